/*
 * Drives the tile chooser inside the real Home stack, with the backend played by a mock server and
 * the store read directly. `openChooser` goes from the grid to the chooser, then each test toggles
 * Sports (id 6) and either saves or goes back. The checks compare three places that must agree or
 * differ at the right time: the toggle on screen, the tile in the store and the requests the
 * backend saw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../core/app/navigation';
import { backendRoutes, useMswServer } from '../../core/testing/msw';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { Texts } from '../../core/texts';
import { HomeStackScreen } from '../HomeStack';
import { useStoredSignIn } from '../testing';

jest.mock('../../core/texts/i18n', () => ({ i18n: {} }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../core/cms/entries', () => ({ getContentfulByEntryId: async () => null, getContentfulJson: async () => undefined }));
jest.mock('../../core/services/nabbo', () => ({ getNabboMetadataAndDispatch: async () => {} }));

const server = useMswServer();

useStoredSignIn();

/**
 * Route names from the bottom of the stack up, so the last one is the screen in front.
 */
const homeRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The checked flag can reach the host element as `accessibilityState` or as `aria-checked`, so
 * both are tried.
 */
const checked = (key: string) => {
  const { props } = screen.getByTestId(`home.changeMicroservices.item.${key}`);
  return (props.accessibilityState?.checked ?? props['aria-checked']) as boolean;
};

async function openChooser() {
  // The test brings its own container around the whole stack, hence `navigation: false`; a second
  // container around it would clash.
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <HomeStackScreen />
    </NavigationContainer>,
    { navigation: false },
  );
  // The grid must be drawn before the move, since `navigationRef` can only navigate once its
  // container is ready.
  await screen.findByTestId('home.home.tile.Sports');
  await act(async () => navigationRef.navigate('ChangeMicroservices' as never));
  await screen.findByTestId('home.changeMicroservices.save');
  return view;
}

test('a refused save says so and keeps the toggles; the next tap sends them again and returns to the new grid', async () => {
  // One answer for each of three saves. The 202 counts as refused just like the 500, although it
  // is a 2xx status; only the 204 lets the chooser close.
  const seen = backendRoutes(server, { 'PATCH /configurations': [{ status: 202 }, { status: 500 }, { status: 204 }] });
  const { store } = await openChooser();
  fireEvent.press(screen.getByTestId('home.changeMicroservices.item.Sports'));
  expect(checked('Sports')).toBe(false);
  // A toggle changes the chooser's own list only, so the store still has Sports active until a
  // save succeeds.
  expect(store.state.microservices.find((t) => t.id === 6)?.active).toBe(true);

  for (let refusal = 0; refusal < 2; refusal++) {
    fireEvent.press(screen.getByTestId('home.changeMicroservices.save'));
    expect(await screen.findByText(Texts.home.chooserSaveFailed)).toBeTruthy();
    expect(checked('Sports')).toBe(false);
    expect(homeRoutes()).toEqual(['Home', 'ChangeMicroservices']);
  }

  fireEvent.press(screen.getByTestId('home.changeMicroservices.save'));
  await waitFor(() => expect(homeRoutes()).toEqual(['Home']));
  // Each of the three requests carries Sports as inactive: a refusal neither resets the toggle nor
  // flips it a second time.
  expect(seen.map((r) => (r.body as { id: number; active: boolean }[]).find((t) => t.id === 6)?.active)).toEqual([false, false, false]);
  expect(store.state.microservices.find((t) => t.id === 6)?.active).toBe(false);
  expect(screen.queryByTestId('home.home.tile.Sports')).toBeNull();
});

test('back without saving sends nothing and leaves the grid as it was', async () => {
  const seen = backendRoutes(server, {});
  const { store } = await openChooser();
  fireEvent.press(screen.getByTestId('home.changeMicroservices.item.Sports'));
  await act(async () => navigationRef.goBack());
  expect(seen).toEqual([]);
  expect(store.state.microservices.find((t) => t.id === 6)?.active).toBe(true);
  expect(screen.getByTestId('home.home.tile.Sports')).toBeTruthy();
});
