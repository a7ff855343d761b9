/*
 * Drives the two-step picker through a small form that owns both values, so the setter calls and
 * the pill text can be checked against real state updates. The render helper mounts that form and
 * returns the log of setter calls together with the capture mock placed in the analytics context.
 * Tests open the sheet before pressing anything in it, because a press looks up its element by
 * test id and finds only what the current step draws.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { PosthogContext, type PosthogState } from '../../app/analytics/PosthogContext';
import { CUSTOMER_CATEGORIZATION_TYPE as CAT, CUSTOMER_TYPE } from '../../services/options';
import type { OptionValue } from '../../services/types';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { Texts } from '../../texts';
import { customerSubTypeChoices, customerTypeChoices, CustomerTypePicker, type CustomerTypePickerProps } from './CustomerTypePicker';
import { layOutSheets, pressAndOpen, tapOutsideSheet, withSheets } from './sheetTesting';

// The sheet's own scroll view needs worklets compiled into the library, which Jest does not do;
// a plain scroll view stands in for it, and the rest of the sheet is the real one.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
}));

const { EMPLOYEE, STUDENT, EXTERNAL } = CUSTOMER_TYPE;
const texts = Texts.screen.profile;

/**
 * A half left out starts as null in the form. Values may also be digits in text, which the picker
 * has to match against numeric options.
 */
type Start = { customerType?: OptionValue | null; categorization?: OptionValue | null };

/**
 * A form that holds the customer type and categorisation in its own state and records, in
 * order, every value the picker hands it.
 */
function render({ start = {}, ...props }: { start?: Start } & Partial<CustomerTypePickerProps> = {}) {
  // Both setters write to one log, so the order between them can be checked; a log for each would
  // lose it.
  const heard: [string, number][] = [];
  // This mock reaches the picker's surroundings only through the context, never through its
  // posthogState prop.
  const capture = jest.fn();
  function Form() {
    const [customerType, setCustomerType] = useState(start.customerType ?? null);
    const [categorization, setCategorization] = useState(start.categorization ?? null);
    return (
      <>
        <CustomerTypePicker
          categories={customerTypeChoices}
          subTypes={customerSubTypeChoices}
          customerType={customerType}
          setCustomerType={(v) => {
            heard.push(['customerType', v]);
            setCustomerType(v);
          }}
          categorizationType={categorization}
          setCategorizationType={(v) => {
            heard.push(['categorization', v]);
            setCategorization(v);
          }}
          {...props}
        />
        <Text testID="form.values">{`${customerType}/${categorization}`}</Text>
      </>
    );
  }
  const analytics = [{ posthog: { capture } } as unknown as PosthogState, () => {}] as const;
  renderWithProviders(
    withSheets(
      <PosthogContext.Provider value={analytics}>
        <Form />
      </PosthogContext.Provider>,
    ),
    { navigation: false },
  );
  return { heard, capture };
}

const pill = () => screen.getByTestId('customerTypePicker.pill');
/**
 * Reads the raw child of the pill's single text element, so an empty pill gives '' instead of
 * failing a lookup by text.
 */
const pillText = () => within(pill()).UNSAFE_getByType(Text).props.children;
const open = () => pressAndOpen(pill());
const isOpen = () => screen.queryByTestId('customerTypePicker.sheet') !== null;
/**
 * Headers are told from choices by their last character, a colon or a question mark. A choice
 * label ending in either would be counted as a header too.
 */
