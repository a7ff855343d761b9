/*
 * Tests the daily menu of a campus with its cafés' headings, dishes and sheets, against a mocked
 * backend and a clock fixed on a Wednesday. Most tests start from a shop list already in the query
 * cache, so only hours and menus are requested. They follow failures and retries for each café
 * separately, a dish's sheet from press to close, and the change to a new day when the app comes
 * back to the front. The last test leaves the cache empty to let the shop list itself fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { layOutSheets, settle, withSheets } from '../../../../core/components/pickers/sheetTesting';
import type { Webshop } from '../../../../core/services/types';
import { backendRoutes, useMswServer } from '../../../../core/testing/msw';
import { createTestQueryClient, renderWithProviders } from '../../../../app/testing/renderWithProviders';
import { DailyMenu } from './DailyMenu';

// Translations return their own key here and in the mock below, so expectations name keys such as
// "cafeteria:cafeTitle" and do not depend on the wording.
jest.mock('../../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const server = useMswServer();
const STRANDLIA = 778380006;
const STUDENT = 778380001;
// The test build reads the development ids of the café table: Matkroken 878, Bordet 631, Trappa 630.
const shops: Webshop[] = [{ Id: 878, Name: 'Matkroken' }, { Id: 631, Name: 'Bordet' }, { Id: 5, Name: 'Not a café' }];
/**
 * Only the two weekdays on which the tests take place have hours.
 */
const week = { WedOpenTime: '08:00', WedCloseTime: '15:00', ThuOpenTime: '08:00', ThuCloseTime: '15:00' };

/**
 * Seeding the cache makes the cafés known at the first render, which the loading check right after
 * render() relies on. The user's customer type decides which of a dish's prices is shown.
 */
function render(client = createTestQueryClient()) {
  client.setQueryData(['webshops'], shops);
  return renderWithProviders(withSheets(<DailyMenu currentCampus={STRANDLIA} />), {
    queryClient: client,
    state: { user: { customerType: String(STUDENT) } as never },
  });
}

