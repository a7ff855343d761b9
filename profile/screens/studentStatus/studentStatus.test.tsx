/*
 * Runs the student-status screens against a mocked backend and checks what they send, show, log
 * and store. `open` mounts the real screen under test in a stack whose other routes are stubs, so
 * arriving somewhere is proved by a stub's text. `backendRoutes` answers the requests and returns
 * them in the order they came, which the tests use to check bodies and sequence. Tokens are cached
 * before each test and removed after it, because the screens' requests are authenticated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '../../../core/app/navigation';
import { cacheAuthAsync, removeTokens } from '../../../core/api/tokenStore';
import { backendRoutes, useMswServer, type BackendReply } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import type { Contact } from '../../../core/services/types';
import { StudentStatus } from './StudentStatus';
import { COUNTDOWN_SECONDS, StudentStatusCode, type StudentStatusCodeParams } from './StudentStatusCode';
import { StudentStatusSuccess } from './StudentStatusSuccess';
import { StudentStatusInfo } from './StudentStatusInfo';
import { withSheets } from '../../../core/components/pickers/sheetTesting';
import { Texts } from '../../../core/texts';

// The translator returns its key, so the tests can look for 'profile:StudentStatusValid' whatever
// the language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../../core/texts/i18n', () => ({ i18n: {} }));
// Rendered as nothing, so the explanation can be tested by its container without loading any
// content.
jest.mock('../../../core/cms/ContentfulContent', () => ({ ContentfulContent: () => null }));

const server = useMswServer();
// `not_before` is in seconds, hence the division of the millisecond clock. With 3600 seconds to
// live, the tokens outlast a test.
beforeEach(() =>
  cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }),
);
// The token store is shared by the whole module, so what one test cached would otherwise still be
// there for the next.
afterEach(() => removeTokens());

/**
 * Has no calling code and no stored status, so the entry screen falls back to +47 and the result
 * screen starts as not valid.
 */
const student: Contact = { id: 'c-ingrid', customerType: 778380001, emailAddress: 'ingrid@example.no', mobilePhoneClean: '41234567' };

/**
 * Builds a screen that shows only its own name, such as 'at Profile', which makes a finished
 * navigation visible to a text query.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`at ${name}`}</Text>;
  };
const stubs = { StudentStatusCode: stub('StudentStatusCode'), StudentStatusSuccess: stub('StudentStatusSuccess'), Profile: stub('Profile') };

// Screens get their navigation and parameters from a stack, so each is opened from a start route.
async function open(name: string, screen: ComponentType<never>, params?: object, user: Contact = student) {
  // The computed key comes after the spread, so the real screen replaces the stub of the same
  // name. When `StudentStatusCode` is under test, a resend therefore opens the real screen again.
  const view = renderWithProviders(<></>, { state: { user }, navigation: { routeName: 'Start', screens: { ...stubs, [name]: screen as ComponentType<object> } } });
  // The cast loosens the typed route list, so a route can be named by a plain string.
  const go = navigationRef.navigate as unknown as (route: string, routeParams?: object) => void;
  // The async `act` lets the navigation and the new screen's effects settle before the test goes
  // on.
  await act(async () => go(name, params));
  return view;
}
/**
 * Number and prefix both differ from the stored student's, so a body with 99887766 and +46 must
 * have come from the route parameters.
 */
const params = (studentStatusFlow: boolean): StudentStatusCodeParams => ({ phoneNumber: '99887766', callingCode: '+46', studentStatusFlow });
const openCode = (studentStatusFlow: boolean) => open('StudentStatusCode', StudentStatusCode, params(studentStatusFlow));

