import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { withSheets } from '../../core/components/pickers/sheetTesting';
import { NotificationStackScreen } from './NotificationStack';

jest.mock('../../core/services/logging', () => ({
  ...jest.requireActual('../../core/services/logging'),
  getLogging: async () => [],
}));

// The translation service is not reached here; the key itself shows which text was asked for.
jest.mock('../../core/texts/i18n', () => ({ i18n: {} }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t(${key})` }) }));

test('the inbox opens under the translated notifications title', async () => {
  render(
    withSheets(
      <NavigationContainer>
        <NotificationStackScreen />
      </NavigationContainer>,
    ),
  );
  expect(await screen.findByTestId('profile.notifications.screen')).toBeTruthy();
  // The native header takes its title as a property rather than as drawn text.
  expect(screen.UNSAFE_getByProps({ title: 't(navigation:Notification)' })).toBeTruthy();
});
