import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';
import { PosthogContext, type PosthogState } from '../../../core/app/analytics/PosthogContext';
import { layOutSheets, pressAndOpen, withSheets } from '../../../core/components/pickers/sheetTesting';
import { config } from '../../../core/config';
import { CUSTOMER_CATEGORIZATION_TYPE as CAT, CUSTOMER_TYPE } from '../../../core/services/options';
import { backendRoutes, useMswServer, type BackendReply } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { Texts } from '../../../core/texts';
import { Registration } from './Registration';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key.slice(key.indexOf(':') + 1) }) }));
jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key.slice(key.indexOf(':') + 1) } }));
// The sheets' own scroll view needs worklets compiled into the library, which Jest does not do.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
}));
type MockSheetProps = {
  rbsheetRef: import('react').Ref<{ open: () => void; close: () => void }>;
  userState: readonly [unknown, (update: (r: object) => object) => void];
  setPhoneNumberVerified: (verified: boolean) => void;
};
// The sheet has tests of its own; here it stands for a passed SMS check of the number.
jest.mock('./VerifyPhoneNumberSheet', () => {
  const { useImperativeHandle } = require('react');
  return {
    VerifyPhoneNumberSheet: (props: MockSheetProps) => {
      useImperativeHandle(props.rbsheetRef, () => ({
        open: () => {
          props.userState[1]((r) => ({ ...r, mobileVerified: '2025-03-03T09:30:00.000Z' }));
          props.setPhoneNumberVerified(true);
        },
        close: () => undefined,
      }));
      return null;
    },
  };
});

const server = useMswServer();
const texts = Texts.screen.registration;
const EMAIL = 'nora.bakke@student.example.no';

function Screen() {
  const route = useRoute();
  const navigation = useNavigation();
  return <Registration route={route as never} navigation={navigation as never} />;
}

/** Where the form leads: the route's name and parameters, and a way back. */
function Landed() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="landed.back" onPress={() => navigation.goBack()}>
      <Text testID="landed">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

function render(routes: Record<string, BackendReply | BackendReply[]> = {}) {
  const seen = backendRoutes(server, routes);
  const capture = jest.fn();
  const posthog = [{ posthog: { capture } } as unknown as PosthogState, () => {}] as const;
  const result = renderWithProviders(
    withSheets(<PosthogContext.Provider value={posthog}>{<Screen />}</PosthogContext.Provider>),
    {
      navigation: {
        routeName: 'Registration',
        params: { email: EMAIL },
        screens: { RegistrationSuccess: Landed, VippsLoginDuplicateAccount: Landed },
      },
    },
  );
  return { ...result, seen, capture };
}

const byId = (id: string) => screen.getByTestId(`signin.registration.${id}`);
const queryId = (id: string) => screen.queryByTestId(`signin.registration.${id}`);
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const continueLive = () => queryId('continue') !== null;

async function choose(customerType: number, categorization?: number) {
  await pressAndOpen(screen.getByTestId('customerTypePicker.pill'));
  fireEvent.press(screen.getByTestId(`customerTypePicker.type.${customerType}`));
  await layOutSheets();
  if (categorization !== undefined) {
    fireEvent.press(screen.getByTestId(`customerTypePicker.subType.${categorization}`));
    await layOutSheets();
  }
}

async function chooseCampus(value: number) {
  await pressAndOpen(screen.getByTestId('campusPicker.pill'));
  fireEvent.press(screen.getByTestId(`scrollPicker.item.${value}`));
  await layOutSheets();
}

async function consent(on: boolean) {
  await act(async () => {
    fireEvent(byId('consent'), 'valueChange', on);
  });
}

/** Names, a verified number and an other-school student: everything but the consent. */
async function fillIn(phone = '41234567') {
  type('firstName', 'Nora');
  type('lastName', 'Bakke');
  type('phone', phone);
  fireEvent.press(byId('validate'));
  await choose(CUSTOMER_TYPE.STUDENT.value, CAT.StudentOTHER);
}

const landed = () => screen.getByTestId('landed').props.children as string;
const ready = { 'GET /Identities/passwords': { status: 204 } };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the fresh form', () => {
  test('Continue is the inert grey button; no campus or student number is asked for; the address is read-only', () => {
    render();
    expect(continueLive()).toBe(false);
    expect(byId('continueDisabled')).toBeTruthy();
    expect(byId('birthDate')).toHaveTextContent(texts.selectDate);
    expect(screen.queryByTestId('campusPicker.pill')).toBeNull();
    expect(queryId('studentNumber')).toBeNull();
    expect(byId('email').props.value).toBe(EMAIL);
    expect(byId('email').props.editable).toBe(false);
    expect(byId('validate')).toBeDisabled();
  });
});

