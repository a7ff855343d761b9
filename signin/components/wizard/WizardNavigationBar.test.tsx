/*
 * Checks the wizard's bottom bar inside a real navigator, then the title row and the
 * keyboard-closing wrapper without one. The bar cases press a button and look at two results:
 * whether the finish callback ran and whether the target screen opened. Since navigation shows
 * only after a while, its absence is tested by waiting for a short time and expecting the search
 * to fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { useNavigation } from '@react-navigation/native';
import type { WizardNavigation } from './buttons';
import { DismissKeyboard, Layout } from './Layout';
import { navButtonColor } from './states';
import { DOT_CURRENT, DOT_OTHER, WizardNavigationBar, type WizardNavigationBarProps } from './WizardNavigationBar';

const Target = () => <Text testID="target">target</Text>;
const First = () => <Text testID="first">first</Text>;

/** The bar on a step that was opened from a first screen, so that "prev" has somewhere to go. */
function Bar(props: Omit<WizardNavigationBarProps, 'navigation' | 'color'>) {
  const navigation = useNavigation() as WizardNavigation;
  // The props are spread last, so a case can replace the default target screen.
  return <WizardNavigationBar navigation={navigation} color={navButtonColor.yellow} screen="Target" {...props} />;
}

function renderBar(props: Omit<WizardNavigationBarProps, 'navigation' | 'color'>) {
  const result = renderWithProviders(<Bar {...props} />, { navigation: { screens: { Target } } });
  return result;
}

/** Waits long enough for a navigation that should not happen to show. */
const expectNoTarget = () => expect(screen.findByTestId('target', {}, { timeout: 150 })).rejects.toThrow();

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;

describe('WizardNavigationBar', () => {
  // Step 2 of 2 with a callback is the case in which an enabled button would finish, so the
  // callback staying uncalled is due to the disabled flag alone.
  test('a disabled next button is gray and neither finishes nor navigates', async () => {
    const onLastStep = jest.fn();
    renderBar({ totalSteps: 2, currentStep: 2, disabled: true, onLastStep });
    expect(background('signin.wizard.next')).toBe('gray');
    fireEvent.press(screen.getByTestId('signin.wizard.next'));
    await expectNoTarget();
    expect(onLastStep).not.toHaveBeenCalled();
  });

  // At step 1 of 2 the callback is passed but must be left alone, because only the last step
  // finishes.
  test('on an earlier step next opens the target without finishing', async () => {
    const onLastStep = jest.fn();
    renderBar({ totalSteps: 2, currentStep: 1, onLastStep });
    expect(background('signin.wizard.next')).toBe(navButtonColor.yellow.button);
    fireEvent.press(screen.getByTestId('signin.wizard.next'));
    expect(await screen.findByTestId('target')).toBeOnTheScreen();
    expect(onLastStep).not.toHaveBeenCalled();
  });

  test('on the last step next waits for the finish and stays', async () => {
    // Replaced by the promise's own resolver once the callback runs, which lets the test decide
    // when the finish ends.
    let finish: () => void = () => {};
    const onLastStep = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderBar({ totalSteps: 2, currentStep: 2, onLastStep });
    fireEvent.press(screen.getByTestId('signin.wizard.next'));
    // Checked straight after the press, so the callback has to start without any delay before it.
    expect(onLastStep).toHaveBeenCalledTimes(1);
    finish();
    // A target screen is set here as well; even after the finish has resolved, the last step must
    // not open it.
    await expectNoTarget();
    expect(screen.getByTestId('signin.wizard.next')).toBeOnTheScreen();
  });

  // The rejection passes through the bar's async handler to the button, which logs only the
  // error's message.
  test('a finish that fails is logged, not thrown at the button', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderBar({ totalSteps: 1, currentStep: 1, onLastStep: () => Promise.reject(new Error('no')) });
    fireEvent.press(screen.getByTestId('signin.wizard.next'));
    // The log comes after the rejected promise has been handled, later than the press itself,
    // hence the wait.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('error in NavButton:', 'no'));
    warn.mockRestore();
  });

  // The step is opened from another screen first, because going back needs an earlier entry in the
  // stack.
  test('prev goes back even while next is disabled, and a hidden button leaves its column empty', async () => {
    function Opener() {
      const navigation = useNavigation() as WizardNavigation;
      return <Text testID="open" onPress={() => navigation.navigate('Step')} />;
    }
    // Disabled is set to show that it does not reach the back button.
    const Step = () => <Bar totalSteps={2} currentStep={2} disabled hideNextButton />;
    renderWithProviders(<Opener />, { navigation: { screens: { Step, First } } });
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('signin.wizard.prev')).toBeOnTheScreen();
    expect(screen.queryByTestId('signin.wizard.next')).toBeNull();
    fireEvent.press(screen.getByTestId('signin.wizard.prev'));
    await waitFor(() => expect(screen.getByTestId('open')).toBeOnTheScreen());
    // The step has been taken off the stack, so its bar is gone along with it.
    expect(screen.queryByTestId('signin.wizard.prev')).toBeNull();
  });

  // Steps count from 1, like the dots' test ids: at step 2 the first dot is light and the second
  // dark.
  test.each([
    [1, [DOT_CURRENT, DOT_OTHER]],
    [2, [DOT_OTHER, DOT_CURRENT]],
  ])('step %i of 2 darkens its own dot', (currentStep, colours) => {
    renderBar({ totalSteps: 2, currentStep, hidePrevButton: true });
    expect([background('signin.wizard.dot.1'), background('signin.wizard.dot.2')]).toEqual(colours);
    expect(screen.queryByTestId('signin.wizard.prev')).toBeNull();
  });
});

describe('Layout', () => {
  test.each([
    [null, false],
    ['STUDENT', true],
  ] as const)('with state %p shows the back chevron: %p', (content, shown) => {
    const onBackPress = jest.fn();
    renderWithProviders(<Layout content={content} onBackPress={onBackPress} title="Jeg er ..." />, { navigation: false });
    expect(screen.getByText('Jeg er ...')).toBeOnTheScreen();
    // Null is the step's first question, with nothing to go back to inside the step, so this case
    // ends here.
    if (!shown) return expect(screen.queryByTestId('signin.wizard.back')).toBeNull();
    fireEvent.press(screen.getByTestId('signin.wizard.back'));
    expect(onBackPress).toHaveBeenCalled();
  });
});

describe('DismissKeyboard', () => {
  test('a press outside the controls closes the keyboard; a control keeps its own press', () => {
    // The wrapper reads Keyboard.dismiss when it renders, so the spy has to be in place before
    // that; set later, the press would call the real function.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    renderWithProviders(
      <DismissKeyboard>
        <Text>Studentinformasjon</Text>
        <Text accessibilityRole="button" onPress={onPress}>
          Neste
        </Text>
      </DismissKeyboard>,
      { navigation: false },
    );
    // A press goes to the nearest handler at or above the pressed element. This text has its own,
    // so the wrapper's is not reached; the plain text below has none, and its press ends at the
    // wrapper.
    fireEvent.press(screen.getByText('Neste'));
    expect(onPress).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Studentinformasjon'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
