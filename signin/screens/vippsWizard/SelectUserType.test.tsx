/*
 * Walks through the questions of wizard step 1 and checks what each answer writes to the store and
 * whether next becomes available. Each case calls renderStep with the fields its user record
 * should already hold, then answers through press and returns through back. Two kinds of state are
 * kept apart: the question on display lives in the screen, while the answers go straight to the
 * store. Next depends on both, so several cases give the record a campus beforehand, or leave it
 * out, to show which of the two decides.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { navigationRef } from '../../../core/app/navigation';
import { ScreenNames } from '../../../core/app/screenNames';
import { defaultUser } from '../../../core/state/reducer';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { EnglishTexts } from '../../../core/texts';
import type { WizardNavigation } from '../../components/wizard/buttons';
import { CompleteVippsLogin } from './SelectUserType';

// The sheet itself is the shared picker sheet's; here its content is always drawn.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const texts = EnglishTexts.screen.registration.completeVippsLogin;
/**
 * Literal values, so the tests notice if the numbers written to the record change.
 */
const STUDENT = 778380001;
const EMPLOYEE = 778380000;
const STRANDLIA = 778380006;

/**
 * renderWithProviders is given an element without props, so the navigation object is fetched with
 * the hook, inside the navigator.
 */
function Step() {
  return <CompleteVippsLogin navigation={useNavigation() as WizardNavigation} />;
}
const StepTwo = () => <Text testID="stepTwo">step 2</Text>;

