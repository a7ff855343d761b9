/*
 * Tests the menu from its visibility rule, through rows and presses, up to the page template that
 * hosts it. Entries come from one helper, whose shared navigation mock has only navigate, so each
 * target counts as available; the missing-route test brings its own object with getState.
 * Analytics events are read from a capture mock placed in PosthogContext.
 */
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PosthogContext, type PosthogState } from '../../core/app/analytics/PosthogContext';
import { ScreenNames } from '../../core/app/screenNames';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { MicroserviceTemplate } from './MicroserviceTemplate';
import { NavigationMenu } from './NavigationMenu';
import { isMenuItemShown, type NavigationMenuItem } from './navigationMenuItem';

/**
 * Wraps the element in a provider whose value is a pair of state and setter, with a client that
 * has nothing but capture. Each call makes a fresh capture mock. This provider sits closest to the
 * element, so it wins over any further out.
 */
function withAnalytics(ui: React.ReactElement) {
  const capture = jest.fn();
  const analytics = [{ posthog: { capture } as object } as PosthogState, () => {}] as const;
  return { capture, ui: <PosthogContext.Provider value={analytics}>{ui}</PosthogContext.Provider> };
}

const navigation = { navigate: jest.fn() };
/**
 * The overrides are spread last and keep keys whose value is undefined. So { visible: undefined }
 * yields an entry that has the field, which is not the same as leaving it out.
 */
const item = (screenName: string, more: Partial<NavigationMenuItem> = {}): NavigationMenuItem => ({
  icon: faBook,
  label: `Go to ${screenName}`,
  screen: screenName,
  navigation,
  ...more,
});

// The navigation mock is shared by the whole file, so calls from one test would otherwise be seen
// in the next.
beforeEach(() => navigation.navigate.mockClear());

// Presence of the field decides: without visible an entry is shown, but a visible that is
// undefined or null hides it. A caller still waiting for its data can therefore pass the field as
// it stands and the button stays away.
test.each<[string, Partial<NavigationMenuItem>, boolean]>([
  ['no visible field', {}, true],
  ['visible true', { visible: true }, true],
  ['visible false', { visible: false }, false],
  ['visible present without a value', { visible: undefined }, false],
  ['visible null', { visible: null }, false],
])('%s: shown %s', (_name, more, shown) => {
  expect(isMenuItemShown(item('A', more))).toBe(shown);
});

/** The labels of each row's buttons, left to right. */
function rows() {
  // A row without buttons gives an empty list and is not skipped, so the result also shows how
  // many rows were drawn.
  return screen.queryAllByTestId('home.menu.row').map((row) =>
    within(row)
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string),
  );
}

// Pairs are taken by position. A, B, null, D splits into (A, B) and (null, D); the null draws
// nothing, so D is alone in its row. With B hidden, the first row holds only A, and C stays in the
// second row.
test.each<[string, (NavigationMenuItem | null)[], string[][]]>([
  ['three entries: two, then one at the left', [item('A'), item('B'), item('C')], [['Go to A', 'Go to B'], ['Go to C']]],
  [
    'a null third entry leaves the fourth alone at the left',
    [item('A'), item('B'), null, item('D')],
    [['Go to A', 'Go to B'], ['Go to D']],
  ],
  [
    'a hidden entry keeps its slot: nothing moves up',
    [item('A'), item('B', { visible: false }), item('C'), item('D')],
    [['Go to A'], ['Go to C', 'Go to D']],
  ],
  ['both hidden: an empty row', [item('A', { visible: false }), item('B', { visible: undefined })], [[]]],
])('%s', (_name, menuItems, expected) => {
  renderWithProviders(<NavigationMenu menuItems={menuItems} />);
  expect(rows()).toEqual(expected);
  // Every row, an empty one too, is followed by its spacing.
  expect(within(screen.getByTestId('home.menu')).getAllByTestId('core.separator')).toHaveLength(expected.length);
});

