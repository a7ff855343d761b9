/*
 * Drives the phone-verification sheet from opening to a checked code, with the reCAPTCHA replaced
 * by a mock and the backend by canned replies per route. Form plays the registering form: it owns
 * the record and the verified flag and prints both into form.state. The helpers follow an order:
 * openSheet, then sendCode (switch, challenge answer, Send code), then press for resend or verify.
 * Outcomes are read from the screen, the requests collected in seen, the mock's open and close
 * counts, or the console.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { pressAndOpen, settle, tapOutsideSheet, withSheets } from '../../../core/components/pickers/sheetTesting';
import type { PlatformRecaptchaProps } from '../../../core/platform/recaptcha.types';
import { backendRoutes, useMswServer, type BackendReply } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { Texts } from '../../../core/texts';
import { colors } from '../../../core/theme';
import { createRegistrationRecord, type RegistrationRecord } from './rules';
import { VerifyPhoneNumberSheet, type SheetHandle } from './VerifyPhoneNumberSheet';

// The challenge stands in for the service: a test passes, fails or expires it.
const mockChallenge = { props: null as PlatformRecaptchaProps | null, open: jest.fn(), close: jest.fn() };
// jest.mock is hoisted above the imports, so the factory requires React itself, and it may name
// the outer mockChallenge only because that name starts with mock.
jest.mock('../../../core/platform/recaptcha', () => {
  const { forwardRef, useEffect, useImperativeHandle } = require('react');
  const PlatformRecaptcha = forwardRef(function PlatformRecaptcha(props: PlatformRecaptchaProps, ref: unknown) {
    // Without a dependency list this runs after each render, so a test calls the callbacks of the
    // latest one. That matters in a resend: an older onVerify would still see resending as false
    // and send nothing.
    useEffect(() => {
      mockChallenge.props = props;
    });
    useImperativeHandle(ref, () => ({ open: mockChallenge.open, close: mockChallenge.close }));
    return null;
  });
  return { PlatformRecaptcha };
});

const server = useMswServer();
const texts = Texts.screen.registration;
/**
 * Method and path together form the key under which render is given the reply for a route.
 */
const VERIFY = 'POST /Twilio/Captcha/Verify';
const CHECK = 'POST /Twilio/Captcha/VerifyCheck';

function Form() {
  // The record starts with a cleaned number, since the sheet shows and sends mobilePhoneClean and
  // has no way to edit it.
  const userState = useState<RegistrationRecord>(() => ({
    ...createRegistrationRecord('ola@example.no', true),
    mobilePhoneClean: '98765432',
  }));
  const [verified, setVerified] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable testID="form.open" onPress={() => sheet.current?.open()} />
      <Text testID="form.state">{`${userState[0].mobileVerified}|${verified}`}</Text>
      <VerifyPhoneNumberSheet rbsheetRef={sheet} rbsheetHeight={600} userState={userState} setPhoneNumberVerified={setVerified} />
    </>
  );
}

/**
 * Returns the list that fills up as requests arrive, so seen[0] is the first request and an empty
 * list means that none was made. An array of replies is used up in order, one per request.
 */
function render(routes: Record<string, BackendReply | BackendReply[]> = {}) {
  const seen = backendRoutes(server, routes);
  renderWithProviders(withSheets(<Form />), { navigation: false });
  return seen;
}

const byId = (id: string) => screen.getByTestId(`signin.verifyPhone.${id}`);
/**
 * getByTestId throws when nothing matches, so absence has to be asserted through this one, which
 * gives null.
 */
const queryId = (id: string) => screen.queryByTestId(`signin.verifyPhone.${id}`);
const sendEnabled = () => !byId('sendCode').props.accessibilityState.disabled;

const openSheet = () => pressAndOpen(screen.getByTestId('form.open'));
/**
 * The async act lets the state updates, and a request set off by the answer, settle before the
 * test goes on.
 */
async function pass(answer = 'answer-1') {
  await act(async () => mockChallenge.props!.onVerify(answer));
}
/**
 * The empty async act gives promises started by the press a chance to resolve before the next
 * assertion.
 */
async function press(id: string) {
  fireEvent.press(byId(id));
  await act(async () => {});
}
/**
 * The order is binding: Send code is disabled until the challenge has passed, so pressing it first
 * would send nothing.
 */