/** Step 1 as the logged-out stack shows it, with step 2 registered beside it. */
function renderStep(user: object = {}, signedIn = false) {
  // The given fields override the empty user's. Login and its provider are set only for a
  // signed-in start; otherwise the state's own defaults apply.
  return renderWithProviders(<Step />, {
    state: { user: { ...defaultUser(), ...user } as never, ...(signedIn ? { login: true, loginProvider: 'VIPPS' } : {}) },
    navigation: { routeName: ScreenNames.CompleteVippsLogin, screens: { [ScreenNames.PrivacyPolicyLoginWithVipps]: StepTwo } },
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`signin.selectUserType.${id}`));
const next = () => screen.getByTestId('signin.wizard.next');
/**
 * Reads the state from the colour: any background other than gray counts as enabled.
 */
const nextEnabled = () => StyleSheet.flatten(next().props.style).backgroundColor !== 'gray';
const title = () => screen.getByTestId('signin.wizard.title');
const back = () => fireEvent.press(screen.getByTestId('signin.wizard.back'));

describe('SelectUserType', () => {
  test('the first question and the choice of school or workplace leave next inert', async () => {
    // With a campus already in the record, a missing campus cannot be what keeps next disabled;
    // the unanswered question must be.
    renderStep({ campus: STRANDLIA });
    expect(title()).toHaveTextContent(texts.titles.iam);
    expect(screen.queryByTestId('signin.wizard.back')).toBeNull();
    // Step 1 passes hidePrevButton, so the bar has no previous button. The back button above is a
    // different one that moves between the questions.
    expect(screen.queryByTestId('signin.wizard.prev')).toBeNull();
    expect(nextEnabled()).toBe(false);

    press('student');
    expect(title()).toHaveTextContent(texts.titles.studentInfo);
    expect(nextEnabled()).toBe(false);
    // The colour alone does not prove the button inert, so it is pressed as well; the check for
    // step 2 at the end covers this press and the one after the workplace question.
    fireEvent.press(next());
    back();
    press('employee');
    expect(title()).toHaveTextContent(texts.titles.where);
    expect(nextEnabled()).toBe(false);
    fireEvent.press(next());
    // Gives a navigation started by those presses time to render before step 2 is looked for.
    await act(async () => {});
    expect(screen.queryByTestId('stepTwo')).toBeNull();
  });

  test('the wizard runs signed out: a sign-in left standing is taken back, so a first choice opens no tab bar', () => {
    // As after a stored Vipps sign-in whose record has no customer type yet.
    const { store } = renderStep({ campus: STRANDLIA }, true);
    // The effect that runs on mount has already set login to false; the provider stays VIPPS.
    expect(store.state).toMatchObject({ login: false, loginProvider: 'VIPPS' });
    press('student');
    press('studentRimo');
    // The customer type is now in the record. With login still true, this is the point at which
    // the tab bar would have opened.
    expect(store.state.user.customerType).toBe(STUDENT);
    expect(store.state.login).toBe(false);
  });

  test('"Something else" opens step 2 at once as an external customer who is no student', async () => {
    const { store } = renderStep();
    // There is no second question and no press on next: this choice writes the record and
    // navigates by itself.
    press('other');
    expect(await screen.findByTestId('stepTwo')).toBeOnTheScreen();
    expect(store.state.user).toMatchObject({ customerType: 778380002, categorization: 778380004 });
  });

  test('the police college asks for nothing required, keeps the campus and leads on', async () => {
    const { store } = renderStep({ campus: STRANDLIA });
    press('student');
    // A device language other than Norwegian names the college by its English short form.
    expect(screen.getByText('NPUC')).toBeOnTheScreen();
    press('studentPolice');
    expect(store.state.user).toMatchObject({ customerType: STUDENT, categorization: 778380007, campus: STRANDLIA });
    // The student number is offered but left blank, and next is enabled all the same.
    expect(screen.getByTestId('signin.wizard.studentNumber')).toBeOnTheScreen();
    expect(screen.queryByTestId('signin.wizard.campus')).toBeNull();
    expect(nextEnabled()).toBe(true);
    fireEvent.press(next());
    expect(await screen.findByTestId('stepTwo')).toBeOnTheScreen();
    // Back from step 2 finds the step as it was left.
    act(() => navigationRef.goBack());
    // Step 1 stays mounted beneath step 2 and holds the question in its own state, which is why
    // the field is back without choosing again.
    expect(await screen.findByTestId('signin.wizard.studentNumber')).toBeOnTheScreen();
    expect(nextEnabled()).toBe(true);
  });

  // Customer type and categorization are separate fields with overlapping numbers: in the
  // employeeRimo row both are 778380000. The last column says whether a student number field is
  // shown, which holds for the student rows and not for the employee ones.
  test.each([
    ['studentRimo', 'student', STUDENT, 778380010, texts.titles.studentInfo, true],
    ['studentVocational', 'student', STUDENT, 778380008, texts.titles.studentInfo, true],
    ['employeeRimo', 'employee', EMPLOYEE, 778380000, texts.titles.whichCampus, false],
    ['employeePhd', 'employee', EMPLOYEE, 778380006, texts.titles.whichCampus, false],
    ['employeeTovi', 'employee', EMPLOYEE, 778380013, texts.titles.whichCampus, false],
  ])('%s writes its type and asks for a campus', (choice, group, customerType, categorization, heading, withNumber) => {
    // The record starts without a campus, so next has to stay disabled at the end even though the
    // type has been written.
    const { store } = renderStep();
    press(group);
    press(choice);
    expect(store.state.user).toMatchObject({ customerType, categorization });
    expect(title()).toHaveTextContent(heading);
    expect(screen.getByTestId('signin.wizard.campus')).toBeOnTheScreen();
    expect(screen.queryByTestId('signin.wizard.studentNumber') !== null).toBe(withNumber);
    expect(nextEnabled()).toBe(false);
  });

  test('a campus the record came with enables next while the chooser still asks for one', () => {
    renderStep({ campus: STRANDLIA });
    press('employee');
    press('employeeTovi');
    // Validation reads the campus from the store, whereas the chooser shows its own selection,
    // which is still empty. Enabled next and an unanswered prompt can therefore appear together.
    expect(nextEnabled()).toBe(true);
    expect(screen.getByTestId('signin.wizard.campus')).toHaveTextContent(texts.titles.selectCampus);
  });

  test('going back and choosing again replaces the categorization, and going to the start disables next', () => {
    const { store } = renderStep();
    press('student');
    press('studentRimo');
    back();
    expect(title()).toHaveTextContent(texts.titles.studentInfo);
    // The store keeps the last choice until another replaces it.
    expect(store.state.user.categorization).toBe(778380010);
    // Replaces 778380010 with 778380009 under the same customer type. Next is enabled with no
    // campus in the record, unlike after studentRimo.
    press('studentOther');
    expect(store.state.user).toMatchObject({ customerType: STUDENT, categorization: 778380009 });
    expect(nextEnabled()).toBe(true);
    // The first step back leads to the choice of school, the second to the opening question, where
    // next is disabled although the store still holds a complete choice.
    back();
    back();
    expect(title()).toHaveTextContent(texts.titles.iam);
    expect(nextEnabled()).toBe(false);
  });

  test('entering a school again starts its field and chooser empty, while the store keeps what was given', () => {
    const { store } = renderStep();
    press('student');
    press('studentRimo');
    fireEvent.changeText(screen.getByTestId('signin.wizard.studentNumber'), '245871');
    // The item is found by the campus number, while the chooser then shows the name.
    fireEvent.press(screen.getByTestId(`scrollPicker.item.${STRANDLIA}`));
    expect(screen.getByTestId('signin.wizard.campus')).toHaveTextContent('Strandlia');
    expect(nextEnabled()).toBe(true);

    back();
    press('studentVocational');
    // The new field starts with an empty value and shows the stored number as its placeholder, so
    // 245871 is visible without having been typed again.
    expect(screen.getByTestId('signin.wizard.studentNumber').props.value).toBe('');
    expect(screen.getByTestId('signin.wizard.studentNumber').props.placeholder).toBe('245871');
    expect(screen.getByTestId('signin.wizard.campus')).toHaveTextContent(texts.titles.selectCampus);
    // Only the categorization has changed, to 778380008; number and campus survive the new choice,
    // and the stored campus is what enables next.
    expect(store.state.user).toMatchObject({ studentNumber: '245871', campus: STRANDLIA, categorization: 778380008 });
    expect(nextEnabled()).toBe(true);
  });
});