test('a press reports the target event with the user, then opens the target with the whole variables', () => {
  // Both mocks write to this one list, which makes the order between them checkable: the event
  // must come before the navigation.
  const order: string[] = [];
  const { capture, ui } = withAnalytics(
    <NavigationMenu
      menuItems={[
        item(ScreenNames.BusinessHours, { variables: { currentCampus: 778380001, shops: [{ Id: 1 }], doubleWidth: false } }),
        item(ScreenNames.Book),
      ]}
    />,
  );
  capture.mockImplementation((name: string) => order.push(`capture ${name}`));
  navigation.navigate.mockImplementation((target: string) => order.push(`navigate ${target}`));
  renderWithProviders(ui, { state: { user: { campus: 778380001 } as never } });

  fireEvent.press(screen.getByRole('button', { name: 'Go to BusinessHours' }));
  // The event carries the catalogue name for BusinessHours, while navigation uses the route name
  // itself.
  expect(order).toEqual(['capture Button pressed: Opening hours (FoodAndDrinks)', 'navigate BusinessHours']);
  expect(navigation.navigate).toHaveBeenLastCalledWith('BusinessHours', {
    currentCampus: 778380001,
    shops: [{ Id: 1 }],
    doubleWidth: false,
  });
  // The campus code of the user in state is reported by name.
  expect(capture.mock.calls[0][1]).toEqual(expect.objectContaining({ campusName: 'Fossby' }));

  // A target without a catalogue name still opens, with no parameters when it has none.
  fireEvent.press(screen.getByRole('button', { name: 'Go to Book' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Book');
  // A length of one proves that no second argument was passed, not even undefined.
  expect(navigation.navigate.mock.lastCall).toHaveLength(1);
});

test("a button whose target the navigator has no route for is dimmed and does nothing", () => {
  // Having getState with a list of names is what lets the button find that Missing has no route.
  const stack = { navigate: jest.fn(), getState: () => ({ routeNames: ['Home', 'Built'] }) };
  renderWithProviders(<NavigationMenu menuItems={[item('Missing', { navigation: stack }), item('Built', { navigation: stack })]} />);
  const dimmed = screen.getByRole('button', { name: 'Go to Missing' });
  expect(dimmed).toBeDisabled();
  fireEvent.press(dimmed);
  expect(stack.navigate).not.toHaveBeenCalled();
  // Pressing the registered target on the same object shows that the mock does record calls, so
  // the silence above comes from the disabled button.
  fireEvent.press(screen.getByRole('button', { name: 'Go to Built' }));
  expect(stack.navigate).toHaveBeenCalledWith('Built');
});

describe('MicroserviceTemplate', () => {
  // An omitted mode arrives as undefined, for which the template's default of contain applies.
  function Page({ items, mode }: { items?: (NavigationMenuItem | null)[]; mode?: 'cover' }) {
    return (
      <MicroserviceTemplate
        screenName={ScreenNames.Sports}
        image="https://media.example/s.jpg"
        resizeMode={mode}
        menuItems={items}
      >
        <Text>below</Text>
      </MicroserviceTemplate>
    );
  }

  test('without a menu: no rows, but its own spacing and the content; the image contained by default', () => {
    renderWithProviders(<Page />);
    expect(screen.queryByTestId('home.menu')).toBeNull();
    // The one separator is the template's own; a menu would add one for each row.
    expect(screen.getAllByTestId('core.separator')).toHaveLength(1);
    expect(screen.getByText('below')).toBeOnTheScreen();
    expect(screen.getByTestId('home.sports.headerImage').props.resizeMode).toBe('contain');
  });

  test('the screen-opened event is sent once per mount, not on later renders', () => {
    const { capture, ui } = withAnalytics(<Page />);
    const { rerender } = renderWithProviders(ui);
    // The second wrapper has a new capture mock and so a new context value, which can make the
    // template's effect run again. Forwarding to the first mock puts a repeated event in the same
    // count; the template's captured ref is what holds it at one.
    const rendered = withAnalytics(<Page items={[item('A')]} mode="cover" />);
    rendered.capture.mockImplementation(capture);
    rerender(rendered.ui);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith('Screen: Sports', expect.any(Object));
    // Seeing cover proves that the new props were rendered, so the single event is not due to an
    // update that never happened.
    expect(screen.getByTestId('home.sports.headerImage').props.resizeMode).toBe('cover');
  });
});