const headers = () => within(screen.getByTestId('customerTypePicker.sheet')).queryAllByText(/:$|\?$/).map((t) => t.props.children);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await layOutSheets();
};
const type = (value: number) => `customerTypePicker.type.${value}`;
const subType = (value: number) => `customerTypePicker.subType.${value}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pill', () => {
  // The shown type is looked up from the categorisation, not from customerType. In the text row,
  // '778380013' matches a numeric employee categorisation. In the last two rows a type is set,
  // which rules out the placeholder, but no type holds the categorisation, so the pill is empty.
  test.each<[string, Start, string | undefined, string]>([
    ['nothing set, no placeholder', {}, undefined, texts.customerTypeTitle],
    ['nothing set, with a placeholder', {}, 'Jeg er en', 'Jeg er en'],
    ['a student categorisation shows the type, not the categorisation', { customerType: STUDENT.value, categorization: CAT.StudentFAG }, undefined, STUDENT.label],
    ['values given as digits in text', { customerType: '778380000', categorization: '778380013' }, undefined, EMPLOYEE.label],
    ['a categorisation of no offered type', { customerType: EMPLOYEE.value, categorization: CAT.BusinessCustomer }, 'Velg', ''],
    ['a type without a categorisation', { customerType: STUDENT.value }, undefined, ''],
  ])('%s', (_name, start, placeholder, text) => {
    render({ start, placeholder });
    expect(pillText()).toBe(text);
  });
});

describe('choosing', () => {
  test('a type, then its categorisation: the form hears both, type first, only once the choice is complete', async () => {
    const { heard } = render();
    expect(isOpen()).toBe(false);
    await open();
    expect(headers()).toEqual([`${texts.customerTypeTitle}:`]);
    // Every type but "not student" leads on to a second step and says so with a chevron.
    const chevrons = (value: number) => within(screen.getByTestId(type(value))).UNSAFE_queryAllByType(FontAwesomeIcon).length;
    expect([EMPLOYEE, STUDENT, EXTERNAL].map((t) => chevrons(t.value))).toEqual([1, 1, 0]);

    await press(type(STUDENT.value));
    expect(headers()).toEqual([texts.customerSubTypeTitle]);
    // The buttons come in drawing order, so this checks the back button's place, the table order
    // of the categorisations and the absence of any from another type.
    expect(within(screen.getByTestId('customerTypePicker.sheet')).getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'customerTypePicker.back',
      ...STUDENT.categorization.map((c) => subType(c.value)),
    ]);
    // The student type is so far only in the picker's pending choice.
    expect(heard).toEqual([]);

    await press(subType(CAT.StudentPOLICE));
    expect(heard).toEqual([
      ['customerType', STUDENT.value],
      ['categorization', CAT.StudentPOLICE],
    ]);
    expect(isOpen()).toBe(false);
    expect(pillText()).toBe(STUDENT.label);
  });

  test('a sheet closed half-way leaves the form as it was, and opens again on the types', async () => {
    const { heard } = render();
    await open();
    await press(type(STUDENT.value));
    await press(subType(CAT.StudentRIMO));
    // Emptied in place because the form's setters push to this same array; what it holds later
    // comes from the second visit alone.
    heard.length = 0;

    await open();
    expect(headers()).toEqual([`${texts.customerTypeTitle}:`]);
    await press(type(EMPLOYEE.value));
    expect(screen.getByTestId(subType(CAT.EmployeeTOVI))).toBeTruthy();
    // This closes the sheet without completing a choice, so neither setter runs.
    await tapOutsideSheet();
    expect(isOpen()).toBe(false);
    expect(heard).toEqual([]);
    expect(screen.getByTestId('form.values')).toHaveTextContent(`${STUDENT.value}/${CAT.StudentRIMO}`);
    expect(pillText()).toBe(STUDENT.label);

    // The sheet was left on step 2 this time, so starting on the types depends on the step being
    // reset when it closes.
    await open();
    expect(headers()).toEqual([`${texts.customerTypeTitle}:`]);
  });

  test('the back button returns to the types; another type then shows its own categorisations', async () => {
    const { heard } = render();
    await open();
    await press(type(EMPLOYEE.value));
    // Going back changes only the step. The pending employee type stays until the next type press
    // replaces it.
    await press('customerTypePicker.back');
    expect(headers()).toEqual([`${texts.customerTypeTitle}:`]);
    await press(type(STUDENT.value));
    // Step 2 filters the categorisations by the pending type, so a stale one would still show this
    // employee entry.
    expect(screen.queryByTestId(subType(CAT.EmployeeTOVI))).toBeNull();
    expect(screen.getByTestId(subType(CAT.StudentOTHER))).toBeTruthy();
    expect(heard).toEqual([]);
  });

  test('"not student" completes the choice at once and closes the sheet; choosing it again tells the form again', async () => {
    const { heard } = render();
    await open();
    await press(type(EXTERNAL.value));
    expect(isOpen()).toBe(false);
    await open();
    expect(headers()).toEqual([`${texts.customerTypeTitle}:`]);
    await press(type(EXTERNAL.value));
    // Written as plain numbers, so a changed value in the options table fails here instead of
    // changing both sides of the comparison.
    const pair = [
      ['customerType', 778380002],
      ['categorization', 778380004],
    ];
    // The second choice leaves the form's state equal, yet it adds two more entries: the picker
    // does not skip a value that is already set.
    expect(heard).toEqual([...pair, ...pair]);
    expect(pillText()).toBe(EXTERNAL.label);
  });
});

describe('analytics', () => {
  test('with the analytics state, each type tap is reported by its label, without properties', async () => {
    // Given as a prop, this client is separate from the one in the context.
    const registration = { capture: jest.fn() };
    render({ posthogState: { posthog: registration } });
    await open();
    await press(type(STUDENT.value));
    await press('customerTypePicker.back');
    await press(type(EXTERNAL.value));
    // Two type presses give exactly two events, so the press on the back button between them sends
    // none.
    expect(registration.capture.mock.calls).toEqual([
      [`Button pressed: ${STUDENT.label} (Registration)`, undefined],
      [`Button pressed: ${EXTERNAL.label} (Registration)`, undefined],
    ]);
  });

  test('without it, as on the profile screen, nothing is reported', async () => {
    const { capture } = render();
    await open();
    await press(type(EMPLOYEE.value));
    // This categorisation has to be listed under the employee type, or the press would find no
    // element.
    await press(subType(CAT.PhdRIMO));
    // The context does hold a working client here; the picker reports only through its
    // posthogState prop, which this render leaves out.
    expect(capture).not.toHaveBeenCalled();
  });
});
