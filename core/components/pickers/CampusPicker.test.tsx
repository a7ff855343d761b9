/*
 * Tests the campus picker as a screen uses it: the pill, the sheet with its grid, and the
 * analytics event. A small form owns the chosen campus and prints it, so a test can tell what
 * reached the screen from what the pill shows. Sheets need a host around them and layout steps
 * under fake timers, which the shared sheet helpers supply. The last test takes the grid alone,
 * without a sheet.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PosthogContext, type PosthogState } from '../../app/analytics/PosthogContext';
import { mapToAnalyticsUser } from '../../app/analytics/user';
import type { Contact } from '../../services/types';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { Texts } from '../../texts';
import { colors } from '../../theme';
import { campusArr, checkIfKjelsrudExcluded, LocationsById } from '../../campus/campus';
import { CampusPicker, type CampusChoice, type CampusPickerProps } from './CampusPicker';
import { CustomScrollPicker } from './CustomScrollPicker';
import { layOutSheets, pressAndOpen, tapOutsideSheet, withSheets } from './sheetTesting';

/**
 * Only the fields these tests need are filled in, hence the cast. The user's campus does not
 * preset the picker, which starts from the form's own state.
 */
const user = { id: 'c-1', firstName: 'Ingrid', customerType: 778380001, campus: LocationsById.Fossby } as Contact;

/**
 * Builds the pair of state and setter that the context holds; the setter does nothing, as no test
 * changes the client through it.
 */
const analytics = (posthog: object) => [{ posthog } as PosthogState, () => {}] as const;

/**
 * Each call makes its own capture mock, so events from one test cannot be counted in another.
 */
function render(children: ReactNode) {
  const capture = jest.fn();
  const result = renderWithProviders(withSheets(<PosthogContext.Provider value={analytics({ capture })}>{children}</PosthogContext.Provider>), {
    navigation: false,
    state: { user },
  });
  return { ...result, capture };
}

/** A screen that holds the campus in its own state and shows it. */
function Form({ initial = null, ...props }: { initial?: CampusChoice } & Partial<CampusPickerProps>) {
  // The initial value counts only at first render. The remaining props are spread last below, so a
  // test can override the campus list or the analytics name.
  const campusState = useState<CampusChoice>(initial);
  return (
    <>
      <CampusPicker campusState={campusState} campusArray={campusArr} nameForAnalytics="Sports" {...props} />
      <Text testID="form.campus">{String(campusState[0])}</Text>
    </>
  );
}

const pill = () => screen.getByTestId('campusPicker.pill');
const pillText = () => screen.getByTestId('campusPicker.text').props.children;
/**
 * Grid cells are found by campus value, and they exist only while the sheet is open.
 */
const cell = (value: number) => screen.getByTestId(`scrollPicker.item.${value}`);

// Fake timers are in place before anything renders, so sheet animations run on a clock that the
// helpers can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pill', () => {
  // The columns are the case name, the stored value, the placeholder, the offered list and the
  // expected pill text. An unknown value gives an empty pill even though a placeholder is set, so
  // the placeholder stands only for no choice at all.
  test.each<[string, CampusChoice, string | undefined, CampusChoice[] | null, string]>([
    ['a chosen campus', LocationsById.Dalmo, undefined, null, 'Dalmo'],
    ['a campus stored as digits in text', '778380008', undefined, null, 'Kjelsrud'],
    ['a campus the sheet does not offer', LocationsById.Kjelsrud, undefined, [], 'Kjelsrud'],
    ['a value outside the nine campuses', 778380009, 'Velg', null, ''],
    ['nothing chosen, with a placeholder', null, 'Velg senter', null, 'Velg senter'],
    ['nothing chosen, no placeholder', null, undefined, null, Texts.components.campusPicker],
  ])('%s', (_name, initial, placeholder, offered, text) => {
    // The offered column serves only as a switch: an empty array is truthy and selects the list
    // without Kjelsrud, while null selects the full list. The pill must still name Kjelsrud when
    // the sheet leaves it out.
    const campusArray = offered ? checkIfKjelsrudExcluded(false) : campusArr;
    render(<Form initial={initial} placeholder={placeholder} campusArray={campusArray} />);
    expect(pillText()).toBe(text);
  });

  // Only white changes the chevron to the darker main green. The missing colour is listed
  // separately because the pill then falls back to its own green background.
  test.each([
    ['white', 'white', colors.mainGreen],
    ['any other colour', colors.secGreen, colors.mainGreenLight],
    ['the default green', undefined, colors.mainGreenLight],
  ])('on %s the chevron is drawn to stand out', (_name, bgColor, chevron) => {
    render(<Form bgColor={bgColor} textColor={colors.darkGreen} />);
    expect(pill()).toHaveStyle({ backgroundColor: bgColor ?? colors.mainGreen });
    // The colour is read from the icon's prop, and the search stays inside the pill so that no
    // other icon can match.
    expect(within(pill()).UNSAFE_getByType(FontAwesomeIcon).props.color).toBe(chevron);
    expect(screen.getByTestId('campusPicker.text')).toHaveStyle({ color: colors.darkGreen });
  });
});

