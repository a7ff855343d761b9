import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { cacheAuthAsync, removeTokens } from '../../../core/api/tokenStore';
import { navigationRef } from '../../../core/app/navigation';
import { withSheets } from '../../../core/components/pickers/sheetTesting';
import { customerSubTypeChoices } from '../../../core/components/pickers/CustomerTypePicker';
import type { Contact } from '../../../core/services/types';
import { backendRoutes, useMswServer, type BackendReply } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { Texts } from '../../../core/texts';
import { ChangeProfileInfo } from './ChangeProfileInfo';
import { acceptsStudentNumber, applyCategorization } from './rules';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// An empty object is enough here, because the mocked hook above ignores the instance it is given
// and returns each key as its own text.
jest.mock('../../../core/texts/i18n', () => ({ i18n: {} }));

const server = useMswServer();
// The token times are in seconds, hence the division by 1000; the login is valid from now for one
// hour. The arrow hands the call's result back to Jest, which waits for a returned promise before
// starting the test.
beforeEach(() =>
  cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }),
);
afterEach(() => removeTokens());

const PATCH = 'PATCH /contacts/consumercustomer';
const errors = Texts.screen.registration.errors;
/**
 * The prefix and consent are values that openingCopy leaves as they are. Otherwise opening the
 * editor would itself create a difference, and the test that saves without edits would see a
 * request.
 */
const ingrid: Contact = {
  id: 'c-ingrid',
  firstName: 'Ingrid',
  lastName: 'Nordmann',
  emailAddress: 'ingrid@example.no',
  mobilePhoneClean: '41234567',
  mobilePrefix: '+47',
  customerType: 778380001,
  categorization: 778380009,
  studentNumber: '123456',
  contsentGiven: 587030004,
  contactMethod: 1,
};

// The app root holds the sheet layer the pickers open in.
function Editor(props: object) {
  return withSheets(<ChangeProfileInfo {...(props as Parameters<typeof ChangeProfileInfo>[0])} />);
}

/**
 * Prints its route params as JSON, so a test can check through the screen text what the code page
 * was opened with.
 */
function CodeStub({ route }: { route: { params: object } }) {
  return <Text>{`code ${JSON.stringify(route.params)}`}</Text>;
}

