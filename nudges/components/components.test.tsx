/*
 * Runs the notice components inside the app's real providers, with the backend and CMS answered by
 * a mock server. Component state is reached in two ways: `Seed` dispatches a list straight into
 * the notice store, while the menu tests let the component fetch its own. `SpinnerProbe` records
 * the overlay's visibility over time, which a look at the final screen could not show. A token is
 * cached before each test and removed after it, and console spies are restored, so neither carries
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../core/api/tokenStore';
import { isSpinnerVisible, SpinnerContext } from '../../core/app/spinner';
import { cmsRoutes } from '../../core/cms/testing';
import type { StoreUser } from '../../core/state/reducer';
import { backendRoutes, useMswServer } from '../../core/testing/msw';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { NabboStateContext } from '../state';
import { NabboModal } from './controls';
import { NabboAccordion } from './NabboAccordion';
import { NabboHamburger } from './NabboHamburger';
import { NabboHomeNotificationBadge } from './NabboHomeNotificationBadge';
import { withSheets } from '../../core/components/pickers/sheetTesting';

const server = useMswServer();
/**
 * A host differs from the resident below by the `Husvert` entry in `contactRoleList`. The cast
 * lets both users carry only the fields these tests need.
 */
const host = { id: 'c-kari', housingCustomer: true, contactRoleList: [{ contactRoleType: { roleName: 'Husvert' }, status: 0 }] } as unknown as StoreUser;
const resident = { id: 'c-ingrid', housingCustomer: true } as unknown as StoreUser;
const message = { textNo: 'Hei', textEn: 'Hi' };
/**
 * Ids count from 1 by position, so they are distinct within a list: `nudges([778380000,
 * 778380001])` gives ids 1 and 2 with those statuses.
 */
const nudges = (statuses: number[]) => statuses.map((approvalStatus, i) => ({ notificationRequestId: i + 1, approvalStatus, notificationMessage: message }));

/** Puts a list into the notice store, as a load would. */
function Seed({ list }: { list: object[] }) {
  const [, dispatch] = useContext(NabboStateContext);
  // The tests build `list` once, outside any render, so its identity holds and the effect
  // dispatches once. A list created during a render would be dispatched again each time and
  // overwrite what a later load stored.
  useEffect(() => dispatch({ type: 'SetNotifications', notifications: list }), [dispatch, list]);
  return null;
}

/**
 * Lives as long as the module and is not emptied between tests. One test mounts the probe; a
 * second one would find the earlier entries still in front of its own.
 */
const overlay: boolean[] = [];
function SpinnerProbe() {
  const [state] = useContext(SpinnerContext);
  // `push` returns a number, and an effect may return only a cleanup function or undefined; `void`
  // discards the number.
  useEffect(() => void overlay.push(isSpinnerVisible(state)), [state]);
  return null;
}

beforeEach(async () => {
  await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('NabboModal', () => {
  // `order` is written by both mocks, so it shows their sequence, which two separate call counts
  // would not.
  test('the close button closes the modal before its action runs; a failing action leaves it closed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    const setShowModal = jest.fn((show: boolean) => order.push(`show ${show}`));
    // Being async, the throw becomes a rejected promise, the case that the modal has to await in
    // order to catch.
    const onPress = jest.fn(async () => {
      order.push('action');
      throw new Error('refused');
    });
    renderWithProviders(<NabboModal showModal setShowModal={setShowModal} modalHeader="Sure?" closeButton={{ text: 'OK', onPress }} />, { navigation: false });
    // The async `act` also lets the rejection settle before the order is checked.
    await act(async () => fireEvent.press(screen.getByTestId('nudges.modal.close')));
    // A single `show false` proves two things: closing came before the action, and the failure did
    // not call the setter again to reopen the card.
    expect(order).toEqual(['show false', 'action']);
  });

  test('the alternative button runs its action alone and leaves the modal open', () => {
    const setShowModal = jest.fn();
    const alt = jest.fn();
    renderWithProviders(<NabboModal showModal setShowModal={setShowModal} closeButton={{ text: 'OK' }} altButton={{ text: 'Edit', onPress: alt }} />, { navigation: false });
    fireEvent.press(screen.getByTestId('nudges.modal.alt'));
    expect(alt).toHaveBeenCalledTimes(1);
    // The setter is untouched, so closing after this button is up to the action passed in.
    expect(setShowModal).not.toHaveBeenCalled();
  });
});

describe('NabboAccordion', () => {
  test('opens one section at a time and closes from its content; a failed entry opens empty', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const article = (text: string) => ({ bodyRich: { nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text, marks: [], data: {} }] }] } });
    // Entry `a` answers with a one-paragraph rich text document, entry `b` with a 500, so the
    // second section opens without an article.
    cmsRoutes(server, { entries: { a: article('First text'), b: { status: 500 } } });
    renderWithProviders(
      <NabboAccordion
        sectionsUsed={[
          { id: 'a', title: 'First' },
          { id: 'b', title: 'Second' },
        ]}
      />,
      { navigation: false },
    );
    expect(screen.queryByTestId('nudges.accordion.content0')).toBeNull();
    fireEvent.press(screen.getByTestId('nudges.accordion.header0'));
    expect(await screen.findByText('First text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nudges.accordion.header1'));
    // Opening section 1 replaces the single open position, so section 0 must be gone at once, with
    // no wait.
    expect(screen.queryByTestId('nudges.accordion.content0')).toBeNull();
    expect(screen.getByTestId('nudges.accordion.content1')).toBeTruthy();
    // Here the body itself is pressed, not the header, which is the second way to close a section.
    fireEvent.press(screen.getByTestId('nudges.accordion.content1'));
    expect(screen.queryByTestId('nudges.accordion.content1')).toBeNull();
    // The failing entry did not stop the headers.
    fireEvent.press(screen.getByTestId('nudges.accordion.header0'));
    expect(screen.getByTestId('nudges.accordion.content0')).toBeTruthy();
  });
});

