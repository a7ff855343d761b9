/*
 * Lays out a wizard step's bottom bar in three equal columns: back, dots and next. A column stays
 * in place when its button is hidden, which keeps the dots centred. The bar itself holds no state:
 * the step numbers come in as props, decide which dot is dark, and tell the next button's handler
 * whether to finish. Moving between screens is left to the buttons, which receive the navigation
 * object and the target screen.
 */
import { StyleSheet, View } from 'react-native';
import { heightPercentageToDP as hp } from '../../../core/theme';
import { NavButton, type WizardNavigation } from './buttons';
import type { NavButtonColor } from './states';

export const DOT_CURRENT = '#5A5A5A';
export const DOT_OTHER = '#B4B1B1';

/** One dot per step, the current one dark. */
export function Dots({ totalSteps, currentStep }: { totalSteps: number; currentStep: number }) {
  // Numbered from 1 to match currentStep: a total of 3 gives 1, 2, 3 and a row 90 wide, and a
  // total of 0 or less gives no dots.
  const steps = Array.from({ length: Math.max(0, totalSteps) }, (_, i) => i + 1);
  return (
    <View testID="signin.wizard.dots" style={[styles.dots, { width: 30 * steps.length }]}>
      {steps.map((step) => (
        <View
          key={step}
          testID={`signin.wizard.dot.${step}`}
          style={[styles.dot, { backgroundColor: step === currentStep ? DOT_CURRENT : DOT_OTHER }]}
        />
      ))}
    </View>
  );
}

export type WizardNavigationBarProps = {
  navigation: WizardNavigation;
  /** Applies to the next button only: going back is always allowed. */
  disabled?: boolean;
  totalSteps: number;
  /**
   * Counts from 1; the step is the last one when this equals totalSteps.
   */
  currentStep: number;
  /**
   * The screen the next button opens on an earlier step.
   */
  screen?: string;
  color: NavButtonColor;
  hidePrevButton?: boolean;
  hideNextButton?: boolean;
  /**
   * May return a promise or a plain value, since the result is awaited either way.
   */
  onLastStep?: () => Promise<unknown> | unknown;
};

/** The bottom bar of a wizard step: back, the step dots, and on (or finish, on the last step). */
export function WizardNavigationBar(props: WizardNavigationBarProps) {
  const { navigation, disabled, totalSteps, currentStep, screen, color, hidePrevButton, hideNextButton, onLastStep } = props;
  // Does nothing before the last step. Awaiting the callback makes its failure reject this promise
  // too, so the button that calls it can catch and log the error.
  const onNext = async () => {
    if (currentStep === totalSteps) await onLastStep?.();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.column}>{hidePrevButton ? null : <NavButton navigation={navigation} direction="prev" color={color} />}</View>
      <View style={styles.column}>
        <Dots totalSteps={totalSteps} currentStep={currentStep} />
      </View>
      <View style={styles.column}>
        {hideNextButton ? null : (
          <NavButton
            navigation={navigation}
            direction="next"
            color={color}
            disabled={disabled}
            screen={screen}
            currentStep={currentStep}
            totalSteps={totalSteps}
            onPress={onNext}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: hp(5), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
