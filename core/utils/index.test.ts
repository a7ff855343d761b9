import * as UtilsIndex from '.';

jest.mock('expo-notifications', () => require('../testing/pushMocks').pushModule());
// The translator starts loading its texts when it is imported: screens that only want a table from
// the index must not set off those requests, so the opening-hours helpers are imported directly.
jest.mock('../texts/i18n', () => {
  throw new Error('the utility index loads the translator');
});

test('the utility index passes on the shared helpers, but not the environment names', () => {
  for (const name of [
    'filterOnKeys', 'CafesPerLocation', 'getCurrentCafesFromCampus', 'formatPrice', 'getShopsFromList', 'getBackgroudColor', 'addDays', 'isToday', 'LocationsById', 'IdByLocations',
    'campusArr', 'checkIfKjelsrudExcluded', 'mazeMapIds', 'Enviroments', 'isDevelopment', 'pad', 'sleep', 'truncate', 'DeepLink',
    'openUrlWithHttps', 'askForNotificationPermission', 'generateGuid', 'stringPsudoRandom', 'stringPsudoRandom2',
    'cacheLocalStoreAsync', 'getLocalStoreAsync', 'isEmpty', 'stringFormat', 'getScreenBrightness', 'maximiseScreenBrightness',
    'ERROR_CODES',
  ]) {
    expect(UtilsIndex).toHaveProperty(name);
  }
  expect(UtilsIndex).not.toHaveProperty('Environments');
  expect(UtilsIndex).not.toHaveProperty('GetCurrentEnvironment');
  expect(UtilsIndex).not.toHaveProperty('default');
});