describe('NabboHomeNotificationBadge', () => {
  // The count equals the number of 778380000 entries: the first list has three of them among five,
  // and 778380001 and 778380002 add nothing. The last row has two such entries but no host role,
  // so it isolates the role check from the count check.
  test.each([
    ['a host with three pending', host, [778380000, 778380001, 778380000, 778380002, 778380000], '3'],
    ['a host with nothing pending', host, [778380001], null],
    ['a resident who is no host', resident, [778380000, 778380000], null],
  ])('%s', async (_name, user, statuses, shown) => {
    renderWithProviders(
      <>
        <Seed list={nudges(statuses)} />
        <NabboHomeNotificationBadge />
      </>,
      { state: { user }, navigation: false },
    );
    // Lets pending work settle first, so that a missing badge means none is drawn rather than none
    // drawn yet.
    await act(async () => undefined);
    // The empty cases look for the outer badge instead of the count, so an empty badge without a
    // number would fail too.
    if (shown) expect(screen.getByTestId('nudges.homeBadge.count')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('core.homeScreenBadge')).toBeNull();
  });
});

describe('NabboHamburger', () => {
  const navigation = { navigate: jest.fn() };

  test('loads the list on mount and shows a host the pending count', async () => {
    // Three of these five carry 778380000, hence the 3 expected below.
    backendRoutes(server, { 'GET /NotificationRequests/All': { body: nudges([778380000, 778380000, 778380000, 778380001, 778380002]) } });
    renderWithProviders(withSheets(<NabboHamburger navigation={navigation} routeName="NabboMainScreen" />), { state: { user: host } });
    // `findByTestId` waits, since the badge cannot appear until the load on mount has filled the
    // store.
    expect(await screen.findByTestId('core.hamburgerBadge')).toHaveTextContent('3');
    // The refresh icon belongs to the `ApproveNudges` route, and this menu was given another name.
    expect(screen.queryByTestId('nudges.menu.refresh')).toBeNull();
  });

  test('a failed load on mount is logged and keeps the list; the refresh releases the overlay after a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answers are used in turn: the load on mount takes the first 503, the first refresh the
    // second, and the second refresh gets the list with one nudge.
    backendRoutes(server, { 'GET /NotificationRequests/All': [{ status: 503 }, { status: 503 }, { body: nudges([778380000]) }] });
    renderWithProviders(
      withSheets(
        <>
          <Seed list={nudges([778380000, 778380000])} />
          <SpinnerProbe />
          <NabboHamburger navigation={navigation} routeName="ApproveNudges" />
        </>,
      ),
      { state: { user: host } },
    );
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The nudge list could not be loaded:', expect.anything()));
    // Still the two seeded nudges: the failed load did not clear the store.
    expect(screen.getByTestId('core.hamburgerBadge')).toHaveTextContent('2');
    await act(async () => fireEvent.press(screen.getByTestId('nudges.menu.refresh')));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error while refreshing nudges ', expect.anything()));
    // Seen true at some point and false at the end: the overlay did appear, and the failure did
    // not leave it up.
    expect(overlay).toContain(true);
    expect(overlay.at(-1)).toBe(false);
    expect(screen.getByTestId('core.hamburgerBadge')).toHaveTextContent('2');
    await act(async () => fireEvent.press(screen.getByTestId('nudges.menu.refresh')));
    // The count falls from 2 to 1, so a successful load replaces the seeded list rather than
    // adding to it.
    await waitFor(() => expect(screen.getByTestId('core.hamburgerBadge')).toHaveTextContent('1'));
  });

  test('a resident who is no host sees no count', async () => {
    backendRoutes(server, { 'GET /NotificationRequests/All': { body: nudges([778380000]) } });
    renderWithProviders(withSheets(<NabboHamburger navigation={navigation} routeName="NabboMainScreen" />), { state: { user: resident } });
    // The one nudge served would count for a host; after this wait, the role is what keeps the
    // badge away.
    await act(async () => undefined);
    expect(screen.queryByTestId('core.hamburgerBadge')).toBeNull();
  });
});