async function sendCode(answer = 'answer-1') {
  fireEvent(byId('robotSwitch'), 'valueChange', true);
  await pass(answer);
  await press('sendCode');
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The mock lives as long as the module, so its counts are cleared here; otherwise
  // toHaveBeenCalledTimes would include openings from earlier tests.
  mockChallenge.open.mockClear();
  mockChallenge.close.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the challenge', () => {
  test('before it is passed Send code does nothing; passed, it turns green; expired, the switch is back', async () => {
    const seen = render({ [VERIFY]: { status: 204 } });
    await openSheet();
    expect(byId('number').props.value).toBe('98765432');
    expect(sendEnabled()).toBe(false);
    // Pressed although disabled: the empty request list then shows that the press was ignored, not
    // just that the button looks grey.
    fireEvent.press(byId('sendCode'));
    await act(async () => {});
    expect(seen).toEqual([]);

    fireEvent(byId('robotSwitch'), 'valueChange', true);
    expect(mockChallenge.open).toHaveBeenCalledTimes(1);
    await pass();
    expect(queryId('robotSwitch')).toBeNull();
    expect(byId('robotCheck')).toBeTruthy();
    expect(sendEnabled()).toBe(true);
    expect(byId('sendCode')).toHaveStyle({ backgroundColor: colors.mainGreen });

    await act(async () => mockChallenge.props!.onExpire!());
    expect(byId('robotSwitch')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
    // The mock hands over an answer without the switch being touched, which puts the sheet back
    // into the passed state before the failure is tried.
    await pass('answer-2');
    await act(async () => mockChallenge.props!.onError!(new Error('network')));
    expect(byId('robotSwitch')).toBeTruthy();
    // A challenge that fails says so instead of leaving the switch doing nothing.
    expect(byId('sendError')).toHaveTextContent('Something went wrong. Please try again later.');
    await pass('answer-3');
    expect(queryId('sendError')).toBeNull();
  });

  // The sheet isn't opened here: the challenge is mounted beside it, so its props are there from
  // the first render.
  test('the challenge is set up from the configuration, invisible, in the device language', () => {
    render();
    expect(mockChallenge.props).toMatchObject({
      siteKey: 'sandbox-site-key',
      baseUrl: 'http://127.0.0.1:4010/recaptcha',
      size: 'invisible',
      lang: 'en',
    });
  });
});

describe('sending the code', () => {
  // 204 and 200 count as sent; 201, though a success status in HTTP, is treated as a failure like
  // 500 and no answer at all.
  test.each<[string, BackendReply, boolean]>([
    ['answered 204', { status: 204 }, true],
    ['answered 200', { status: 200 }, true],
    ['answered 201', { status: 201 }, false],
    ['answered 500', { status: 500, body: { message: 'down' } }, false],
    ['not answered', { networkError: true }, false],
  ])('a send %s', async (_case, reply, sent) => {
    const seen = render({ [VERIFY]: reply });
    await openSheet();
    await sendCode();
    expect(seen[0]?.body).toEqual({ mobilePhone: '98765432', mobilePrefix: '+47', locale: 'en', UserResponse: 'answer-1' });
    // The sent flag drives three checks: with 204 the code field appears, Send code is locked and
    // no error shows; with 500 all three are reversed.
    expect(queryId('code') !== null).toBe(sent);
    expect(sendEnabled()).toBe(!sent);
    expect(queryId('sendError')?.props.children ?? null).toBe(sent ? null : texts.somethingWentWrong);
  });

  test('a resend renews the challenge and sends at once with the new answer', async () => {
    const seen = render({ [VERIFY]: { status: 204 } });
    await openSheet();
    await sendCode('answer-1');
    await press('resend');
    expect(mockChallenge.close).toHaveBeenCalledTimes(1);
    // One opening comes from the switch in sendCode and one from the resend.
    expect(mockChallenge.open).toHaveBeenCalledTimes(2);
    expect(byId('resendBusy')).toBeTruthy();
    expect(byId('resend')).toBeDisabled();
    // No second press of Send code follows: the answer alone makes the second request, as the two
    // UserResponse values show.
    await pass('answer-2');
    expect(seen.map((r) => (r.body as { UserResponse: string }).UserResponse)).toEqual(['answer-1', 'answer-2']);
    expect(queryId('resendBusy')).toBeNull();
    expect(byId('code')).toBeTruthy();
  });

  test('a failed challenge during a resend ends the resend, so the link works again', async () => {
    render({ [VERIFY]: { status: 204 } });
    await openSheet();
    await sendCode();
    await press('resend');
    await act(async () => mockChallenge.props!.onError!('timeout'));
    expect(queryId('resendBusy')).toBeNull();
    expect(byId('resend')).not.toBeDisabled();
  });
});

