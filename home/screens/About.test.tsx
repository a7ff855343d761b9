/*
 * Runs About with its translations, CMS articles, notification permission and link module
 * replaced, and reads the diagnostics table through the test ids of its rows. The table exists
 * only after a long press on the version, so the tests go through `openStats` before they read a
 * row. Link listeners registered by the table collect in one shared array, which lets a test play
 * an incoming link; `beforeEach` empties it so that no listener from an earlier test is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../core/config';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { About } from './About';

jest.mock('../../core/texts/i18n', () => ({ i18n: {} }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })) }));
jest.mock('../../core/cms/entries', () => ({ getContentfulByEntryId: async () => null, getContentfulJson: async () => undefined }));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * uses outside variables named otherwise.
 */
const mockUrlListeners: ((event: { url: string }) => void)[] = [];
const mockRemove = jest.fn();
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => 'campusapp://login?code=sign-in-code'),
  addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListeners.push(listener);
    return { remove: mockRemove };
  }),
}));

const value = (row: number) => screen.getByTestId(`home.stats.value.${row}`);
/**
 * A cell holds its text directly or in a nested node, so the first descendant with a string child
 * is the fallback. A row without text throws here.
 */
const textOf = (row: number) => {
  const node = value(row);
  if (typeof node.props.children === 'string') return node.props.children as string;
  return node.findAll((n) => typeof n.props.children === 'string')[0]!.props.children as string;
};

async function openStats() {
  fireEvent(screen.getByTestId('home.about.version'), 'longPress');
  // The empty async `act` lets promises started by the table settle, so that permission and start
  // address are in their rows.
  await act(async () => {});
}

beforeEach(() => {
  mockUrlListeners.length = 0;
  jest.clearAllMocks();
});

test('a short tap on the version does nothing; a long press shows the table with the sign-in provider', async () => {
  renderWithProviders(<About />, { state: { loginProvider: 'VIPPS' } });
  expect(screen.getByText(`common:Version: ${config.appVersion}`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.about.version'));
  expect(screen.queryByTestId('home.stats.table')).toBeNull();
  await openStats();
  expect(screen.getByText('Stats for nerdz 🤓')).toBeTruthy();
  expect(textOf(7)).toBe('VIPPS');
  expect(textOf(6)).toBe('granted');
});

test('a tapped cut value shows whole below the table, until the table is closed and opened again', async () => {
  renderWithProviders(<About />);
  await openStats();
  const endpoint = config.vipps.discovery.authorizationEndpoint;
  expect(endpoint.length).toBeGreaterThan(25);
  // An address longer than 25 characters is cut to its first 24 plus three dots, 27 in all.
  expect(textOf(8)).toBe(`${endpoint.slice(0, 24)}...`);
  fireEvent.press(value(8));
  expect(screen.getByTestId('home.stats.detail').props.children).toBe(endpoint);
  fireEvent.press(screen.getByTestId('core.centeredModal.close'));
  await act(async () => {});
  expect(screen.queryByTestId('home.stats.table')).toBeNull();
  // Closing takes the table out of the tree, and its link listener must go with it.
  expect(mockRemove).toHaveBeenCalled();
  await openStats();
  expect(screen.queryByTestId('home.stats.detail')).toBeNull();
});

test('shows the start address without its values, and each link that arrives while open', async () => {
  renderWithProviders(<About />);
  await openStats();
  expect(textOf(9)).toBe('campusapp://login?code=…');
  // Calling the collected listeners stands for a link that arrives while the table is open; the
  // row must then show the new address instead of the start address.
  await act(async () => mockUrlListeners.forEach((l) => l({ url: 'campusapp://sports' })));
  expect(textOf(9)).toBe('campusapp://sports');
});