describe('StudentStatus', () => {
  test('sends "+47" and the number to the SMS service with the device language, and opens the code screen', async () => {
    const seen = backendRoutes(server, { 'POST /Twilio/Verify': { status: 200 } });
    await open('StudentStatus', StudentStatus);
    // Nothing is typed first: the number comes from the stored user.
    fireEvent.press(screen.getByTestId('profile.studentStatus.send'));
    await screen.findByText('at StudentStatusCode');
    // Comparing the full list also proves that a single request went out.
    expect(seen.map((s) => s.body)).toEqual([{ mobilePhone: '41234567', mobilePrefix: '+47', locale: 'en' }]);
  });

  // The 202 row shows that a success status alone does not mean the code was sent; the other rows
  // cover an error answer and a broken connection.
  test.each<[string, BackendReply]>([
    ['another success status', { status: 202 }],
    ['an error status', { status: 400 }],
    ['no answer', { networkError: true }],
  ])('stays and shows the error on %s', async (_, reply) => {
    backendRoutes(server, { 'POST /Twilio/Verify': reply });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await open('StudentStatus', StudentStatus);
    fireEvent.press(screen.getByTestId('profile.studentStatus.send'));
    await screen.findByTestId('profile.studentStatus.error');
    expect(screen.queryByText('at StudentStatusCode')).toBeNull();
  });

  // The first two rows both end as an empty field. The third keeps some digits, so it gets the
  // malformed message and not the missing one.
  test.each<[string, string, string]>([
    ['no number', '', Texts.smsVerification.phoneMissing],
    ['letters only, which the field drops', 'abcdefgh', Texts.smsVerification.phoneMissing],
    ['too few digits for +47', '41 2a3', Texts.smsVerification.phoneMalformed],
  ])('%s is stopped before sending, with a message that says so', async (_, typed, message) => {
    const seen = backendRoutes(server, { 'POST /Twilio/Verify': { status: 200 } });
    await open('StudentStatus', StudentStatus);
    fireEvent.changeText(screen.getByTestId('profile.studentStatus.phone'), typed);
    // The star lets the empty string through, which is what letters alone leave behind.
    expect(screen.getByTestId('profile.studentStatus.phone').props.value).toMatch(/^\d*$/);
    fireEvent.press(screen.getByTestId('profile.studentStatus.send'));
    // Gives pending work a chance to finish, so a request sent by mistake would be on the list by
    // the time it is compared.
    await act(async () => {});
    expect(screen.getByTestId('profile.studentStatus.numberProblem')).toHaveTextContent(message);
    expect(screen.queryByTestId('profile.studentStatus.error')).toBeNull();
    // The backend would have answered 200, so the empty list shows that the local check did the
    // stopping.
    expect(seen).toEqual([]);
  });
});

/** What the screens wrote to the console, as one text. */
function consoleText() {
  // `jest.mocked` changes the type only, so `console.log` has to be spied on before this is
  // called. Objects are turned into JSON so that a header nested inside a logged error would show
  // up in the text.
  return jest
    .mocked(console.log)
    .mock.calls.flat()
    .map((x) => (typeof x === 'string' ? x : JSON.stringify(x)))
    .join('\n');
}

