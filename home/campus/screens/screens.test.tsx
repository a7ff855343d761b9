/*
 * Checks the four campus screens by rendering them with a test query client and a user whose
 * campus each test picks. Most tests put the shop list in the cache beforehand; those about
 * loading or failure leave it empty and script the backend's answers instead. Assertions go
 * through test ids, button labels and the arguments given to a shared navigation mock. Expected
 * ids and addresses are read from the same campus tables the screens use, so a changed table entry
 * does not by itself break a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withSheets } from '../../../core/components/pickers/sheetTesting';
import { webshopsQueryKey } from '../../../core/services/retailQueries';
import type { Contact, Webshop } from '../../../core/services/types';
import { backendRoutes, useMswServer } from '../../../core/testing/msw';
import { createTestQueryClient, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { isNO, Texts } from '../../../core/texts';
import { LocationsById, mazeMapIds } from '../../../core/campus/campus';
import { webshopOpeningHoursQueryKey } from '../../food/queries';
import { campusMapAddress } from '../mapAddresses';
import { BookStoresPerLocation, ServiceOfficePerLocation, ServiceOfficeUrlByLocation, SportsOfficePerLocation, UrlByLocation } from '../../../core/campus/venues';
import { Bookstore, getMenuList } from './Bookstore';
import { CampusScreen } from './CampusScreen';
import { ServiceOffice } from './ServiceOffice';
import { Sports } from './Sports';

// Both ways to a translation return the key itself, so labels made with t are asserted as keys
// such as 'cafeteria:Info'. Labels read from Texts are not replaced and are compared with Texts.
jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The article becomes a plain text that keeps its testID, so tests can see whether it is shown
// without loading content. Jest hoists mock calls above the imports, which is why the factory
// requires what it needs itself.
jest.mock('../../../core/cms/ContentfulContent', () => {
  const { Text } = require('react-native');
  return { ContentfulContent: ({ testID }: { testID?: string }) => <Text testID={testID}>article</Text> };
});
// The web view becomes a plain View that receives the same props, which lets the map tests read
// `source` from it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: object) => React.createElement(View, props) };
});

const server = useMswServer();

/**
 * Takes the id of the campus's first venue from the table, so a shop made with it is matched by
 * the screens. A campus without a venue throws here, at load, before a test runs.
 */
const idOf = (table: typeof SportsOfficePerLocation, campus: number) => table[campus]![0]!.id!;
const shop = (Id: number, Name: string): Webshop => ({ Id, Name });
const STRANDLIA_GYM = shop(idOf(SportsOfficePerLocation, LocationsById.Strandlia), 'Tovi Trening Strandlia');
/**
 * The campus whose id is called Myrset has the name Grønnes, and UrlByLocation is keyed by that
 * name; the test below uses both.
 */
const GRONNES_GYM = shop(idOf(SportsOfficePerLocation, LocationsById.Myrset), 'Tovi Trening Grønnes');
const HOLMVANG_OFFICE = shop(idOf(ServiceOfficePerLocation, LocationsById.Holmvang), 'Servicesenteret Holmvang');
const FOSSBY_BOOKS = shop(idOf(BookStoresPerLocation, LocationsById.Fossby), 'Tovi Bokhandel Fossby');
/**
 * Each day yields two pairs, such as MonOpenTime '07:00' and MonCloseTime '21:00', fourteen in
 * all. The hours are the same every day so that the expected text does not depend on the weekday
 * of the run.
 */
const ALL_DAYS = Object.fromEntries(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].flatMap((d) => [[`${d}OpenTime`, '07:00'], [`${d}CloseTime`, '21:00']]));

/** A cache with the shop list and each shop's hours already there, as after start-up. */
function cacheWith(shops: Webshop[]) {
  const client = createTestQueryClient();
  client.setQueryData(webshopsQueryKey, shops);
  // Hours are cached under a key per shop, so each one needs its own entry besides the list.
  for (const s of shops) client.setQueryData(webshopOpeningHoursQueryKey(s.Id), { TagName: 'general', ...ALL_DAYS });
  return client;
}

const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
// The navigation mock is shared by all tests, so its recorded calls are cleared before each one;
// otherwise a check could pass on a call from an earlier test.
beforeEach(() => jest.clearAllMocks());

/**
 * An empty list and null differ: [] puts a loaded but empty list in the cache, while null leaves
 * the cache without one, so the screen has to ask the backend.
 */
