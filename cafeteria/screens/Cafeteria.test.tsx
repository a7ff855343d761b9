/*
 * Renders the loyalty screen with its two retail reads mocked, then checks what it shows, how
 * often it reads and what it reports to the overlay. Every test sets the answers of the mocked
 * reads, renders through the shared providers and waits for the screen to settle. A probe hook
 * copies the overlay's status into a module-level object, which tests poll because the status is
 * not visible in the rendered tree. That object and the mocks are shared by all tests, so both are
 * set anew before each one.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { STATUS } from '../../core/api/status';
import { SpinnerContext } from '../../core/app/spinner';
import { config } from '../../core/config';
import type { CustomerClient, LoyaltyCard } from '../../core/services/types';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { osloOffsetMinutes } from '../../core/utils/osloTime';
import { Cafeteria, CARDS_AND_COUPONS_SPINNER } from './Cafeteria';

// Jest lifts these calls above the imports, so the screen already gets the mocks when it loads.
// The factories therefore build everything themselves and use nothing imported here.
jest.mock('../../core/services/retail', () => ({ getLoyaltyCards: jest.fn(), getRetailCustomer: jest.fn() }));
jest.mock('../../core/cms', () => ({ ContentfulContent: () => null, getContentfulByEntryId: jest.fn(async () => ({ map: [] })) }));
jest.mock('../../core/texts/i18n', () => require('../testTranslator'));
/**
 * The same object the screen's queries import, so an answer set on it here is what they receive.
 */
const retail = jest.requireMock('../../core/services/retail') as { getLoyaltyCards: jest.Mock; getRetailCustomer: jest.Mock };

/**
 * Dates are counted from the moment of the run, so a coupon with 3 days left never goes stale; a
 * negative number gives a past date.
 */
const inDays = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();
const customer: CustomerClient = {
  QrCode: { Value: 'TOVI-100245', Expiry: 0 },
  RewardPrograms: [
    { Id: 'c1', DefinitionId: config.retailOptions.coffeeCard12StampId, Name: 'Kaffekort', CurrentBalance: 6, MaxBalance: 12 },
    { Id: 'r1', Type: 'Coupon', DefinitionId: 'd1', DefinitionName: 'Gratis kaffe', CurrentBalance: 2, ExpirationDate: inDays(3), QrCode: { Value: 'K-1' } },
  ],
};
/**
 * Its programTypeCode equals the id of the loyalty toggle, which puts it on the stamp card side;
 * the coupon below carries the other toggle's id.
 */
const stampCard: LoyaltyCard = {
  loyaltyCardId: 'LC-1',
  numberOfUses: 2,
  loyaltyProgram: { programTypeCode: 778380000, departmentCode: 778380002, numberOfRewardActions: 5, topic: { textNo: 'Stempelkort', textEn: 'Stamp card' } },
};
const expiredCoupon: LoyaltyCard = {
  loyaltyCardId: 'LC-2',
  expirationDate: inDays(-3),
  loyaltyProgram: { programTypeCode: 778380001, departmentCode: 778380002, numberOfRewardActions: 1, topic: { textNo: 'Bolle', textEn: 'Bun' } },
};

// The latest status of the screen's overlay operation, as whichever screen is shown sees it.
const overlay = { status: undefined as unknown };
/**
 * Works only in a component under the spinner's provider. The copy is made in an effect, so tests
 * must wait for a status instead of reading it straight after an action.
 */
function useOverlayProbe() {
  const [spinner] = useContext(SpinnerContext);
  useEffect(() => {
    overlay.status = spinner.values.get(CARDS_AND_COUPONS_SPINNER);
  }, [spinner]);
}

/**
 * Passes on the route and navigation a navigator would hand over, so the screen can be rendered as
 * a plain element.
 */
function Screen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useOverlayProbe();
  return <Cafeteria route={route} navigation={navigation} />;
}
/**
 * Stands in for the Info screen. Going back from it gives the loyalty screen its second focus.
 */
function Elsewhere() {
  const navigation = useNavigation();
  useOverlayProbe();
  return (
    <TouchableOpacity testID="elsewhere.back" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </TouchableOpacity>
  );
}

const student = { id: 'user-1', customerType: 778380001, campus: 778380006 };
const show = (params?: object) =>
  renderWithProviders(<Screen />, { state: { user: student } as never, navigation: { routeName: 'Cafeteria', params, screens: { Info: Elsewhere } } });

