/*
 * Checks the food-and-drink screen for a student, for an employee, at a campus without cafés, and
 * when it is left while menus load. The webshops are put in the query cache before rendering, so
 * the café list is known from the first render, while menus, hours and the customer come from
 * mocked routes. The screens behind the buttons are replaced by one component that records its
 * params, so a press can be checked by what it hands over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { cacheAuthAsync, removeTokens } from '../../../core/api/tokenStore';
import { withSheets } from '../../../core/components/pickers/sheetTesting';
import type { Webshop } from '../../../core/services/types';
import { backendRoutes, useMswServer } from '../../../core/testing/msw';
import { createTestQueryClient, renderWithProviders } from '../../../app/testing/renderWithProviders';
import { FoodAndDrink } from './FoodAndDrink';

jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Managed content is blanked out, so no test depends on what it would load.
jest.mock('../../../core/cms/ContentfulContent', () => ({ ContentfulContent: () => null }));

const server = useMswServer();
const STRANDLIA = 778380006;
const FJELLSTO = 778380007;
const STUDENT = 778380001;
const EMPLOYEE = 778380000;
/**
 * The tests expect these two as the cafés of Strandlia. Neither has a hasMenu flag here; the one
 * in the asserted params is added on the way to the weekly menu.
 */
const shops: Webshop[] = [{ Id: 878, Name: 'Matkroken' }, { Id: 631, Name: 'Bordet' }];

const routes = {
  'GET /retail/webshop/878/opening_hours': { body: [] },
  'GET /retail/webshop/631/opening_hours': { body: [] },
  'GET /retail/webshop/878/menu': { body: [] },
  'GET /retail/webshop/631/menu': { body: [] },
  'GET /retail/customer': { body: { CustomerClient: { RewardPrograms: [{ Id: 5001, CurrentBalance: 40 }] } } },
};

/**
 * Outlives a single test, so it is emptied before each one. A render of the target adds an entry,
 * and the first entry holds the params as they arrived.
 */
const seen: { params?: object }[] = [];
function Target({ route }: { route: { params?: object } }) {
  seen.push({ params: route.params });
  return <Text>target</Text>;
}

/**
 * The user's fields are loosely typed on purpose: the student test passes its ids as text, the
 * employee tests as numbers.
 */
function open(user: { customerType: unknown; campus: unknown }, client = createTestQueryClient()) {
  client.setQueryData(['webshops'], shops);
  return renderWithProviders(withSheets(<FoodAndDrinkRoute />), {
    queryClient: client,
    state: { user: user as never },
    navigation: { screens: { WeeklyMenu: Target as never, BusinessHours: Target as never, RSWebshop: Target as never, Discounts: Target as never } },
  });
}

/**
 * Takes the app-wide navigation ref in place of a screen prop, so the screen can be rendered
 * outside a navigator screen while a press still reaches the registered targets.
 */
function FoodAndDrinkRoute() {
  return <FoodAndDrink navigation={require('../../../core/app/navigation').navigationRef} />;
}

beforeEach(async () => {
  seen.length = 0;
  // not_before is given in seconds, hence the division by 1000; with 3600 seconds of validity the
  // tokens outlast the test.
  await cacheAuthAsync({ access_token: 't', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
});
afterEach(() => removeTokens());

test('a student (type held as text): four buttons, the bonus pill, and the weekly menu opened with the cafés', async () => {
  const requests = backendRoutes(server, routes);
  open({ customerType: String(STUDENT), campus: String(STRANDLIA) });
  expect(screen.getByTestId('campusPicker.text')).toHaveTextContent('Strandlia');
  // The amount is the CurrentBalance of the one reward program in the mocked customer.
  await waitFor(() => expect(screen.getByTestId('food.foodAndDrink.studentBonus.amount')).toHaveTextContent('40 kr'));
  for (const id of ['weeklyMenu', 'businessHours', 'rSWebshop', 'discounts']) expect(screen.getByTestId(`home.menu.${id}`)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.cafe.631.empty')).toBeTruthy());
  fireEvent.press(screen.getByTestId('home.menu.weeklyMenu'));
  await waitFor(() => expect(seen).toHaveLength(1));
  // The campus is handed over in the form it was held in, here as text.
  expect(seen[0]?.params).toEqual({
    currentCampus: String(STRANDLIA),
    shops: [{ Id: 878, Name: 'Matkroken', hasMenu: true }, { Id: 631, Name: 'Bordet', hasMenu: true }],
    mainText: 'cafeteria:SelectCafeteria',
  });
  // Counted at the end, so the figure covers the render, the loading and the move to the weekly
  // menu.
  expect(requests.filter((r) => r.path === '/retail/customer')).toHaveLength(1);
});

test('an employee: no pill, no coffee-card button, and the customer is never read', async () => {
  const requests = backendRoutes(server, routes);
  open({ customerType: EMPLOYEE, campus: STRANDLIA });
  // Waiting until the daily menu has settled gives a customer request time to show up, so its
  // absence below means something.
  await waitFor(() => expect(screen.getByTestId('food.dailyMenu.cafe.878.empty')).toBeTruthy());
  expect(screen.queryByTestId('food.foodAndDrink.studentBonus')).toBeNull();
  expect(screen.queryByTestId('home.menu.rSWebshop')).toBeNull();
  expect(screen.getByTestId('home.menu.discounts')).toBeTruthy();
  expect(requests.some((r) => r.path === '/retail/customer')).toBe(false);
});

// The picker falls back to its prompt because this campus is not among those it offers. The menu
// and hours buttons do not depend on cafés, whereas the discounts button and the daily menu do.
test('a campus without cafés: the choose-campus text, menu and hours buttons, no discounts, no daily menu', async () => {
  backendRoutes(server, routes);
  open({ customerType: EMPLOYEE, campus: FJELLSTO });
  expect(screen.getByTestId('campusPicker.text')).toHaveTextContent('Choose campus');
  expect(screen.getByTestId('home.menu.weeklyMenu')).toBeTruthy();
  expect(screen.getByTestId('home.menu.businessHours')).toBeTruthy();
  expect(screen.queryByTestId('home.menu.discounts')).toBeNull();
  expect(screen.queryByTestId('food.dailyMenu')).toBeNull();
});

test('leaving while the menus load takes the overlay down', async () => {
  // The executor runs synchronously, so release is assigned before it is used; the ! tells the
  // type checker so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  backendRoutes(server, { ...routes, 'GET /retail/webshop/878/menu': { body: [], wait: () => held } });
  const client = createTestQueryClient();
  client.setQueryData(['webshops'], shops);
  // Lets a press unmount the screen while the query client and the sheet wrapper stay mounted
  // around it.
  function Host() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown && <FoodAndDrinkRoute />}
        <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
          <Text>back</Text>
        </Pressable>
      </>
    );
  }
  renderWithProviders(withSheets(<Host />), { queryClient: client, state: { user: { customerType: EMPLOYEE, campus: STRANDLIA } as never } });
  await waitFor(() => expect(screen.getByTestId('core.spinner.overlay')).toBeTruthy());
  fireEvent.press(screen.getByText('back'));
  await waitFor(() => expect(screen.queryByTestId('core.spinner.overlay')).toBeNull());
  // Released only once the overlay has gone, so its removal cannot be due to the menu answering.
  // It also lets the held request finish.
  release();
});
