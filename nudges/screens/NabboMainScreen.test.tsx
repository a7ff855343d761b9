/*
 * Runs the main screen in a navigation stack with a store, mocked backend answers and a replaced
 * permission reading. openMain stacks Home, the onboarding and the main screen, so a test can
 * check both what is shown and where a press or a leave leads. Home stays mounted underneath and
 * holds a probe that logs the notice state into nabboStates, which is how the tests see what the
 * screen dispatched. The permission and the backend routes must be set before openMain, since the
 * screen reads them on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { navigationRef } from '../../core/app/navigation';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../core/api/tokenStore';
import * as notifications from '../../core/services/notifications';
import { backendRoutes, useMswServer } from '../../core/testing/msw';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import type { StoreUser } from '../../core/state/reducer';
import { NabboStateContext, type NabboState } from '../state';
import { NabboMainScreen } from './NabboMainScreen';

jest.mock('../../core/texts/i18n', () => ({ i18n: {} }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const server = useMswServer();
const HOUSING = 'GET /housing/user/5100245';
const housingBody = { data: { parents: [{ name: 'Kaigata 14', type: { name: 'building' } }], properties: { floor: 3 } } };
const host = [{ contactRoleType: { roleName: 'Husvert' }, status: 0 }];

let permission = 'granted';
/**
 * The probe pushes into this one array; beforeEach empties it through its length, so the probe and
 * the tests keep sharing it.
 */
const nabboStates: NabboState[] = [];

function NabboProbe() {
  const [state] = useContext(NabboStateContext);
  // void drops the number that push returns, as an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void nabboStates.push(state), [state]);
  return null;
}

const Home = () => <NabboProbe />;
const Onboarding = () => null;
const Target = () => null;

function openMain(user: Partial<StoreUser>) {
  const view = renderWithProviders(<Home />, {
    state: { user: { id: 'c-ingrid', customerNumberTOVIAdmin: '5100245', blockedFromSendingNotifications: false, ...user } as StoreUser },
    navigation: {
      routeName: 'Home',
      screens: { NabboOnboarding: Onboarding, NabboMainScreen: NabboMainScreen as never, SendNudge: Target, SelectNudgeType: Target, ApproveNudges: Target },
    },
  });
  // Leaves the stack as Home, NabboOnboarding, NabboMainScreen; without the middle route, the test
  // on leaving could not tell a plain step back from the jump to Home.
  act(() => {
    navigationRef.navigate('NabboOnboarding');
    navigationRef.navigate('NabboMainScreen');
  });
  return view;
}

beforeEach(async () => {
  permission = 'granted';
  nabboStates.length = 0;
  // The mock reads the variable when it is called, so a test can set 'denied' at any point before
  // openMain.
  jest.spyOn(notifications, 'usersGivenNotificationPermission').mockImplementation(async () => permission);
  await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('the main screen', () => {
  test('a resident with permission gets "Send nudge" alone, leading to the send flow as no host', async () => {
    const seen = backendRoutes(server, { [HOUSING]: { body: housingBody } });
    openMain({ housingCustomer: true });
    // The permission is read once: until it answers the permission view shows.
    expect(screen.getByTestId('nudges.main.permission')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('nudges.main.sendNudge'));
    expect(screen.queryByTestId('nudges.main.approveNudge')).toBeNull();
    const route = navigationRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['SendNudge', { isHusvert: false, blockedFromSendingNotifications: false }]);
    // No metadata call for a resident; the housing information reaches the store, after a null.
    expect(seen.map((r) => r.path)).toEqual(['/housing/user/5100245']);
    await waitFor(() => expect((nabboStates.at(-1)?.housingInformation as { building?: { name: string } })?.building?.name).toBe('Kaigata 14'));
    expect(nabboStates.some((s) => 'housingInformation' in s && s.housingInformation === null)).toBe(true);
  });

  test('a house host gets both buttons, "Send nudge" leading to the message type', async () => {
    backendRoutes(server, { [HOUSING]: { body: housingBody } });
    openMain({ housingCustomer: true, contactRoleList: host });
    fireEvent.press(await screen.findByTestId('nudges.main.approveNudge'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApproveNudges');
    // Only ApproveNudges is removed here; the main screen stays mounted, so its own redirect on
    // leaving is not triggered and its buttons can be pressed at once.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('nudges.main.sendNudge'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SelectNudgeType', params: { isHusvert: true } });
  });

  test('without permission the permission view stays; a failed housing lookup leaves the information null', async () => {
    permission = 'denied';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backendRoutes(server, { [HOUSING]: { status: 500 } });
    // With no housingCustomer given the flag is missing, which isLooselyFalse does not count as
    // false, so the screen goes on to the permission check instead of the non-resident page.
    openMain({});
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The housing information could not be loaded:', expect.anything()));
    expect(screen.getByTestId('nudges.main.permission')).toBeTruthy();
    expect(nabboStates.at(-1)?.housingInformation).toBeNull();
  });

  test('a non-resident sees the non-resident view until the metadata makes them a resident', async () => {
    // The metadata answer is held back until the test calls this; an immediate one could replace
    // the non-resident page before it is looked for.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const seen = backendRoutes(server, {
      [HOUSING]: { body: housingBody },
      'GET /Nabbo/metadata': { body: { doYouHaveAccessToNabbo: true, housingCustomer: true }, wait: () => answered },
    });
    openMain({ housingCustomer: false });
    expect(await screen.findByTestId('nudges.main.nonResident')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByTestId('nudges.main.buttons')).toBeTruthy();
    // One request, although housingCustomer changes from false to true: the effect that asks runs
    // on mounting alone.
    expect(seen.filter((r) => r.path === '/Nabbo/metadata')).toHaveLength(1);
  });

  test('leaving goes to the Home screen below, not back to the onboarding', async () => {
    backendRoutes(server, { [HOUSING]: { body: housingBody } });
    openMain({ housingCustomer: true });
    await screen.findByTestId('nudges.main.sendNudge');
    // A plain step back would land on the onboarding; the screen swaps it for a pop to Home, which
    // takes both notice routes off the stack.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