describe('the Continue gate', () => {
  test('stays inert until consent is switched on, and again once it is off; the consent is stored and dispatched', async () => {
    const { store } = render();
    await fillIn();
    expect(continueLive()).toBe(false);
    await consent(true);
    expect(continueLive()).toBe(true);
    expect(store.state.privacyPolicyComplete).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(config.storageKey)) ?? '{}')).toMatchObject({ privacyPolicyComplete: true });
    await consent(false);
    expect(continueLive()).toBe(false);
    expect(store.state.privacyPolicyComplete).toBe(false);
  });

  test('a one-letter first name is flagged once the field is left, and still does not block Continue', async () => {
    render();
    await fillIn();
    type('firstName', 'N');
    expect(byId('firstNameLabel')).toHaveTextContent('FirstName *');
    await act(async () => {
      fireEvent(byId('firstName'), 'blur');
    });
    expect(byId('firstNameLabel')).toHaveTextContent(texts.validationErrors.firstNameTooShort);
    await consent(true);
    expect(continueLive()).toBe(true);
  });

  test('the number takes digits only; a short one cannot be validated, one that is no number says so; a verified number is fixed', async () => {
    render();
    type('phone', '41a2b3c4d56');
    expect(byId('phone').props.value).toBe('4123456');
    expect(byId('validate')).toBeDisabled();
    expect(byId('phoneWarning')).toHaveTextContent(texts.validationErrors.phoneNumberNotVerified);

    // Too long for its calling code: stopped before any code is sent, with the reason.
    type('phone', '4'.repeat(17));
    expect(byId('validate')).toBeDisabled();
    expect(byId('phoneProblem')).toHaveTextContent(Texts.smsVerification.phoneMalformed);

    await fillIn();
    await consent(true);
    expect(queryId('phoneProblem')).toBeNull();
    expect(byId('validate')).toHaveTextContent(texts.validated);
    expect(queryId('phoneWarning')).toBeNull();
    // Once verified, neither the number nor its calling code can change.
    expect(byId('phone').props.editable).toBe(false);
    expect(byId('callingCode')).toBeDisabled();
    expect(byId('validate')).toBeDisabled();
  });
});

describe('customer type, categorisation and campus', () => {
  test('a police student carries Kjelsrud without a campus picker; a student number is asked for but not required', async () => {
    const { seen } = render(ready);
    await fillIn();
    await choose(CUSTOMER_TYPE.STUDENT.value, CAT.StudentPOLICE);
    expect(screen.queryByTestId('campusPicker.pill')).toBeNull();
    expect(byId('studentNumber')).toBeTruthy();
    type('studentNumber', '12a');
    expect(byId('studentNumber').props.value).toBe('');
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    expect(seen.at(-1)?.body).toMatchObject({ customerType: 778380001, categorization: CAT.StudentPOLICE, campus: 778380008 });
  });

  test('a RIMO student without a campus is told to choose one and cannot continue until a campus is chosen', async () => {
    render();
    await fillIn();
    await consent(true);
    await choose(CUSTOMER_TYPE.STUDENT.value, CAT.StudentRIMO);
    expect(byId('campusWarning')).toHaveTextContent(texts.validationErrors.campusNotSelected);
    expect(continueLive()).toBe(false);
    await chooseCampus(778380003);
    expect(queryId('campusWarning')).toBeNull();
    expect(continueLive()).toBe(true);
  });

  test('switching a RIMO student with a campus and a number to not student drops the number, the field and the campus', async () => {
    const { seen } = render(ready);
    await fillIn();
    await choose(CUSTOMER_TYPE.STUDENT.value, CAT.StudentRIMO);
    await chooseCampus(778380003);
    type('studentNumber', '245871');
    await choose(CUSTOMER_TYPE.EXTERNAL.value);
    expect(queryId('studentNumber')).toBeNull();
    expect(screen.queryByTestId('campusPicker.pill')).toBeNull();
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    const body = seen.at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({ customerType: 778380002, categorization: CAT.NotStudent });
    expect(body).not.toHaveProperty('studentNumber');
    expect(body).not.toHaveProperty('campus');
  });
});

