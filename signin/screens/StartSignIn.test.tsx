/*
 * Checks the sign-in screen against a mocked sign-in API, so no browser opens and no request is
 * sent. Each test sets what the mocked call resolves or rejects with, presses a button found by
 * its test ID, and waits for the outcome. That outcome is read from the arguments that reach
 * finishSignIn and, for failures, from the error text on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { finishSignIn, loginUsingExternalBrowser, signInWithVippsAsync } from '../../core/api/signIn';
import { renderWithProviders } from '../../core/testing/renderWithProviders';
import { Texts } from '../../core/texts';
import { StartSignIn } from './StartSignIn';

jest.mock('../../core/api/signIn', () => ({
  signInWithVippsAsync: jest.fn(),
  loginUsingExternalBrowser: jest.fn(),
  finishSignIn: jest.fn(async () => undefined),
}));

const tokens = { id_token: 'id', refresh_token: 'r' };

beforeEach(() => {
  // Call counts are cleared between tests because several assertions count calls or expect none.
  // The async implementation given to finishSignIn above survives this.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('StartSignIn', () => {
  test('a Vipps sign-in is finished as a Vipps sign-in', async () => {
    jest.mocked(signInWithVippsAsync).mockResolvedValue({ tokens, existingUser: true });
    renderWithProviders(<StartSignIn />);
    fireEvent.press(screen.getByTestId('signin.start.vipps'));
    await waitFor(() => expect(finishSignIn).toHaveBeenCalledWith(expect.any(Function), tokens, 'VIPPS'));
  });

  test('the own account signs in with the typed e-mail as hint, and a sign-in without tokens finishes nothing', async () => {
    // The first press gets tokens and the second gets null, which is how a sign-in without tokens
    // ends.
    jest.mocked(loginUsingExternalBrowser).mockResolvedValueOnce({ access_token: 'a' }).mockResolvedValueOnce(null);
    renderWithProviders(<StartSignIn />);
    fireEvent.changeText(screen.getByTestId('signin.start.email'), ' ingrid@student.example.no ');
    fireEvent.press(screen.getByTestId('signin.start.tovi'));
    await waitFor(() => expect(finishSignIn).toHaveBeenCalledWith(expect.any(Function), { access_token: 'a' }, 'TOVI'));
    expect(loginUsingExternalBrowser).toHaveBeenCalledWith('ingrid@student.example.no');
    fireEvent.press(screen.getByTestId('signin.start.tovi'));
    await waitFor(() => expect(loginUsingExternalBrowser).toHaveBeenCalledTimes(2));
    // Still 1 after two presses: the null result did not reach finishSignIn.
    expect(finishSignIn).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a closed window', { code: 'dismiss', error: 'promptAsync: ResponseType: dismiss Error: something went wrong' }, false],
    ['a provider error', { code: 'error', error: 'promptAsync: ResponseType: error Error: state_mismatch' }, true],
    ['a failed request', new Error('Network Error'), true],
  ])('%s: message shown %s', async (_case, failure, shown) => {
    jest.mocked(signInWithVippsAsync).mockRejectedValue(failure);
    renderWithProviders(<StartSignIn />);
    fireEvent.press(screen.getByTestId('signin.start.vipps'));
    // The spinner goes in the finally block, after the message has been decided, so the checks
    // below read the settled screen.
    await waitFor(() => expect(screen.queryByTestId('signin.start.busy')).toBeNull());
    expect(screen.queryByText(Texts.screen.login.invalidAccess) !== null).toBe(shown);
    expect(finishSignIn).not.toHaveBeenCalled();
  });
});