// clearAllMocks forgets calls but keeps implementations, so a lasting rejection from one test
// would reach the next if the default answers were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  overlay.status = undefined;
  retail.getLoyaltyCards.mockResolvedValue([stampCard]);
  retail.getRetailCustomer.mockResolvedValue(customer);
});

const selected = (id: number) => screen.getByTestId(`cafeteria.toggle.${id}`).props.accessibilityState?.selected;

// The parameter may be a number or its digits in text. 42 is kept as it is and matches neither
// side, so neither button is selected and no list of cards or coupons shows.
test.each([
  ['no coupontoggle', undefined, true, false],
  ['coupontoggle 778380001', 778380001, false, true],
  ['coupontoggle "778380001"', '778380001', false, true],
  ['an unknown coupontoggle', 42, false, false],
])('%s: the side it opens on', async (_name, coupontoggle, loyalty, coupons) => {
  show(coupontoggle === undefined ? undefined : { coupontoggle });
  await screen.findByTestId('cafeteria.qr.open');
  expect(selected(778380000)).toBe(loyalty);
  expect(selected(778380001)).toBe(coupons);
  expect(!!screen.queryByTestId('cafeteria.coffee')).toBe(loyalty);
  // By now both reads have answered, so a coupon that is not found is really absent and not just
  // late.
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
  expect(!!screen.queryByTestId('cafeteria.coupon0')).toBe(coupons);
});

test('a visit asks once per query; the first focus adds nothing, a return one more each, without the overlay', async () => {
  show();
  await screen.findByTestId('cafeteria.coffee');
  // One call each: the mount starts both queries, and the first focus only marks that it has
  // happened.
  expect([retail.getLoyaltyCards.mock.calls.length, retail.getRetailCustomer.mock.calls.length]).toEqual([1, 1]);
  expect(retail.getRetailCustomer).toHaveBeenCalledWith(true, 778380001, expect.any(AbortSignal));
  fireEvent.press(screen.getByTestId('cafeteria.fab.toggle'));
  fireEvent.press(screen.getByTestId('cafeteria.fab.Info'));
  fireEvent.press(await screen.findByTestId('elsewhere.back'));
  await waitFor(() => expect([retail.getLoyaltyCards.mock.calls.length, retail.getRetailCustomer.mock.calls.length]).toEqual([2, 2]));
  // A refetch with data already present is no first load, so the return leaves the status at
  // FINISHED.
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
});

test('failed cards: a message with a retry where the stamp cards go; code and coffee cards stay', async () => {
  // Only the first read fails; the press on retry falls through to the default answer with the
  // stamp card.
  retail.getLoyaltyCards.mockRejectedValueOnce(new Error('502'));
  show();
  await screen.findByTestId('cafeteria.cardsFailed', {}, { timeout: 3000 });
  expect(screen.getByTestId('cafeteria.qr.open')).toBeTruthy();
  expect(screen.getByTestId('cafeteria.coffee')).toBeTruthy();
  // A failed read must not look like an empty list.
  expect(screen.queryByText('You have no loyalty cards')).toBeNull();
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
  fireEvent.press(screen.getByTestId('cafeteria.cardsFailed.retry'));
  await screen.findByText('Stamp card', {}, { timeout: 3000 });
  expect(screen.queryByTestId('cafeteria.cardsFailed')).toBeNull();
});

test('failed cards on the coupons side: the message, and the retail coupons still', async () => {
  // Every attempt fails here, so the coupon that still shows can only come from the customer's
  // RewardPrograms.
  retail.getLoyaltyCards.mockRejectedValue(new Error('502'));
  show({ coupontoggle: 778380001 });
  await screen.findByTestId('cafeteria.cardsFailed');
  expect(screen.getByTestId('cafeteria.coupon0')).toBeTruthy();
  expect(screen.queryByText('You have no coupons')).toBeNull();
});