describe('creating the customer', () => {
  test('sends the cleaned record once, reports the press, and replaces the stack by the success page', async () => {
    const { seen, capture } = render({ ...ready, 'POST /contacts/ConsumerCustomer': { status: 200, body: { id: 'new' } } });
    await fillIn();
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    expect(capture).toHaveBeenCalledWith('Button pressed: Continue (Registration)', undefined);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /Identities/passwords', 'POST /contacts/ConsumerCustomer']);
    expect(seen[0]?.query).toEqual([['userPrincipalName', EMAIL]]);
    expect(seen[1]?.authorization).toBeNull();
    expect(seen[1]?.body).toEqual({
      portalUser: true,
      customerType: 778380001,
      categorization: CAT.StudentOTHER,
      emailAddress: EMAIL,
      firstName: 'Nora',
      lastName: 'Bakke',
      language: 778380001,
      mobilePhoneClean: '41234567',
      mobilePrefix: '+47',
      mobileVerified: '2025-03-03T09:30:00.000Z',
      contsentGiven: 587030002,
      userCreated: false,
      errorCreatingUser: false,
      requiredFieldsInvalid: false,
      emailInvalid: false,
    });
    expect(landed()).toBe(`RegistrationSuccess {"email":"${EMAIL}"}`);
    expect(screen.queryByTestId('landed.back')).toBeTruthy();
  });

  test('a duplicate answer opens the duplicate page with its code; back on the form everything is as it was', async () => {
    render({
      ...ready,
      'POST /contacts/ConsumerCustomer': { status: 409, body: { code: ' UserExistsErrorDuplicateEmail ', userMessage: 'x' } },
    });
    await fillIn();
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    expect(landed()).toBe('VippsLoginDuplicateAccount {"internalErrorCode":"UserExistsErrorDuplicateEmail"}');
    fireEvent.press(screen.getByTestId('landed.back'));
    await act(async () => {});
    expect(continueLive()).toBe(true);
    expect(byId('firstName').props.value).toBe('Nora');
    expect(byId('validate')).toHaveTextContent(texts.validated);
  });

  test.each<[string, Record<string, BackendReply>]>([
    ['no answer', { 'POST /contacts/ConsumerCustomer': { networkError: true } }],
    [
      'several users with the number',
      { 'POST /contacts/ConsumerCustomer': { status: 409, body: { code: 'MultipleUsersExistsErrorDuplicatePhoneNumber' } } },
    ],
    ['a failure without a code', { 'POST /contacts/ConsumerCustomer': { status: 500, text: 'oops' } }],
    ['an address no longer free', { 'GET /Identities/passwords': { status: 200 } }],
    ['a status check that fails', { 'GET /Identities/passwords': { networkError: true } }],
    ['another success status', { 'POST /contacts/ConsumerCustomer': { status: 201 } }],
  ])('%s: the "Failed" alert, and the form stays filled in with Continue live', async (_case, routes) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render({ ...ready, ...routes });
    await fillIn();
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    expect(alert.mock.calls).toEqual([['Failed', 'Failed to create user. Please try again later', [{ text: 'OK' }], { cancelable: false }]]);
    expect(continueLive()).toBe(true);
    expect(queryId('spinner')).toBeNull();
    expect(byId('lastName').props.value).toBe('Bakke');
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  test('Continue is inert while a create runs, so a second press sends nothing', async () => {
    let answer!: () => void;
    const { seen } = render({
      ...ready,
      'POST /contacts/ConsumerCustomer': { status: 204, wait: () => new Promise<void>((r) => (answer = r)) },
    });
    await fillIn();
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    expect(continueLive()).toBe(false);
    expect(byId('spinner')).toBeTruthy();
    fireEvent.press(byId('continueDisabled'));
    await act(async () => answer());
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(landed()).toMatch(/^RegistrationSuccess/);
  });
});

describe('birth date and calling code', () => {
  const picker = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.onValueChange === 'function' && n.props.mode === 'date')[0]!;

  test('a picked day shows as DD.MM.YYYY and is sent as YYYY-MM-DD, also west of Greenwich', async () => {
    // A device in New York: shifting the day by the zone offset would give the day before.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    const { seen } = render(ready);
    fireEvent.press(byId('birthDate'));
    expect(picker().props.value).toEqual(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()));
    act(() => picker().props.onValueChange({ type: 'set' }, new Date(2001, 3, 7)));
    expect(byId('birthDate')).toHaveTextContent('07.04.2001');
    await fillIn();
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    expect(seen.at(-1)?.body).toMatchObject({ birthDate: '2001-04-07' });
  });

  test('a dismissed picker changes nothing; a chosen country sets the calling code', async () => {
    const { seen } = render(ready);
    fireEvent.press(byId('birthDate'));
    act(() => picker().props.onDismiss());
    expect(byId('birthDate')).toHaveTextContent(texts.selectDate);
    fireEvent.press(byId('callingCode'));
    type('callingCodeSearch', 'SE');
    fireEvent.press(byId('country.SE'));
    expect(byId('callingCode')).toHaveTextContent('+46');
    await fillIn();
    await consent(true);
    fireEvent.press(byId('continue'));
    await act(async () => {});
    expect(seen.at(-1)?.body).toMatchObject({ mobilePrefix: '+46' });
    expect(seen.at(-1)?.body).not.toHaveProperty('birthDate');
  });
});