// The three functions left real let promises and mocked replies move on while the clock stands
// still.
beforeEach(() => {
  // Wednesday 6 January 2027, noon.
  jest.useFakeTimers({ now: new Date(2027, 0, 6, 12), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real clock back for whatever runs next.
afterEach(() => jest.useRealTimers());

test("today's dishes at the user's price, today's deviation over the hours, and failed hours and menu said so with a retry", async () => {
  // A list of replies is served in order: café 631 first fails for both hours and menu, and
  // answers properly on the second request.
  const seen = backendRoutes(server, {
    'GET /retail/webshop/878/opening_hours': {
      body: [{ TagName: 'general', ...week, Deviations: [{ Date: '2027-01-06T00:00:00', Opentime: '10:00', CloseTime: '13:00', IsClosed: false, PublicMessage: 'Kort dag|Short day' }] }],
    },
    'GET /retail/webshop/631/opening_hours': [{ status: 500, body: {} }, { body: [{ TagName: 'general', ...week }] }],
    'GET /retail/webshop/878/menu': {
      body: [
        { MenuDate: '2027-01-06T00:00:00', Title: 'Fiskesuppe', Prices: [{ TaxPctValue: 0, GrossPrice: 45 }, { TaxPctValue: 25, GrossPrice: 60 }] },
        { MenuDate: '2027-01-07T00:00:00', Title: 'Tomorrow' },
        { Title: 'Undated' },
        { MenuDate: '2027-01-06T00:00:00', Title: 'No price or picture' },
      ],
    },
    'GET /retail/webshop/631/menu': [{ status: 500, body: {} }, { body: [] }],
  });
  render();
  // The message holds two languages around a bar, "Kort dag|Short day", and the second part is the
  // one shown.
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.cafe.878.message')).toHaveTextContent('Short day'));
  // The deviation replaces the regular 08:00 - 15:00 of that Wednesday.
  expect(screen.getByTestId('food.dailyMenu.cafe.878.hours')).toHaveTextContent('10:00 - 13:00');
  // Of the four dishes, the one dated the 7th and the one without a date drop out.
  expect(screen.getAllByTestId('food.dailyMenu.dish')).toHaveLength(2);
  // The first dish has prices of 45 and 60, of which this user gets 45. The other dish has no
  // prices and renders no price element at all, hence a list of one.
  expect(screen.getAllByTestId('food.dailyMenu.dish.price').map((n) => n.props.children)).toEqual(['45 kr']);
  expect(screen.queryByText('Tomorrow')).toBeNull();
  // A café whose hours fail keeps its heading and says so where the hours stand; one whose menu fails says so.
  expect(screen.getByTestId('food.dailyMenu.cafe.631')).toHaveTextContent(/^cafeteria:cafeTitle/);
  // The hours and the menu of a café fail and recover separately, so each has its own retry button
  // below.
  expect(screen.queryByTestId('food.dailyMenu.cafe.631.hours')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.cafe.631.hoursFailed')).toHaveTextContent(/The opening hours could not be loaded\./));
  fireEvent.press(screen.getByTestId('food.dailyMenu.cafe.631.hoursFailed.retry'));
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.cafe.631.hours')).toHaveTextContent('08:00 - 15:00'));
  expect(screen.queryByTestId('food.dailyMenu.cafe.631.hoursFailed')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.cafe.631.failed')).toHaveTextContent(/The menu could not be loaded\./));
  fireEvent.press(screen.getByTestId('food.dailyMenu.cafe.631.failed.retry'));
  // An answer with an empty list is a café without dishes, not a failure.
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.cafe.631.empty')).toBeTruthy());
  // One request failed and one came from the button; an automatic retry would make this count
  // higher.
  expect(seen.filter((r) => r.path === '/retail/webshop/631/menu')).toHaveLength(2);
});

test('a dish opens its sheet with the price pill; the close button closes it', async () => {
  backendRoutes(server, {
    'GET /retail/webshop/878/opening_hours': { body: [] },
    'GET /retail/webshop/631/opening_hours': { body: [] },
    'GET /retail/webshop/878/menu': { body: [{ MenuDate: '2027-01-06T00:00:00', Title: 'Fiskesuppe', Description: 'Kremet', Allergens: 'fisk', Prices: [{ TaxPctValue: 0, GrossPrice: 45 }] }] },
    'GET /retail/webshop/631/menu': { body: [] },
  });
  render();
  // A menu on its way does not say the café has none.
  expect(screen.getByTestId('food.dailyMenu.cafe.878.loading')).toBeTruthy();
  // Checked straight after rendering, before any reply has arrived.
  expect(screen.queryByTestId('food.dailyMenu.cafe.878.empty')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.dish')).toBeTruthy());
  // Cafés without published hours keep the bare heading: that is not a failure.
  expect(screen.queryByTestId('food.dailyMenu.cafe.878.hoursFailed')).toBeNull();
  expect(screen.queryByTestId('food.dailyMenu.cafe.631.hoursFailed')).toBeNull();
  fireEvent.press(screen.getByTestId('food.dailyMenu.dish'));
  // The sheet has to open and be laid out before its contents are looked up.
  await settle();
  await layOutSheets();
  expect(screen.getByTestId('food.dish.price')).toHaveTextContent('45 kr');
  // The translation mock gives the key, and the component adds the colon after it.
  expect(screen.getByTestId('food.dish.details')).toHaveTextContent(/Kremet.*cafeteria:Allergens:fisk/);
  fireEvent.press(screen.getByTestId('food.dish.close'));
  await settle();
  // Closing takes the details out of the tree, so they are not merely hidden.
  expect(screen.queryByTestId('food.dish.details')).toBeNull();
});

test('coming back on a new day shows that day', async () => {
  backendRoutes(server, {
    'GET /retail/webshop/878/opening_hours': { body: [] },
    'GET /retail/webshop/631/opening_hours': { body: [] },
    'GET /retail/webshop/878/menu': { body: [{ MenuDate: '2027-01-06T00:00:00', Title: 'Wednesday dish' }, { MenuDate: '2027-01-07T00:00:00', Title: 'Thursday dish' }] },
    'GET /retail/webshop/631/menu': { body: [] },
  });
  // The spy has to be in place before rendering, because it records the listeners as the
  // components subscribe.
  const change = jest.spyOn(AppState, 'addEventListener');
  render();
  await waitFor(() => expect(screen.getByText('Wednesday dish')).toBeTruthy());
  // Moving the clock alone renders nothing anew; the recorded listeners are then called with
  // 'active', as on a return to the front, inside act so that the updates are applied before the
  // checks.
  jest.setSystemTime(new Date(2027, 0, 7, 8));
  await act(async () => {
    for (const [type, listener] of change.mock.calls) if (type === 'change') (listener as (s: string) => void)('active');
  });
  expect(screen.getByText('Thursday dish')).toBeTruthy();
  expect(screen.queryByText('Wednesday dish')).toBeNull();
});

// No list is seeded here, so the component requests it. No sheet wrapper is needed either, since
// no dish gets rendered.
test('a failed shop list says the cafés could not be loaded', async () => {
  backendRoutes(server, { 'GET /retail/webshop': { status: 500, body: {} } });
  renderWithProviders(<DailyMenu currentCampus={STRANDLIA} />);
  await waitFor(() => expect(screen.getByText('The cafés could not be loaded.')).toBeTruthy());
});