describe('the sheet', () => {
  test('opens on a press with the offered campuses, the chosen one marked; a choice reaches the screen and closes it', async () => {
    render(<Form initial={LocationsById.Fossby} campusArray={checkIfKjelsrudExcluded(false)} />);
    // The sheet's content is not mounted before the first press, so its absence is a real check
    // and not a matter of visibility.
    expect(screen.queryByTestId('campusPicker.sheet')).toBeNull();

    await pressAndOpen(pill());
    const sheet = within(screen.getByTestId('campusPicker.sheet'));
    // Looking inside the sheet leaves the pill out of the button list. The comparison also fixes
    // the order, which must be that of the full campus list with one entry removed.
    expect(sheet.getAllByRole('button').map((b) => within(b).UNSAFE_getByType(Text).props.children)).toEqual(
      campusArr.filter((c) => c.label !== 'Kjelsrud').map((c) => c.label),
    );
    expect(cell(LocationsById.Fossby)).toBeSelected();
    expect(cell(LocationsById.Dalmo)).not.toBeSelected();

    fireEvent.press(cell(LocationsById.Dalmo));
    // The sheet closes over time, so its layout has to settle before its absence can be checked.
    await layOutSheets();
    expect(screen.getByTestId('form.campus')).toHaveTextContent(String(LocationsById.Dalmo));
    expect(pillText()).toBe('Dalmo');
    expect(screen.queryByTestId('campusPicker.sheet')).toBeNull();

    // Opening again shows that the mark follows the new choice and was not fixed at the first
    // opening.
    await pressAndOpen(pill());
    expect(cell(LocationsById.Dalmo)).toBeSelected();
  });

  test('a tap outside closes it and keeps the campus', async () => {
    render(<Form initial={LocationsById.Lysvik} />);
    await pressAndOpen(pill());
    await tapOutsideSheet();
    expect(screen.queryByTestId('campusPicker.sheet')).toBeNull();
    // Closing without a choice must not write to the form's state, neither null nor another
    // campus.
    expect(screen.getByTestId('form.campus')).toHaveTextContent(String(LocationsById.Lysvik));
  });
});

describe('analytics', () => {
  // Despite the wording of the event name, it is sent when the picker is shown, and a press adds
  // nothing.
  test('each picker reports itself once when shown, with the user, before and without any press', async () => {
    const { capture } = render(
      <>
        <Form nameForAnalytics="Sports" />
        <Form nameForAnalytics="ServiceOffice" />
      </>,
    );
    // The expected properties come from the same mapping that the app uses, so the test follows
    // that mapping if it changes.
    const properties = mapToAnalyticsUser({ user });
    expect(capture.mock.calls).toEqual([
      ['Button pressed: Campus picker (Sports)', properties],
      ['Button pressed: Campus picker (ServiceOffice)', properties],
    ]);
    // Both forms draw a pill, so the first is picked by position. The count of two afterwards
    // shows that opening, choosing and closing sent nothing more.
    await pressAndOpen(screen.getAllByTestId('campusPicker.pill')[0]!);
    fireEvent.press(cell(LocationsById.Dalmo));
    await layOutSheets();
    expect(capture).toHaveBeenCalledTimes(2);
  });

  // Covers a client that is not ready at first. The empty object has no capture function, so the
  // event has to wait for a later render.
  test('a client that arrives after the picker was shown still gets the one event', () => {
    const capture = jest.fn();
    function Late({ client }: { client: object }) {
      return (
        <PosthogContext.Provider value={analytics(client)}>
          <Form nameForAnalytics="Campus" />
        </PosthogContext.Provider>
      );
    }
    const { rerender } = renderWithProviders(withSheets(<Late client={{}} />), { navigation: false, state: { user } });
    rerender(withSheets(<Late client={{ capture }} />));
    // This render passes a new client object with the same capture function; the event must not be
    // sent a second time.
    rerender(withSheets(<Late client={{ capture }} />));
    expect(capture.mock.calls).toEqual([['Button pressed: Campus picker (Campus)', mapToAnalyticsUser({ user })]]);
  });
});

// The grid compares without converting: the text "778380001" marks no entry, although the pill
// accepts digits in text. A caller must therefore pass the value as a number to get a mark.
test('the grid marks only the entry whose value is identical, and a press only reports the value', () => {
  const onItemPress = jest.fn();
  renderWithProviders(<CustomScrollPicker list={campusArr} currentValue="778380001" onItemPress={onItemPress} />, { navigation: false });
  expect(screen.getAllByRole('button')).toHaveLength(9);
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  fireEvent.press(cell(LocationsById.Holmvang));
  // The value arrives as the only argument, with no press event beside it.
  expect(onItemPress.mock.calls).toEqual([[LocationsById.Holmvang]]);
});