describe('checking the code', () => {
  test('a wrong code is refused with its text; a later right one stamps the record, marks it verified and closes the sheet', async () => {
    // The first check gets 400, the second 200. seen[0] is the sending, so the checks are seen[1]
    // and seen[2].
    const seen = render({ [VERIFY]: { status: 204 }, [CHECK]: [{ status: 400, body: { message: 'wrong' } }, { status: 200 }] });
    await openSheet();
    await sendCode();
    // Pressed with nothing typed, so an empty verifyCode goes to the backend; the sheet doesn't
    // hold it back.
    await press('verify');
    expect(seen[1]?.body).toEqual({ mobilePhone: '98765432', mobilePrefix: '+47', locale: 'en', verifyCode: '' });
    expect(byId('verifyError')).toHaveTextContent(texts.codeNotValid);
    expect(screen.getByTestId('form.state')).toHaveTextContent('|false');

    fireEvent.changeText(byId('code'), '042917');
    await press('verify');
    await settle();
    expect(seen[2]?.body).toMatchObject({ verifyCode: '042917' });
    // An ISO time stands before the bar and true after it, so both the record and the flag are
    // seen to have changed.
    expect(screen.getByTestId('form.state').props.children).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z\|true$/);
    expect(queryId('sheet')).toBeNull();
  });

  // Both statuses lead to the codeVoid text and an empty field, while the resend link stays usable
  // as the way to a new code.
  test.each([
    ['too many wrong codes (429)', 429],
    ['no code pending any more (404)', 404],
  ])('%s: the code is void, said so and cleared; the code field takes digits only', async (_case, status) => {
    render({ [VERIFY]: { status: 204 }, [CHECK]: { status, body: { message: 'ask for a new one' } } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSheet();
    await sendCode();
    // The letter and the space drop out, so '04a29 17' becomes '042917'; the leading zero survives
    // because the code stays a string.
    fireEvent.changeText(byId('code'), '04a29 17');
    expect(byId('code').props.value).toBe('042917');
    await press('verify');
    expect(byId('verifyError')).toHaveTextContent(Texts.smsVerification.codeVoid);
    expect(byId('code').props.value).toBe('');
    expect(byId('resend')).not.toBeDisabled();
  });

  test('closing the sheet after a wrong code and opening it again starts afresh at the switch', async () => {
    // The check gets no answer at all here, which shows the same text as a refused code.
    render({ [VERIFY]: { status: 204 }, [CHECK]: { networkError: true } });
    await openSheet();
    await sendCode();
    fireEvent.changeText(byId('code'), '111111');
    await press('verify');
    expect(byId('verifyError')).toHaveTextContent(texts.codeNotValid);
    await tapOutsideSheet();
    expect(queryId('sheet')).toBeNull();

    // Form stays mounted between the openings, so what is gone now was cleared by the closing and
    // not by a new mount.
    await openSheet();
    expect(queryId('verifyError')).toBeNull();
    expect(queryId('code')).toBeNull();
    expect(byId('robotSwitch')).toBeTruthy();
    expect(sendEnabled()).toBe(false);
  });
});

test('neither the typed code nor the challenge answer reaches the log', async () => {
  const logged: unknown[] = [];
  // These take over from the silent spies of beforeEach and collect the arguments instead of
  // dropping them.
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(...args));
  render({ [VERIFY]: { status: 204 }, [CHECK]: { status: 500, body: { message: 'down' } } });
  await openSheet();
  await sendCode('secret-answer');
  fireEvent.changeText(byId('code'), '987123');
  await press('verify');
  // Arguments that aren't strings are turned into JSON, so a code or an answer held in a plain
  // object would be found too.
  const text = logged.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join('\n');
  // Shows that the failed check was logged and caught by the spies; without it, the next assertion
  // would also pass on an empty log.
  expect(text).toContain('Error in /Twilio/Captcha/VerifyCheck: ');
  expect(text).not.toMatch(/secret-answer|987123/);
});
