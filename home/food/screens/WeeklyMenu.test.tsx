/*
 * Drives the weekly menu screen through presses, with the backend answered by faked routes and the
 * clock held in one known week. A fake navigation object gathers what the screen hands to
 * setOptions, so the tests can read the title and draw the header button themselves. The clock has
 * to be set before a render, since the week on show follows from today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { layOutSheets, settle, withSheets } from '../../../core/components/pickers/sheetTesting';
import type { Webshop } from '../../../core/services/types';
import { backendRoutes, useMswServer } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { WeeklyMenu } from './WeeklyMenu';

jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const server = useMswServer();
const STRANDLIA = 778380006;
const cafes: (Webshop & { hasMenu: boolean })[] = [
  { Id: 878, Name: 'Matkroken', hasMenu: true },
  { Id: 631, Name: 'Bordet', hasMenu: true },
];

// Wednesday 6 January 2027; next week's Wednesday is the 13th.
const dish = (date: string, Title: string) => ({ MenuDate: `${date}T00:00:00`, Title });

/**
 * Object.assign merges the setOptions calls into one object, so options holds the latest title and
 * headerRight. addListener returns a no-op to unsubscribe with and fires nothing, so the fade on
 * leaving is not run here.
 */
function render(shops = cafes) {
  const options: { title?: string; headerRight?: () => React.ReactNode } = {};
  const navigation = { setOptions: (o: object) => Object.assign(options, o), addListener: () => () => {} };
  function Screen() {
    return (
      <View>
        <WeeklyMenu navigation={navigation as never} route={{ key: 'w', name: 'WeeklyMenu', params: { currentCampus: STRANDLIA, shops } } as never} />
      </View>
    );
  }
  const view = renderWithProviders(withSheets(<Screen />));
  return { view, options };
}

beforeEach(() => {
  // Month 0 is January. The three queueing functions stay real so that work put off through them
  // still runs while the timers stand still.
  jest.useFakeTimers({ now: new Date(2027, 0, 6, 12), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

test('the open weekday stays open across the week flip and a café change; the ten days come from one request per café', async () => {
  const seen = backendRoutes(server, {
    'GET /retail/webshop/878/menu': { body: [dish('2027-01-06', 'Matkroken this Wednesday'), dish('2027-01-13', 'Matkroken next Wednesday'), dish('2027-01-09', 'Saturday')] },
    'GET /retail/webshop/631/menu': { body: [dish('2027-01-13', 'Bordet next Wednesday')] },
  });
  const { options, view } = render();
  expect(options.title).toBe('cafeteria:WeeklyMenuAt Matkroken');
  // Days count from Monday as 0, so day 2 is Wednesday the 6th in the week of 4 to 8 January.
  await waitFor(() => expect(screen.getByTestId('food.weeklyMenu.day.2.heading')).toBeTruthy());
  expect(screen.getByTestId('food.weeklyMenu.weekRange')).toHaveTextContent('04. jan - 08. jan');
  // One day open at a time; a press on the open day's heading closes it.
  fireEvent.press(screen.getByTestId('food.weeklyMenu.day.1.heading'));
  // Tuesday has no dish in the answer, so a single empty text means that just this day is open.
  expect(screen.getAllByTestId('food.weeklyMenu.empty')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('food.weeklyMenu.day.2.heading'));
  expect(screen.getByText('Matkroken this Wednesday')).toBeTruthy();
  expect(screen.queryByTestId('food.weeklyMenu.empty')).toBeNull();
  fireEvent.press(screen.getByTestId('food.weeklyMenu.day.2.heading'));
  expect(screen.queryByText('Matkroken this Wednesday')).toBeNull();
  fireEvent.press(screen.getByTestId('food.weeklyMenu.day.2.heading'));
  fireEvent.press(screen.getByTestId('food.weeklyMenu.weekBar'));
  expect(screen.getByTestId('food.weeklyMenu.weekRange')).toHaveTextContent('11. jan - 15. jan');
  expect(screen.getByText('Matkroken next Wednesday')).toBeTruthy();
  expect(screen.queryByText('Saturday')).toBeNull();

  // Another café through the header's switcher: the same day of the same week, its own dishes.
  const header = renderWithProviders(withSheets(<>{options.headerRight?.()}</>));
  // The header is a tree of its own, but its button holds the setter of the first tree's café
  // state, so the choice made below changes the screen.
  fireEvent.press(header.getByLabelText('Choose café'));
  await settle();
  await layOutSheets(header);
  fireEvent.press(header.getByTestId('food.shopSwitcher.shop.631'));
  await waitFor(() => expect(options.title).toBe('cafeteria:WeeklyMenuAt Bordet'));
  // screen follows the latest render, which is the header, so the menu is looked up through view.
  await waitFor(() => expect(view.getByText('Bordet next Wednesday')).toBeTruthy());
  // Two requests in all: the flip to next week was served from the answer already loaded.
  expect(seen.map((r) => r.path)).toEqual(['/retail/webshop/878/menu', '/retail/webshop/631/menu']);
});

test('a dish opens its sheet; closed, the same dish opens again', async () => {
  backendRoutes(server, { 'GET /retail/webshop/878/menu': { body: [dish('2027-01-06', 'Fiskesuppe')] } });
  render();
  await waitFor(() => expect(screen.getByTestId('food.weeklyMenu.day.2.heading')).toBeTruthy());
  fireEvent.press(screen.getByTestId('food.weeklyMenu.day.2.heading'));
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByText('Fiskesuppe'));
    await settle();
    await layOutSheets();
    expect(screen.getByTestId('food.dish.title')).toHaveTextContent('Fiskesuppe');
    fireEvent.press(screen.getByTestId('food.dish.close'));
    await settle();
    expect(screen.queryByTestId('food.dish.title')).toBeNull();
  }
});

test('a failed menu says so on the open day, with a retry', async () => {
  // The answers are used in order: the first request gets the 500, the retry gets the dish.
  backendRoutes(server, { 'GET /retail/webshop/878/menu': [{ status: 500, body: {} }, { body: [dish('2027-01-06', 'Back again')] }] });
  render();
  await waitFor(() => expect(screen.getByTestId('food.weeklyMenu.day.2.heading')).toBeTruthy());
  fireEvent.press(screen.getByTestId('food.weeklyMenu.day.2.heading'));
  expect(screen.getByTestId('food.weeklyMenu.failed')).toHaveTextContent(/The menu could not be loaded\./);
  await act(async () => fireEvent.press(screen.getByTestId('food.weeklyMenu.failed.retry')));
  await waitFor(() => expect(screen.getByText('Back again')).toBeTruthy());
});

// No route is set up, because without a café the list that shows the menu is not mounted. The
// title comes from the Texts table, not from the mocked translator, hence a real word instead of a
// key.
test('no cafés: the choose-café text and the plain title', () => {
  const { options } = render([]);
  expect(screen.getByTestId('food.weeklyMenu.selectCafe')).toHaveTextContent('cafeteria:SelectCafeteria');
  expect(options.title).toBe('Menu');
});
