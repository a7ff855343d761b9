/*
 * Runs the change-password form inside a real navigation stack against played backend replies.
 * Each test opens the form on top of the profile, types into it and then checks three things as
 * needed: the requests sent, the alert shown and the routes left in the stack. Alerts are mocked,
 * so a test reads their title, text and buttons from the recorded call and presses a button by
 * calling its handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { cacheAuthAsync, removeTokens } from '../../../core/api/tokenStore';
import { navigationRef } from '../../../core/app/navigation';
import { backendRoutes, useMswServer, type BackendReply } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { Texts } from '../../../core/texts';
import { showAlert } from '../../../core/platform/alert';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordSuccess } from './ChangePasswordSuccess';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const server = useMswServer();
beforeEach(() =>
  cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }),
);
// The reset drops the recorded alerts, so that expecting exactly one call holds for every case of
// the tables below.
afterEach(() => {
  removeTokens();
  jest.mocked(showAlert).mockReset();
});

/**
 * A bare profile screen whose text shows that navigation has arrived there.
 */
function Profile() {
  return <Text>at Profile</Text>;
}

/**
 * Starts on the profile and then navigates, which leaves the stack as Profile, ChangePassword.
 * Cancel and the alert's button need that profile underneath to return to.
 */
async function openForm() {
  renderWithProviders(<Profile />, {
    navigation: { routeName: 'Profile', screens: { ChangePassword, ChangePasswordSuccess } as never },
  });
  // The cast drops the typed route list, which does not know the names used here; act lets the new
  // screen render before the test goes on.
  await act(async () => (navigationRef.navigate as unknown as (name: string) => void)('ChangePassword'));
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`profile.changePassword.${field}`), text);
/**
 * Fills all three fields so that the form may be sent: the new password differs from the old one
 * and its confirmation matches.
 */
function fillValid() {
  type('currentPassword', 'Old-pass1');
  type('newPassword', 'Nytt-pass2');
  type('confirmNewPassword', 'Nytt-pass2');
}
/**
 * Route names from the bottom of the stack to the top, or undefined before the navigator has a
 * state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

test('a field shows its message once left, and every field once a submit was tried; nothing is sent then', async () => {
  const seen = backendRoutes(server, {});
  await openForm();
  type('newPassword', 'short');
  // Still being typed, so no message yet, although 'short' already breaks the minimum length.
  expect(screen.queryByTestId('profile.changePassword.newPassword.error')).toBeNull();
  fireEvent(screen.getByTestId('profile.changePassword.newPassword'), 'blur');
  expect(screen.getByTestId('profile.changePassword.newPassword.error')).toHaveTextContent('profile:PasswordRestrictionsMin');
  expect(screen.queryByTestId('profile.changePassword.currentPassword.error')).toBeNull();

  // The submit marks all fields as tried, so the two left empty now show their messages without
  // having been visited.
  fireEvent.press(screen.getByTestId('profile.changePassword.save'));
  expect(screen.getByTestId('profile.changePassword.currentPassword.error')).toHaveTextContent('profile:RequiredField');
  expect(screen.getByTestId('profile.changePassword.confirmNewPassword.error')).toHaveTextContent('profile:RequiredField');
  // The messages follow every change.
  type('newPassword', 'Nytt-pass2');
  expect(screen.queryByTestId('profile.changePassword.newPassword.error')).toBeNull();
  // Gives a request wrongly started by the press time to be recorded; without this the empty list
  // would prove little.
  await act(async () => {});
  expect(seen).toEqual([]);
});

test('a change the backend accepts sends the current and new password only and leaves the success page alone in the stack', async () => {
  const seen = backendRoutes(server, { 'PATCH /identities/passwords': { status: 200, body: { changed: true } } });
  await openForm();
  fillValid();
  // Submitting from the keyboard in the last field must send the form just as the save button
  // does.
  fireEvent(screen.getByTestId('profile.changePassword.confirmNewPassword'), 'submitEditing');
  await screen.findByTestId('profile.changePasswordSuccess.screen');
  expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
    ['PATCH', '/identities/passwords', { CurrentPassword: 'Old-pass1', NewPassword: 'Nytt-pass2' }],
  ]);
  // The form and the old profile are both gone from the stack, so going back cannot return to a
  // form with passwords in it.
  expect(routes()).toEqual(['ChangePasswordSuccess']);
  expect(screen.queryByTestId('core.spinner.animation')).toBeNull();

  fireEvent.press(screen.getByTestId('profile.changePasswordSuccess.toProfile'));
  await screen.findByText('at Profile');
  expect(routes()).toEqual(['Profile']);
});

// Both refusals, a 400 and a 404, lead to the same alert, whatever code the body carries.
test.each<[string, BackendReply]>([
  ['a wrong current password', { status: 400, body: { errorCode: 'InvalidPassword' } }],
  ['a password the server refuses otherwise', { status: 404, body: { code: 'CreateUserNotFound' } }],
])('%s shows the current-password alert, whose button leads back to the profile', async (_, reply) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  backendRoutes(server, { 'PATCH /identities/passwords': reply });
  await openForm();
  fillValid();
  fireEvent.press(screen.getByTestId('profile.changePassword.save'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['Error', Texts.screen.profile.passwordChangeError, ['Go to Profile']]);
  // The alert alone does not navigate: the form stays on top until its button is pressed.
  expect(routes()).toEqual(['Profile', 'ChangePassword']);
  expect(screen.queryByTestId('core.spinner.animation')).toBeNull();
  await act(async () => buttons[0]!.onPress!());
  expect(routes()).toEqual(['Profile']);
});

// These failures say nothing about the password, so they get the general message and an OK button
// that leaves the user on the form.
test.each<[string, BackendReply]>([
  ['a server error', { status: 500 }],
  ['a gateway without the backend', { status: 503 }],
  ['no connection', { networkError: true }],
])('%s says something went wrong and keeps the form as typed, to be sent again', async (_, reply) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first request meets the failure and the second succeeds, which lets the same form be sent
  // twice.
  const seen = backendRoutes(server, { 'PATCH /identities/passwords': [reply, { status: 200, body: { changed: true } }] });
  await openForm();
  fillValid();
  fireEvent.press(screen.getByTestId('profile.changePassword.save'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['Error', Texts.components.generalErrorMessage, ['OK']]);
  // An OK button may come without a handler, hence the optional call.
  await act(async () => buttons[0]!.onPress?.());
  expect(routes()).toEqual(['Profile', 'ChangePassword']);
  expect(screen.getByTestId('profile.changePassword.currentPassword').props.value).toBe('Old-pass1');
  expect(screen.getByTestId('profile.changePassword.confirmNewPassword').props.value).toBe('Nytt-pass2');
  // The request log line names the failure, not the passwords in its body.
  expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('Old-pass1');

  fireEvent.press(screen.getByTestId('profile.changePassword.save'));
  await screen.findByTestId('profile.changePasswordSuccess.screen');
  // One failed request and one sent by hand: nothing was retyped, and the app did not retry by
  // itself.
  expect(seen).toHaveLength(2);
});

test('cancel goes back without sending anything', async () => {
  const seen = backendRoutes(server, {});
  await openForm();
  // The form is filled in validly, so the empty request list is owed to the cancel and not to a
  // failed check.
  fillValid();
  fireEvent.press(screen.getByTestId('profile.changePassword.cancel'));
  await screen.findByText('at Profile');
  expect(seen).toEqual([]);
});
