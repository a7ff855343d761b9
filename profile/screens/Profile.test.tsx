/*
 * Renders the profile page with a given user in the store and reads the result through test ids.
 * The cases vary one part of the base contact at a time: name, categorization, campus or consent.
 * The last test goes through the backend routes instead, to show how a pull replaces the user and
 * what a refused one leaves in place.
 */
import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { PosthogContext, type PosthogState } from '../../core/app/analytics/PosthogContext';
import { withSheets } from '../../core/components/pickers/sheetTesting';
import { cacheAuthAsync, removeTokens } from '../../core/api/tokenStore';
import type { Contact } from '../../core/services/types';
import { backendRoutes, useMswServer } from '../../core/testing/msw';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { LocationsById } from '../../core/campus/campus';
import { Profile } from './Profile';

// Translations come back as their keys, so expectations name the key and do not depend on any
// language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));

const server = useMswServer();
// Caches tokens valid for an hour, for the test that calls the backend. The start time is in
// seconds, hence the division by 1000.
beforeEach(() =>
  cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }),
);
afterEach(() => removeTokens());

const base: Contact = {
  id: 'c-ingrid',
  firstName: 'Ingrid',
  lastName: 'Nordmann',
  emailAddress: 'ingrid@example.no',
  mobilePhoneClean: '41234567',
  campus: LocationsById.Fossby,
  categorization: 778380010,
  contsentGiven: 587030004,
  contactMethod: 1,
};

/**
 * Puts the user in the store and returns the capture mock, through which a test can read the
 * analytics events the page sent.
 */
function render(user: Contact) {
  const capture = jest.fn();
  const analytics = [{ posthog: { capture } as object } as PosthogState, () => {}] as const;
  renderWithProviders(withSheets(<PosthogContext.Provider value={analytics}>{<Profile />}</PosthogContext.Provider>), { state: { user } });
  return capture;
}
/**
 * Lists the row ids in the order drawn, so comparing the whole list also checks the order and that
 * no further row appears.
 */
const rows = () => within(screen.getByTestId('profile.info')).getAllByTestId(/^profile\.info\./).map((r) => r.props.testID as string);
const textOf = (id: string) => screen.getByTestId(id);

test('shows initials, name and the rows of a student, and reports the opening once', () => {
  const capture = render(base);
  expect(screen.getByTestId('profile.initials')).toHaveTextContent('IN');
  expect(screen.getByTestId('profile.profile.name')).toHaveTextContent('Ingrid Nordmann');
  expect(rows()).toEqual(['profile.info.email', 'profile.info.phone', 'profile.info.campus', 'profile.info.consent']);
  expect(textOf('profile.info.email')).toHaveTextContent('ingrid@example.no');
  expect(textOf('profile.info.phone')).toHaveTextContent('41234567');
  // Exact matching is needed here: as a substring, the empty text would match any content and the
  // negated check would fail.
  expect(textOf('profile.info.campus')).not.toHaveTextContent('', { exact: true });
  expect(capture.mock.calls.map((c) => c[0])).toEqual(['Screen: Profile']);
});

// One letter comes from each name field, not from each word: "Anne Marie" and "Berg" give AB. A
// null or undefined field adds nothing.
test.each<[string, Partial<Contact>, string]>([
  ['three words', { firstName: 'Anne Marie', lastName: 'Berg' }, 'AB'],
  ['a first name only', { firstName: 'Ingrid', lastName: null }, 'I'],
  ['a last name only', { firstName: undefined, lastName: 'Nordmann' }, 'N'],
])('initials of %s', (_, name, initials) => {
  render({ ...base, ...name });
  expect(screen.getByTestId('profile.initials')).toHaveTextContent(initials, { exact: true });
});

// The categorization may arrive as a number or as text; '778380010' must show the row just as
// 778380010 does in the base contact.
test.each<[string, unknown, boolean]>([
  ['not a student', 778380004, false],
  ['a student of another school, as text', '778380009', false],
  ['a student', '778380010', true],
])('the campus row for %s', (_, categorization, shown) => {
  render({ ...base, categorization: categorization as number });
  expect(rows().includes('profile.info.campus')).toBe(shown);
});

test('a campus without a label gives an empty row', () => {
  render({ ...base, campus: 123 });
  expect(textOf('profile.info.campus')).toHaveTextContent('', { exact: true });
});

// The method's label is appended straight to the consent text, so the match is exact: a stray
// label for method 7 would fail. Unlike the categorization, a consent value sent as text does not
// count.
test.each<[string, Partial<Contact>, string]>([
  ['consent by e-mail and SMS', { contsentGiven: 587030004, contactMethod: 1 }, 'profile:DisplayConsentTrueE-mail and SMS'],
  ['consent without a method', { contsentGiven: 587030004, contactMethod: null }, 'profile:DisplayConsentTrue'],
  ['consent with an unknown method', { contsentGiven: 587030004, contactMethod: 7 }, 'profile:DisplayConsentTrue'],
  ['transactional consent only', { contsentGiven: 587030002 }, 'profile:DisplayConsentFalse'],
  ['consent as text', { contsentGiven: '587030004' as never }, 'profile:DisplayConsentFalse'],
  ['no consent', { contsentGiven: null }, 'profile:DisplayConsentFalse'],
])('%s', (_, consent, text) => {
  render({ ...base, ...consent });
  expect(textOf('profile.info.consent')).toHaveTextContent(text, { exact: true });
});

test('a pull reloads the user into the page; a failed one keeps what it shows', async () => {
  // The replies are used in turn: the first pull gets the renamed user, the second a 401.
  backendRoutes(server, {
    'GET /contacts/consumercustomer': [{ status: 200, body: { ...base, firstName: 'Kari' } }, { status: 401 }],
  });
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(base);
  // Calls the handler directly in place of a pull gesture. It returns no promise, so act cannot
  // wait for the request itself; the steps below wait for its effects.
  const refresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await refresh();
  await screen.findByText('Kari Nordmann');
  await refresh();
  await act(async () => {});
  expect(error.mock.calls.some((c) => c[0] === 'Error in Profile onRefresh: ')).toBe(true);
  expect(screen.getByTestId('profile.profile.name')).toHaveTextContent('Kari Nordmann');
});
