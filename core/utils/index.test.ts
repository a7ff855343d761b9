/*
 * Guards the names that screens import through the utility index. The mocks are set up before the
 * index loads, then the test looks names up on the namespace object without calling anything. A
 * helper dropped or renamed in a group therefore fails here.
 */
import * as UtilsIndex from '.';

// Jest moves these mock calls above the import, so the factory must fetch its helper with require
// instead of using an imported name.
jest.mock('expo-notifications', () => require('../testing/pushMocks').pushModule());
// The translator loads its texts when imported; this test only looks at the index's names.
jest.mock('../texts/i18n', () => ({ __esModule: true, default: { t: (key: string) => key }, i18n: { t: (key: string) => key } }));

// The list is a selection, not the full set of exports: formatOsloDate, for one, is exported but
// not listed.
test('the utility index passes on the shared helpers of every group, but not the environment names', () => {
  for (const name of [
    'loginUsingExternalBrowser', 'signOutAsync',
    'CUSTOMER_CATEGORIZATION_TYPE', 'CUSTOMER_TYPE', 'USER_LANGUAGE', 'getUserInfo', 'setHousingCustomer', 'validateUser',
    'filterOnKeys', 'CafesPerLocation', 'getCurrentCafesFromCampus', 'formatPrice', 'formatStudentBonus', 'getShopsFromList',
    'getWeeklyHoursFormatted', 'getWeeklyDeviationsFormatted', 'getBackgroudColor', 'addDays', 'isSameDay', 'isToday', 'hasDateNotPassed',
    'LocationsById', 'IdByLocations', 'campusArr', 'checkIfKjelsrudExcluded', 'mazeMapIds', 'Enviroments', 'isDevelopment', 'pad', 'sleep',
    'isEmailAddress', 'truncate', 'DeepLink', 'DeepLinkRoutes', 'StringToNavigateRoute', 'openUrlWithHttps', 'NotificationPermissions',
    'askForNotificationPermission', 'requestPermissionsAsync', 'usersGivenNotificationPermission', 'generateGuid', 'stringPsudoRandom',
    'stringPsudoRandom2', 'cacheLocalStoreAsync', 'getLocalStoreAsync', 'isEmpty', 'stringFormat', '_Stack', 'getCurrentStackBelonging',
    'getScreenBrightness', 'setScreenBrightness', 'maximiseScreenBrightness', 'getNabboMetadataAndDispatch', 'setNabboFeatureFlag',
    'ERROR_CODES',
  ]) {
    expect(UtilsIndex).toHaveProperty(name);
  }
  // Environments and Enviroments differ by one letter, and just the second is passed on.
  expect(UtilsIndex).not.toHaveProperty('Environments');
  expect(UtilsIndex).not.toHaveProperty('GetCurrentEnvironment');
  expect(UtilsIndex).not.toHaveProperty('default');
});
