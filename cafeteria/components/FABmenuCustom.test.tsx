/*
 * Runs the floating menu through a full session with a stubbed navigation object and a stubbed
 * analytics hook. Each press closes the menu, so the toggle is pressed again before the next item.
 */
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { FABmenuCustom, type FabMenuItem } from './FABmenuCustom';

/**
 * The `mock` prefix is required: Jest hoists the factory below and refuses outside variables with
 * other names.
 */
const mockCapture = jest.fn();
// The rest of the module stays real, so the event text checked further down comes from the actual
// event table.
jest.mock('../../core/app/analytics', () => ({
  ...jest.requireActual('../../core/app/analytics'),
  // Both functions share one mock, so the call count at the end covers either way of reporting.
  useAnalytics: () => ({ capture: mockCapture, captureWithUser: mockCapture }),
}));

/**
 * Covers the three states of `visible` (missing, false, true) and an item with parameters.
 */
const items: FabMenuItem[] = [
  { icon: faQuestion, label: 'Info', screen: 'Info' },
  { icon: faQuestion, label: 'Kjøp kaffekort', screen: 'RSWebshop' },
  { icon: faQuestion, label: 'Hidden', screen: 'Hidden', visible: false },
  { icon: faQuestion, label: 'With params', screen: 'Other', variables: { a: 1 }, visible: true },
];

test('the menu lists the visible items in order; the shop opens through the Home tab and is reported', () => {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<FABmenuCustom navigation={navigation} menuItems={items} />, { navigation: false });
  expect(screen.queryByTestId('cafeteria.fab.list')).toBeNull();
  fireEvent.press(screen.getByTestId('cafeteria.fab.toggle'));
  expect(screen.getByTestId('cafeteria.fab.toggle').props.accessibilityLabel).toBe('Close the menu');
  // The hidden item is absent, and the toggle comes last because it is rendered after the list.
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['cafeteria.fab.Info', 'cafeteria.fab.RSWebshop', 'cafeteria.fab.Other', 'cafeteria.fab.toggle']);

  fireEvent.press(screen.getByTestId('cafeteria.fab.RSWebshop'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('HomeStack', { screen: 'RSWebshop' });
  expect(mockCapture).toHaveBeenCalledWith('Button pressed: Buy coffee card (LoyaltyCards)');
  expect(screen.queryByTestId('cafeteria.fab.list')).toBeNull();

  fireEvent.press(screen.getByTestId('cafeteria.fab.toggle'));
  fireEvent.press(screen.getByTestId('cafeteria.fab.Info'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Info');
  fireEvent.press(screen.getByTestId('cafeteria.fab.toggle'));
  fireEvent.press(screen.getByTestId('cafeteria.fab.Other'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Other', { a: 1 });
  // Three items were pressed but one event was sent: opening the shop is reported, opening the
  // other screens is not.
  expect(mockCapture).toHaveBeenCalledTimes(1);
});