async function openEditor(user: Contact = ingrid) {
  // The user goes into the store before the editor mounts, since the working copy is made from it
  // as the screen opens.
  const view = renderWithProviders(<Text>at Profile</Text>, {
    state: { user },
    navigation: { routeName: 'Profile', screens: { ChangeProfileInfo: Editor, StudentStatusCode: CodeStub as ComponentType<object> } },
  });
  const go = navigationRef.navigate as unknown as (route: string) => void;
  await act(async () => go('ChangeProfileInfo'));
  return view;
}
/**
 * Replaces the field's whole text, as changeText does, rather than adding to what is there.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`profile.changeProfileInfo.${id}`), text);
const save = () => fireEvent.press(screen.getByTestId('profile.changeProfileInfo.save'));

describe('ChangeProfileInfo save', () => {
  test('sends only the changed fields, trimmed, puts the whole copy in the store and closes', async () => {
    const seen = backendRoutes(server, { [PATCH]: { status: 204 } });
    const view = await openEditor();
    type('firstName', '  Inga ');
    save();
    await screen.findByText('at Profile');
    // The body holds the trimmed name and nothing else, while the store below must get the
    // complete record, with the untouched fields kept.
    expect(seen.map((s) => s.body)).toEqual([{ firstName: 'Inga' }]);
    expect(view.store.state.user).toEqual({ ...ingrid, firstName: 'Inga' });
  });

  test('without edits sends nothing and closes; an unknown stored consent is sent as transactional', async () => {
    let seen = backendRoutes(server, {});
    await openEditor();
    save();
    await screen.findByText('at Profile');
    expect(seen).toEqual([]);

    seen = backendRoutes(server, { [PATCH]: { status: 200 } });
    // openingCopy turns 587030001 into an answer the screen can show: it is not the full consent,
    // so it becomes the transactional value 587030002. That differs from the stored record and is
    // therefore sent without any edit by the user.
    await openEditor({ ...ingrid, contsentGiven: 587030001 });
    save();
    await screen.findByText('at Profile');
    expect(seen.map((s) => s.body)).toEqual([{ contsentGiven: 587030002 }]);
  });

  test('an emptied last name is sent as null so the backend clears it', async () => {
    const seen = backendRoutes(server, { [PATCH]: { status: 200 } });
    await openEditor();
    type('lastName', '');
    save();
    await screen.findByText('at Profile');
    expect(seen.map((s) => s.body)).toEqual([{ lastName: null }]);
  });

  // The rows follow the lookup in saveErrorText. A body code is trimmed and put in upper case
  // before it is looked up, so the first row finds its entry, while "Whatever" becomes WHATEVER
  // and falls back to UNKNOWN. Without a body code the error's own code is tried, and axios codes
  // for a 500 or a lost connection end at UNKNOWN as well.
  test.each<[string, BackendReply, string]>([
    ['a known code in lower case with blanks', { status: 409, body: { code: ' userexistserrorduplicateemail ' } }, errors.USEREXISTSERRORDUPLICATEEMAIL],
    ['a code not in the table', { status: 400, body: { code: 'Whatever' } }, errors.UNKNOWN],
    ['an error without a code', { status: 500 }, errors.UNKNOWN],
    ['no answer', { networkError: true }, errors.UNKNOWN],
  ])('%s shows its message and keeps the edit on screen', async (_, reply, message) => {
    backendRoutes(server, { [PATCH]: reply });
    // Keeps the logging of the failed save out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = await openEditor();
    type('firstName', 'Inga');
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('profile.changeProfileInfo.firstName').props.value).toBe('Inga');
    // A failed save must leave the store at the old record, even though the field still shows the
    // new name.
    expect(view.store.state.user).toEqual(ingrid);
  });

  test.each([
    ['', Texts.screen.profile.required],
    ['ingrid@', Texts.screen.profile.validEmail],
  ])('refuses the e-mail %j with its message and sends nothing', async (text, message) => {
    const seen = backendRoutes(server, {});
    await openEditor();
    type('email', text);
    // The warning about a new address appears on typing, before save is pressed.
    expect(screen.getByText(Texts.screen.profileSettings.newMailWarning)).toBeTruthy();
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(seen).toEqual([]);
  });
});

describe('ChangeProfileInfo phone change', () => {
  test('a changed number saves nothing and asks to verify; Verify texts a code and opens the code screen', async () => {
    const seen = backendRoutes(server, { 'POST /Twilio/Verify': { status: 200 } });
    await openEditor();
    type('firstName', 'Inga');
    type('phone', '99887766');
    save();
    await screen.findByTestId('profile.verifyNumber.modal');
    // The first name was changed too, yet it is not sent either: an unverified number holds back
    // the whole save.
    expect(seen).toEqual([]);
    fireEvent.press(screen.getByTestId('profile.verifyNumber.verify'));
    // The match is on serialised text, so the params must keep the key order in which
    // VerifyMobileNumberModal passes them.
    await screen.findByText(`code ${JSON.stringify({ phoneNumber: '99887766', callingCode: '+47', studentStatusFlow: false })}`);
    expect(seen.map((s) => [s.path, s.body])).toEqual([['/Twilio/Verify', { mobilePhone: '99887766', mobilePrefix: '+47', locale: 'en' }]]);
  });

  test('typing the stored number back saves normally', async () => {
    const seen = backendRoutes(server, {});
    await openEditor();
    // The number is judged by its value at save time against the stored one, not by whether the
    // field was touched.
    type('phone', '4123');
    type('phone', '41234567');
    save();
    await screen.findByText('at Profile');
    expect(seen).toEqual([]);
  });
});

describe('profile edit rules', () => {
  // Starts with a campus already set, so each row shows that the old one is replaced or emptied.
  const student = { ...ingrid, campus: 778380003 };
  test.each<[string, number, Partial<Contact>, number | null, boolean]>([
    ['RIMO student needs a campus', 778380010, { customerType: 778380001, categorization: 778380010, campus: 778380000 }, null, true],
    ['police college gets its own campus', 778380007, { customerType: 778380001, categorization: 778380007, campus: 778380008 }, 778380008, false],
    ['TOVI employee has no campus', 778380013, { customerType: 778380000, categorization: 778380013, campus: '' }, null, false],
    ['not student has no campus', 778380004, { customerType: 778380002, categorization: 778380004, campus: '' }, null, false],
  ])('%s', (_, chosen, fields, campusChoice, campusMissing) => {
    // The whole record is compared, so fields outside the row, such as the student number, must
    // survive. For 778380010 the record gets the placeholder campus 778380000, while campusChoice
    // stays null and campusMissing is true, so the user still has to pick.
    expect(applyCategorization(student, chosen, customerSubTypeChoices)).toEqual({ user: { ...student, ...fields }, campusChoice, campusMissing });
  });

  test('the same categorisation, also as text, changes nothing', () => {
    // Null means there is nothing to update. The stored text "778380009" and the number 778380009
    // count as the same option.
    expect(applyCategorization({ ...student, categorization: '778380009' }, 778380009, customerSubTypeChoices)).toBeNull();
  });

  // The text is trimmed before the pattern is applied, so " 12 " passes as 12, and the optional
  // group lets the empty text through. The pattern covers the whole text, which is why "12a" fails
  // despite its leading digits.
  test.each([
    ['123456', true],
    ['12.5', true],
    ['-3', true],
    ['', true],
    [' 12 ', true],
    ['12a', false],
    ['abc', false],
  ])('student number %j accepted: %s', (text, ok) => expect(acceptsStudentNumber(text)).toBe(ok));
});
