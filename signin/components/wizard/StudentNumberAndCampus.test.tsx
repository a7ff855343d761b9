/*
 * Renders the student-number and campus step against a real store and checks what it shows and
 * what it writes. Most cases set up a stored user, act on the field or a campus item, and then
 * compare the screen with the store. That matters because the step keeps its own text and choice
 * apart from the stored record, so the two can rightly differ. The number pattern is also tested
 * directly, without rendering.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { EnglishTexts } from '../../../core/texts';
import { defaultUser } from '../../../core/state/reducer';
import { readsAsNumber } from './Input';
import { SLIDE_2_STATE as S, type WizardContent } from './states';
import { StudentNumberAndCampus } from './StudentNumberAndCampus';

// The sheet itself is the shared picker sheet's; here its content is always drawn.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const texts = EnglishTexts.screen.registration.completeVippsLogin;
const KJELSRUD = 778380008;
const LYSVIK = 778380000;

/**
 * The given fields are laid over the default user. The cast lets cases store values that the user
 * type may not allow, such as a campus id held as a string.
 */
function renderFields(content: WizardContent, user: object = {}) {
  return renderWithProviders(<StudentNumberAndCampus content={content} />, { state: { user: { ...defaultUser(), ...user } as never }, navigation: false });
}

const field = () => screen.getByTestId('signin.wizard.studentNumber');
/**
 * Uses query, not get, so that a campus missing from the list gives null and can be asserted.
 */
const campusItem = (value: number) => screen.queryByTestId(`scrollPicker.item.${value}`);

describe('StudentNumberAndCampus', () => {
  test.each<[WizardContent, boolean, boolean]>([
    [S.STUDENT_RIMO, true, true],
    [S.STUDENT_VOCAIONAL, true, true],
    [S.STUDENT_POLICE, true, false],
    [S.STUDENT_OTHER_SCHOOL, true, false],
    [S.EMPLOYEE_RIMO, false, true],
    [S.EMPLOYEE_PHD, false, true],
    [S.EMPLOYEE_TOVI, false, true],
    [S.STUDENT, false, false],
    [null, false, false],
  ])('%s shows the number field: %p, the campus chooser: %p', (content, number, campus) => {
    renderFields(content);
    expect(screen.queryByTestId('signin.wizard.studentNumber') !== null).toBe(number);
    expect(screen.queryByTestId('signin.wizard.campus') !== null).toBe(campus);
  });

  // Only a stored text of exactly six characters becomes the placeholder; five, seven or null fall
  // back to the prompt. The value stays empty throughout, so a stored number is never taken for
  // typed text.
  test.each([
    ['12345', texts.body.studentNumber],
    ['123456', '123456'],
    ['1234567', texts.body.studentNumber],
    [null, texts.body.studentNumber],
  ])('a stored number %p gives the placeholder %p, and the field starts empty', (studentNumber, placeholder) => {
    renderFields(S.STUDENT_POLICE, { studentNumber });
    expect(field().props.placeholder).toBe(placeholder);
    expect(field().props.value).toBe('');
  });

  // "24a" stays visible in the field while the store keeps "24". The empty text does count as a
  // number, so clearing the field clears the stored one too.
  test('each change that reads as a number is stored as typed; any other keeps the last one stored', () => {
    const { store } = renderFields(S.STUDENT_OTHER_SCHOOL, { studentNumber: '111111' });
    fireEvent.changeText(field(), '24');
    expect(store.state.user.studentNumber).toBe('24');
    fireEvent.changeText(field(), '24a');
    expect(store.state.user.studentNumber).toBe('24');
    expect(field().props.value).toBe('24a');
    fireEvent.changeText(field(), '');
    expect(store.state.user.studentNumber).toBe('');
  });

  // The whole number part is optional, which lets the empty and blank texts pass. "1 2" fails
  // because blanks may stand only at the ends, and "1e" because an exponent needs at least one
  // digit.
  test.each([
    ['', true],
    ['   ', true],
    ['245871', true],
    [' 12 ', true],
    ['-1', true],
    ['1.5', true],
    ['.5', true],
    ['1e3', true],
    ['12a', false],
    ['1 2', false],
    ['0x1F', false],
    ['Infinity', false],
    ['1e', false],
  ])('%p reads as a number: %p', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });

  // Typing through userEvent respects maxLength, whereas fireEvent.changeText hands its text
  // straight to the handler and would let seven characters through.
  test('a seventh character cannot be typed', async () => {
    const { store } = renderFields(S.STUDENT_RIMO);
    await userEvent.setup().type(field(), '1234567');
    expect(field().props.value).toBe('123456');
    expect(store.state.user.studentNumber).toBe('123456');
  });

  test('the chooser marks nothing at first, writes the choice into the store and then names it', () => {
    const { store } = renderFields(S.EMPLOYEE_RIMO, { campus: 778380006, firstName: 'Sofie' });
    expect(screen.getByTestId('signin.wizard.campus')).toHaveTextContent(texts.titles.selectCampus);
    // The stored campus is not marked, since the choice starts as null whatever the record holds.
    expect(campusItem(778380006)).not.toBeSelected();

    fireEvent.press(campusItem(778380002)!);
    // The first name shows that the write kept the rest of the user.
    expect(store.state.user).toMatchObject({ campus: 778380002, firstName: 'Sofie' });
    // This event also reaches initUser, so the choice counts as part of the initial record as
    // well.
    expect(store.state.initUser).toMatchObject({ campus: 778380002 });
    expect(screen.getByTestId('signin.wizard.campus')).toHaveTextContent('Tjernå');
    expect(campusItem(778380002)).toBeSelected();
  });

  test('Kjelsrud is offered only while the record holds it', () => {
    renderFields(S.STUDENT_RIMO, { campus: 778380001 });
    expect(campusItem(KJELSRUD)).toBeNull();
    expect(campusItem(LYSVIK)).not.toBeNull();
    screen.unmount();

    // The id is stored as a string here, so the comparison with the numeric id must accept both
    // forms.
    renderFields(S.STUDENT_RIMO, { campus: String(KJELSRUD) });
    expect(campusItem(KJELSRUD)).not.toBeNull();
    // Choosing another campus rewrites the stored one, and the list is worked out anew from it.
    // Kjelsrud therefore disappears at once and cannot be chosen back.
    fireEvent.press(campusItem(LYSVIK)!);
    expect(campusItem(KJELSRUD)).toBeNull();
  });
});