// The rows hold functions and not opened screens, because the table is built before `beforeEach`
// has cached any tokens.
test.each<[string, () => Promise<unknown>, string]>([
  ['a failed send', () => open('StudentStatus', StudentStatus), 'profile.studentStatus.send'],
  ['a failed check', () => openCode(true), 'profile.studentStatusCode.verify'],
])('%s is logged by its request summary, without the bearer', async (_, openScreen, button) => {
  // Both routes fail, so one setup serves both rows.
  backendRoutes(server, { 'POST /Twilio/Verify': { status: 500 }, 'POST /Twilio/VerifyCheck': { status: 500 } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openScreen();
  // Verify is disabled while the code is empty, so that row has to type one before pressing.
  if (button.includes('verify')) fireEvent.changeText(screen.getByTestId('profile.studentStatusCode.code'), '123456');
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(console.log).toHaveBeenCalled());
  // The optional group matches the path of the send as well as that of the check.
  expect(consoleText()).toMatch(/POST \/Twilio\/Verify(Check)?: status 500/);
  expect(consoleText()).not.toMatch(/Bearer|authorization/i);
});


describe('StudentStatusCode', () => {
  test('a passed check writes the number, its prefix, the check time, e-mail and type, then puts only the number in the store', async () => {
    const seen = backendRoutes(server, { 'POST /Twilio/VerifyCheck': { status: 200 }, 'PATCH /contacts/consumercustomer': { status: 204 } });
    const view = await openCode(true);
    // Checked before typing, since an empty code must keep the button disabled.
    expect(screen.getByTestId('profile.studentStatusCode.verify')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile.studentStatusCode.code'), '123456');
    fireEvent.press(screen.getByTestId('profile.studentStatusCode.verify'));
    await screen.findByText('at StudentStatusSuccess');
    // The check is the first request and the contact update the second, so the indexes also test
    // that nothing is written before the code has passed.
    expect(seen[0]?.body).toEqual({ mobilePhone: '99887766', mobilePrefix: '+46', verifyCode: '123456' });
    const patch = seen[1]?.body as Record<string, unknown>;
    // Comparing the key list catches an extra or missing field, which `toMatchObject` in the next
    // check would let through for extras.
    expect(Object.keys(patch)).toEqual(['mobileVerified', 'mobilePhoneClean', 'mobilePrefix', 'emailAddress', 'customerType']);
    expect(patch).toMatchObject({ mobilePhoneClean: '99887766', mobilePrefix: '+46', emailAddress: 'ingrid@example.no', customerType: 778380001 });
    // The time differs on each run, so only the UTC form with milliseconds is tested.
    expect(patch.mobileVerified).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Full equality proves that the prefix +46 and the check time did not reach the store,
    // although both were sent to the backend.
    expect(view.store.state.user).toEqual({ ...student, mobilePhoneClean: '99887766' });
  });

  test('the phone change returns to the profile after a passed check', async () => {
    backendRoutes(server, { 'POST /Twilio/VerifyCheck': { status: 200 }, 'PATCH /contacts/consumercustomer': { status: 200 } });
    await openCode(false);
    // One digit is enough: the screen asks for a code that is not empty and leaves its length to
    // the backend.
    fireEvent.changeText(screen.getByTestId('profile.studentStatusCode.code'), '1');
    fireEvent.press(screen.getByTestId('profile.studentStatusCode.verify'));
    await screen.findByText('at Profile');
  });

  // The rows follow three ways through `verify`: a false answer, a throw from the check and a
  // throw after the check had passed. The 500 also shows that not every failed check makes the
  // code void.
  test.each<[string, Record<string, BackendReply>]>([
    ['a rejected code', { 'POST /Twilio/VerifyCheck': { status: 202 } }],
    ['a failed check', { 'POST /Twilio/VerifyCheck': { status: 500 } }],
    ['a failed contact update', { 'POST /Twilio/VerifyCheck': { status: 200 }, 'PATCH /contacts/consumercustomer': { status: 409, body: { code: 'x' } } }],
  ])('%s shows the error and leaves the store alone', async (_, routes) => {
    backendRoutes(server, routes);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await openCode(true);
    fireEvent.changeText(screen.getByTestId('profile.studentStatusCode.code'), '000000');
    fireEvent.press(screen.getByTestId('profile.studentStatusCode.verify'));
    await screen.findByTestId('profile.studentStatusCode.error');
    // Holds for the last row too, where the code was right, because the dispatch waits for the
    // contact update.
    expect(view.store.state.user).toEqual(student);
    expect(screen.queryByText('at StudentStatusSuccess')).toBeNull();
  });

  // Both statuses end the life of the code, so they must lead to the void message and not to the
  // general error.
  test.each([
    ['too many wrong codes (429)', 429],
    ['no code pending any more (404)', 404],
  ])('%s: the code is void, said so and cleared, and a new one can be asked for at once', async (_, status) => {
    const seen = backendRoutes(server, { 'POST /Twilio/VerifyCheck': { status, body: { message: 'ask for a new one' } }, 'POST /Twilio/Verify': { status: 204 } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openCode(true);
    // The countdown has barely begun, so the link seen later in this test can only come from the
    // void state.
    expect(screen.queryByTestId('profile.studentStatusCode.resend')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile.studentStatusCode.code'), '12 34-56');
    // The space and the dash are dropped while typing, so '12 34-56' becomes '123456'.
    expect(screen.getByTestId('profile.studentStatusCode.code').props.value).toBe('123456');
    fireEvent.press(screen.getByTestId('profile.studentStatusCode.verify'));

    expect(await screen.findByTestId('profile.studentStatusCode.codeVoid')).toHaveTextContent(Texts.smsVerification.codeVoid);
    expect(screen.queryByTestId('profile.studentStatusCode.error')).toBeNull();
    expect(screen.getByTestId('profile.studentStatusCode.code').props.value).toBe('');
    fireEvent.press(screen.getByTestId('profile.studentStatusCode.resend'));
    // Waits because the press only starts the request. The order shows the failed check first and
    // the new code after it.
    await waitFor(() => expect(seen.map((r) => r.path)).toEqual(['/Twilio/VerifyCheck', '/Twilio/Verify']));
  });

  test('counts down from 600 to 0, stops there, and only then offers a resend; Verify stays usable', async () => {
    // Switched on before the screen opens, so that its interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      await openCode(true);
      // The line is one template string, so its children can be read as text. It is a function so
      // that each call reads the current render.
      const line = () => screen.getByTestId('profile.studentStatusCode.countdown').props.children as string;
      expect(line()).toMatch(new RegExp(`^${COUNTDOWN_SECONDS} `));
      // One tick: 600 becomes 599.
      act(() => jest.advanceTimersByTime(1000));
      expect(line()).toMatch(/^599 /);
      expect(screen.queryByTestId('profile.studentStatusCode.resend')).toBeNull();
      // The remaining 599 ticks bring it to exactly 0.
      act(() => jest.advanceTimersByTime(599_000));
      expect(line()).toMatch(/^0 /);
      // Five more seconds would show a negative number if the countdown ran on.
      act(() => jest.advanceTimersByTime(5000));
      expect(line()).toMatch(/^0 /);
      expect(screen.getByTestId('profile.studentStatusCode.resend')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('profile.studentStatusCode.code'), '1');
      expect(screen.getByTestId('profile.studentStatusCode.verify')).toBeEnabled();
    } finally {
      // In a `finally`, so a failed expectation does not leave the following tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('StudentStatusSuccess', () => {
  test.each<[string, BackendReply, boolean]>([
    ['a valid status', { status: 200, body: { studentStatusValid: true } }, true],
    ['204 without a body', { status: 204 }, false],
  ])('shows the status the backend reads back: %s', async (_, reply, valid) => {
    backendRoutes(server, { 'GET /Contacts/ConsumerCustomer': reply });
    // The number is marked as checked but no status is stored, so a valid heading can come only
    // from the backend's answer.
    const view = await open('StudentStatusSuccess', StudentStatusSuccess, undefined, { ...student, mobileVerified: '2026-12-01T10:00:00.000Z' });
    // `toBe(false)` fails for undefined, so the 204 row also proves that a negative answer is
    // written to the store.
    await waitFor(() => expect(view.store.state.user?.studentStatusValid).toBe(valid));
    if (valid) expect(screen.getByText('✓ profile:StudentStatusValid')).toBeTruthy();
    else expect(screen.getByTestId('profile.studentStatusSuccess.explanation')).toBeTruthy();
  });
});

describe('StudentStatusInfo', () => {
  function Line({ user }: { user: Contact }) {
    // Stands in for the navigation prop with an object that has only `navigate`, which is all the
    // component asks for.
    const navigation = { navigate: (name: string) => navigationRef.navigate(name as never) };
    return withSheets(<StudentStatusInfo userState={user} navigation={navigation} />);
  }

  // The second row has the right digits but as text, which the strict comparison turns away.
  test.each<[string, Contact]>([
    ['an employee', { ...student, customerType: 778380000 }],
    ['a student type given as text', { ...student, customerType: '778380001' }],
  ])('shows nothing for %s', async (_, user) => {
    await open('Line', () => <Line user={user} />);
    expect(screen.queryByTestId('profile.studentStatusInfo')).toBeNull();
  });

  test('a student whose number was checked goes straight to the result', async () => {
    // Has a check time but no valid status, so it is the checked number alone that skips the
    // sheet.
    await open('Line', () => <Line user={{ ...student, mobileVerified: '2026-12-01T10:00:00.000Z' }} />);
    fireEvent.press(screen.getByTestId('profile.studentStatusInfo'));
    await screen.findByText('at StudentStatusSuccess');
  });
});