function open(ui: React.ReactElement, campus: number | null, shops: Webshop[] | null = []) {
  const queryClient = shops ? cacheWith(shops) : createTestQueryClient();
  return renderWithProviders(withSheets(ui), { queryClient, state: { user: { id: 'c', campus } as Contact } });
}
/**
 * The accessibility labels of the menu's buttons in display order. A menu without buttons gives
 * [], but a screen that renders no menu at all makes getByTestId throw.
 */
const buttons = () => within(screen.getByTestId('home.menu')).queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * Opens the picker and presses an option by its campus id. The option is awaited because it may
 * appear only after the sheet has opened.
 */
const pick = async (value: number) => {
  fireEvent.press(screen.getByTestId('campusPicker.pill'));
  fireEvent.press(await screen.findByTestId(`scrollPicker.item.${value}`));
};

describe('Sports', () => {
  test('a user of Lysvik: the no-gym text naming Lysvik, the choose text, no buttons; picking Grønnes shows its centre and two buttons', async () => {
    // Both centres are in the list, so the result after the choice shows that the campus does the
    // selecting. Lysvik has none, so the screen starts with no campus chosen.
    open(<Sports navigation={navigation} />, LocationsById.Lysvik, [GRONNES_GYM, STRANDLIA_GYM]);
    // The pattern is anchored at the end, so the notice has to close with the name of the user's
    // own campus.
    expect(screen.getByTestId('home.sports.venues.noVenue')).toHaveTextContent(/Lysvik$/);
    expect(screen.getByTestId('campusPicker.text')).toHaveTextContent(Texts.components.campusPicker);
    expect(buttons()).toEqual([]);
    expect(screen.getByTestId('home.sports.article')).toBeTruthy();

    await pick(LocationsById.Myrset);
    expect(screen.queryByTestId('home.sports.venues.noVenue')).toBeNull();
    expect(await screen.findByText('Tovi Trening Grønnes')).toBeTruthy();
    expect(buttons()).toEqual(['cafeteria:Info', 'cafeteria:BusinessHours']);
    fireEvent.press(screen.getByRole('button', { name: 'cafeteria:Info' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SportsWebsite', { currentCampus: LocationsById.Myrset, campusUrl: UrlByLocation['Grønnes']!.sports });
  });

  test('a user of Strandlia: its centre, and the training page, the hours and padel', async () => {
    open(<Sports navigation={navigation} />, LocationsById.Strandlia, [STRANDLIA_GYM]);
    expect(await screen.findByText('Tovi Trening Strandlia')).toBeTruthy();
    expect(screen.getByText('07:00 - 21:00')).toBeTruthy();
    expect(buttons()).toEqual(['cafeteria:Info', 'cafeteria:BusinessHours', Texts['microservices:Book']]);
    fireEvent.press(screen.getByRole('button', { name: 'cafeteria:BusinessHours' }));
    // The shop arrives with `hasMenu: false` added, because getShopsFromList extends each record
    // before the screen passes it on.
    expect(navigation.navigate).toHaveBeenCalledWith('BusinessHours', {
      currentCampus: LocationsById.Strandlia,
      shops: [{ ...STRANDLIA_GYM, hasMenu: false }],
      mainText: 'microservices:SelectSportOffice',
    });
  });

  test('a user without a campus is asked to choose one rather than shown a bare placeholder', () => {
    open(<Sports navigation={navigation} />, null);
    expect(screen.getByTestId('home.sports.venues.noVenue')).toHaveTextContent(Texts.components.campusPicker);
    // '{0}' is the slot for a campus name in the notice; with no campus to fill it, the text must
    // not show it raw.
    expect(screen.getByTestId('home.sports.venues.noVenue')).not.toHaveTextContent('{0}');
  });

  test('a shop list that failed: the venues could not be loaded, with a retry that brings them', async () => {
    // useCampusVenues warns on the console when the request fails, which is expected here, so the
    // output is silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    backendRoutes(server, { 'GET /retail/webshop': { status: 503, body: {} } });
    // Null leaves the cache empty, so the 503 above is what the screen meets.
    open(<Sports navigation={navigation} />, LocationsById.Strandlia, null);
    // A partial match, since the failure element also holds the retry button's text.
    expect(await screen.findByTestId('home.sports.venues.failed')).toHaveTextContent(Texts.campusServices.venuesFailed, { exact: false });
    // A failed list must not be presented as a campus without a centre; the two cases have
    // separate elements.
    expect(screen.queryByTestId('home.sports.venues.noVenue')).toBeNull();
    // The buttons that need no venue stay.
    expect(buttons()).toEqual(['cafeteria:Info', Texts['microservices:Book']]);
    // The routes are replaced before the retry is pressed, so the second request succeeds. The
    // hours need a route as well, as nothing was cached for this test.
    backendRoutes(server, { 'GET /retail/webshop': { body: [STRANDLIA_GYM] }, [`GET /retail/webshop/${STRANDLIA_GYM.Id}/opening_hours`]: { body: [{ TagName: 'general', ...ALL_DAYS }] } });
    fireEvent.press(screen.getByTestId('home.sports.venues.failed.retry'));
    expect(await screen.findByText('Tovi Trening Strandlia')).toBeTruthy();
    expect(screen.queryByTestId('home.sports.venues.failed')).toBeNull();
  });
});

describe('ServiceOffice', () => {
  test('a user of Fjellstø: only the chat and the choose text; picking Holmvang brings its page and hours', async () => {
    open(<ServiceOffice navigation={navigation} />, LocationsById.Fjellstø, [HOLMVANG_OFFICE]);
    // Fjellstø is not among the service office campuses, so the choice starts as null; the chat
    // needs no campus and stays.
    expect(buttons()).toEqual(['common:ToviChat']);
    expect(screen.queryByTestId('home.serviceOffice.venues.noVenue')).toBeNull();
    fireEvent.press(screen.getByTestId('campusPicker.pill'));
    expect(screen.queryByTestId(`scrollPicker.item.${LocationsById.Fjellstø}`)).toBeNull();
    fireEvent.press(await screen.findByTestId(`scrollPicker.item.${LocationsById.Holmvang}`));
    expect(await screen.findByText('Servicesenteret Holmvang')).toBeTruthy();
    // The chat keeps its place between the two buttons that the choice brings.
    expect(buttons()).toEqual(['common:Website', 'common:ToviChat', 'cafeteria:BusinessHours']);
    fireEvent.press(screen.getByRole('button', { name: 'common:Website' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceOfficeLinks', {
      currentCampus: LocationsById.Holmvang,
      serviceOfficeLink: ServiceOfficeUrlByLocation[LocationsById.Holmvang]!.url,
    });
  });
});

describe('Bookstore', () => {
  // Mirrors what the menu shows: an item without a `visible` key counts as shown, while one that
  // has the key must hold exactly true.
  const labels = (items: ReturnType<typeof getMenuList>) => items.filter((i) => !('visible' in i) || i.visible === true).map((i) => i.screen);
  // Each row gives a campus, the shops found for it and the screens whose buttons remain. The two
  // Fossby rows differ in the shop list alone, which shows that the hours and discounts depend on
  // a found shop while the link does not.
  test.each<[string, number | null, Webshop[], string[]]>([
    ['Fossby with its bookstore', LocationsById.Fossby, [FOSSBY_BOOKS], ['BookstoreLinks', 'BusinessHours', 'Discounts', 'SubjectBooks']],
    ['Fossby, its bookstore missing from the list', LocationsById.Fossby, [], ['BookstoreLinks', 'SubjectBooks']],
    ['Kjelsrud: the chain only', LocationsById.Kjelsrud, [], ['BookstoreLinks', 'SubjectBooks']],
    ['no campus', null, [], ['SubjectBooks']],
  ])('getMenuList, %s', (_name, campus, shops, shown) => {
    const items = getMenuList(campus, shops, navigation);
    expect(labels(items)).toEqual(shown);
    // Items are checked by position in every row, as hidden ones stay in the returned list. With
    // no campus the first item still exists, its link being undefined.
    expect(items[0]!.variables).toEqual({ currentCampus: campus, bookstoreLink: campus === null ? undefined : BookStoresPerLocation[campus]![0]!.url });
    expect(items[2]!.variables).toEqual({ doubleWidth: false, currentCampus: campus, department: 'book' });
  });

  test('a user of Fossby: the campus in the title, its bookstore and the article; without a campus the bare title, no article', async () => {
    const { unmount } = open(<Bookstore navigation={navigation} />, LocationsById.Fossby, [FOSSBY_BOOKS]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: `${Texts['microservices:Bookstore']} Fossby` });
    expect(await screen.findByText('Tovi Bokhandel Fossby')).toBeTruthy();
    expect(screen.getByTestId('home.bookstore.article')).toBeTruthy();
    // The first screen is removed before the second is opened, so the queries below see one
    // screen, and the last title call belongs to the second.
    unmount();
    open(<Bookstore navigation={navigation} />, null, [FOSSBY_BOOKS]);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: Texts['microservices:Bookstore'] });
    expect(screen.queryByTestId('home.bookstore.article')).toBeNull();
    expect(buttons()).toEqual([Texts.screen.subjectBooks]);
  });

  // Holds the request open so that the screen is left in the middle of loading, the moment when an
  // overlay could stay behind.
  test('leaving while the shop list loads lets go of the overlay', async () => {
    let release = () => {};
    // The answer waits on a promise whose resolver is kept in `release`. Until the test calls it,
    // the shop list stays pending and the overlay has a reason to show.
    backendRoutes(server, { 'GET /retail/webshop': { body: [], wait: () => new Promise<void>((r) => (release = r)) } });
    const { rerender } = open(<Bookstore navigation={navigation} />, LocationsById.Fossby, null);
    await waitFor(() => expect(screen.getByTestId('core.spinner.overlay')).toBeTruthy());
    // The screen is replaced by nothing, not unmounted with its whole tree, so an overlay drawn
    // outside the screen would still be found.
    rerender(withSheets(<></>));
    await waitFor(() => expect(screen.queryByTestId('core.spinner.overlay')).toBeNull());
    // Lets the held request finish before the test ends, inside act so that updates it causes are
    // processed.
    await act(async () => release());
  });
});

describe('CampusScreen', () => {
  test("a user of Lysvik: the campus's name, its pages in the device's language, the article and its map", () => {
    open(<CampusScreen navigation={navigation} />, LocationsById.Lysvik);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: Texts['microservices:Campus'] });
    expect(screen.getByTestId('home.campus.heading')).toHaveTextContent('Campus Lysvik');
    fireEvent.press(screen.getByRole('button', { name: Texts.screen.campus.readMore }));
    // Looked up by name here, whereas the map ids further down are looked up by campus id.
    const pages = UrlByLocation.Lysvik!;
    expect(navigation.navigate).toHaveBeenCalledWith('CampusWebsite', { currentCampus: LocationsById.Lysvik, campusUrl: isNO ? pages.campus : pages.campusEn });
    fireEvent.press(screen.getByRole('button', { name: Texts.screen.campus.library }));
    expect(navigation.navigate).toHaveBeenCalledWith('LibraryWebsite', { currentCampus: LocationsById.Lysvik, libraryUrl: isNO ? pages.library : pages.libraryEn });
    expect(screen.getByTestId('home.campus.article')).toBeTruthy();
    expect(screen.getByTestId('home.campus.map').props.source).toEqual({ uri: campusMapAddress(mazeMapIds[LocationsById.Lysvik]!.id) });
  });

  test('a user of Kjelsrud: nine campuses, the police college pages, no map; another campus brings a fresh map', async () => {
    open(<CampusScreen navigation={navigation} />, LocationsById.Kjelsrud);
    expect(screen.queryByTestId('home.campus.map')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: Texts.screen.campus.readMore }));
    // Reads the second argument of the latest navigate call, which holds the variables for the
    // target screen.
    expect(navigation.navigate.mock.lastCall?.[1]).toMatchObject({ campusUrl: expect.stringMatching(/politihogskolen/) });
    await pick(LocationsById.Dalmo);
    // The map was absent for Kjelsrud, so its presence now shows that the map id follows the
    // choice and not the user's campus.
    expect(screen.getByTestId('home.campus.map').props.source).toEqual({ uri: campusMapAddress(mazeMapIds[LocationsById.Dalmo]!.id) });
    expect(screen.getAllByTestId(/^scrollPicker\.item\./)).toHaveLength(9);
  });

  test('a user without a campus: the choose text, no buttons, no article and no map', () => {
    open(<CampusScreen navigation={navigation} />, null);
    expect(screen.getByTestId('home.campus.heading')).toHaveTextContent(Texts.components.campusPicker);
    // With no pages the menu items are null and the menu itself is absent, so `buttons()` would
    // throw here; the service screens above render an empty menu instead.
    expect(screen.queryByTestId('home.menu')).toBeNull();
    expect(screen.queryByTestId('home.campus.article')).toBeNull();
    expect(screen.queryByTestId('home.campus.map')).toBeNull();
  });
});