test('a failed customer: a message with a retry in place of code, toggle and lists; the menu still works', async () => {
  retail.getRetailCustomer.mockRejectedValueOnce(new Error('500'));
  show();
  await screen.findByTestId('cafeteria.customerFailed');
  expect(screen.queryByTestId('cafeteria.qr.open')).toBeNull();
  expect(screen.queryByTestId('cafeteria.toggle.778380000')).toBeNull();
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
  // The menu is rendered beside the list and not in its header, so it does not depend on the
  // customer.
  fireEvent.press(screen.getByTestId('cafeteria.fab.toggle'));
  expect(screen.getByTestId('cafeteria.fab.Info')).toBeTruthy();
  expect(screen.getByTestId('cafeteria.fab.RSWebshop')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cafeteria.customerFailed.retry'));
  await screen.findByTestId('cafeteria.qr.open');
});

test('only expired loyalty coupons and no retail coupons: the empty message, not a blank side', async () => {
  // The card read succeeds with one entry, so the empty message has to follow from the entries
  // left after expired ones are dropped, not from the length of the answer.
  retail.getLoyaltyCards.mockResolvedValue([expiredCoupon]);
  retail.getRetailCustomer.mockResolvedValue({ ...customer, RewardPrograms: [] });
  show({ coupontoggle: 778380001 });
  await screen.findByText('You have no coupons');
});

test('leaving during the first load lets go of the overlay', async () => {
  // This promise never settles, so the load cannot end by itself and only unmounting can release
  // the overlay.
  retail.getLoyaltyCards.mockReturnValue(new Promise(() => {}));
  // The probe sits outside the screen, since one inside would be gone before the final status
  // could be copied.
  function Host() {
    const [shown, setShown] = useState(true);
    useOverlayProbe();
    return (
      <>
        <TouchableOpacity testID="host.leave" onPress={() => setShown(false)}>
          <Text>leave</Text>
        </TouchableOpacity>
        {shown ? <Screen /> : null}
      </>
    );
  }
  renderWithProviders(<Host />, { state: { user: student } as never, navigation: { routeName: 'Cafeteria' } });
  // Seeing STARTING first proves the overlay was held at the moment of leaving.
  await waitFor(() => expect(overlay.status).toBe(STATUS.STARTING));
  fireEvent.press(screen.getByTestId('host.leave'));
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
});

test('the member code is read again when it expires (its expiry is Oslo wall-clock time)', async () => {
  const now = Date.now();
  // Due 300 ms from now, written as Oslo wall-clock time. With an offset of 60 minutes the value
  // is now + 300 + 3,600,000; read as plain UTC it would fall an hour too late and the second read
  // would miss the timeout below.
  const expiry = now + 300 + osloOffsetMinutes(now) * 60_000;
  retail.getRetailCustomer.mockResolvedValueOnce({ ...customer, QrCode: { Value: 'TOVI-old', Expiry: expiry } });
  retail.getRetailCustomer.mockResolvedValue({ ...customer, QrCode: { Value: 'TOVI-new', Expiry: 0 } });
  show();
  await screen.findByTestId('cafeteria.qr.open');
  expect(retail.getRetailCustomer).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(retail.getRetailCustomer).toHaveBeenCalledTimes(2), { timeout: 3000 });
});

test('a pull holds the overlay until both lists are read again', async () => {
  show();
  await screen.findByTestId('cafeteria.coffee');
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
  let answer: (cards: LoyaltyCard[]) => void = () => {};
  // The executor runs at once, so answer is the real resolver before the pull starts, and the test
  // decides when the card read ends.
  retail.getLoyaltyCards.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const list = screen.getByTestId('cafeteria.list');
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  act(() => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(overlay.status).toBe(STATUS.STARTING));
  // The customer read has been asked for too and answers at once, so it is the open card read
  // alone that keeps the overlay up.
  expect(retail.getRetailCustomer).toHaveBeenCalledTimes(2);
  await act(async () => answer([stampCard]));
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
});

test('a first load that fails lets go of the overlay and says so while the cache tries again', async () => {
  // One retry after 300 ms leaves a gap in which the query is still loading but has already failed
  // once. The infinite gcTime keeps the cache from leaving a clean-up timer running after the
  // test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 300, gcTime: Infinity } } });
  retail.getLoyaltyCards.mockRejectedValueOnce(new Error('timeout'));
  renderWithProviders(<Screen />, { state: { user: student } as never, navigation: { routeName: 'Cafeteria' }, queryClient });
  await screen.findByTestId('cafeteria.cardsFailed');
  await waitFor(() => expect(overlay.status).toBe(STATUS.FINISHED));
  // the retry succeeds: the cards replace the message
  await screen.findByText('Stamp card', {}, { timeout: 3000 });
  expect(screen.queryByTestId('cafeteria.cardsFailed')).toBeNull();
});
