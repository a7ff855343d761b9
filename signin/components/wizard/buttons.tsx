/*
 * Draws the pressable parts and the heading of the sign-in wizard: circular step buttons, choice
 * buttons, a small back arrow and a title. The step button is the one component here that
 * navigates by itself; it first waits for its press handler and then moves, so a caller can finish
 * its own work in between. The others hold no state and leave the outcome of a press to the
 * handler they are given. Sizes and colours come from one shared style sheet and the app's theme.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Texts } from '../../../core/texts';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import type { NavButtonColor } from './states';
import { logWarning } from '../../../core/log';

/** What the wizard's buttons need of the stack's navigation handle. */
export type WizardNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

export type Direction = 'prev' | 'next';

export const DISABLED_BUTTON_COLOR = 'gray';

export type NavButtonProps = {
  navigation: WizardNavigation;
  disabled?: boolean;
  screen?: string;
  direction: Direction;
  color: NavButtonColor;
  currentStep?: number;
  totalSteps?: number;
  /**
   * May be synchronous or return a promise. The result is awaited but its value is ignored, so a
   * handler keeps the user on the screen by throwing or rejecting, not by returning false.
   */
  onPress?: (direction: Direction) => unknown;
};

/**
 * A circular step button. "prev" goes back one screen; "next" opens `screen`, except on the last
 * step, where what follows is the press handler's (and the store's) business.
 */
export function NavButton({ navigation, disabled = false, screen, direction, color, currentStep, totalSteps, onPress }: NavButtonProps) {
  const press = async () => {
    if (disabled) return;
    try {
      await onPress?.(direction);
    } catch (error) {
      // The handler owns its failures; one that escapes must not move the user on.
      logWarning('error in NavButton:', error);
      return;
    }
    // Reached only once the handler has settled without an error. With currentStep 1 of totalSteps
    // 2 a next press opens the screen, with 2 of 2 it does not. When both numbers are left out
    // they are equal as well, so next navigates nowhere even if a screen is given.
    if (direction === 'prev') navigation.goBack();
    else if (currentStep !== totalSteps && screen) navigation.navigate(screen);
  };
  return (
    <Pressable
      testID={`signin.wizard.${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'prev' ? Texts.a11y.controls.previous : Texts.a11y.controls.next}
      disabled={disabled}
      onPress={press}
      style={[styles.nav, { backgroundColor: disabled ? DISABLED_BUTTON_COLOR : color.button }]}
    >
      <FontAwesomeIcon icon={direction === 'prev' ? faChevronLeft : faChevronRight} size={30} color={color.arrow} />
    </Pressable>
  );
}

export type WizardButtonProps = {
  variation?: 'primary' | 'secondary';
  onPress?: () => void;
  icon?: ReactNode;
  text?: string;
  selected?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A choice of the user-type step: a wide pill (primary) or a box of a pair (secondary). */
export function WizardButton({ variation = 'primary', onPress, icon, text, selected = false, children, testID }: WizardButtonProps) {
  // The secondary form draws only the text: icon, selected and children have no effect on it, and
  // it is announced as a plain button, not as a choice with a checked state.
  if (variation === 'secondary') {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.outline, styles.secondary]}>
        <Text style={[styles.text, styles.greenText]}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      // One of a set of choices: a radio, so that screen readers say which one is taken.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.outline, styles.primary, { backgroundColor: selected ? colors.mainGreen : colors.white }]}
    >
      {icon}
      {text ? <Text style={[styles.text, selected ? styles.whiteText : styles.greenText]}>{text}</Text> : null}
      {children}
    </Pressable>
  );
}

export function WizardBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable testID="signin.wizard.back" accessibilityRole="button" accessibilityLabel={Texts.a11y.controls.previous} onPress={onPress} hitSlop={10}>
      <FontAwesomeIcon icon={faChevronLeft} size={20} color={colors.mainGreen} />
    </Pressable>
  );
}

/**
 * A function, so wp runs whenever a title is rendered without its own size; the sizes in the style
 * sheet are worked out once, when the module loads.
 */
export const titleFontSize = () => wp(8.5);

export function Title({ title, fontSize }: { title: string; fontSize?: number }) {
  return (
    <View style={styles.titleBox}>
      <Text testID="signin.wizard.title" accessibilityRole="header" style={[styles.title, { fontSize: fontSize ?? titleFontSize() }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Radii are half the height where a round end is wanted: wp(10) for the wp(20) circle, 21 for the
 * 42-high pill.
 */
const styles = StyleSheet.create({
  nav: { width: wp(20), height: wp(20), borderRadius: wp(10), alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 2, borderColor: colors.mainGreen, alignItems: 'center', justifyContent: 'center' },
  primary: { flexDirection: 'row', width: wp(80), height: 42, borderRadius: 21 },
  secondary: { width: wp(35), height: 70, borderRadius: 15, backgroundColor: colors.white },
  text: { fontFamily: 'montserrat-medium', fontSize: 14, marginLeft: Theme.spacing.s, textAlign: 'center' },
  greenText: { color: colors.mainGreen },
  whiteText: { color: colors.white },
  titleBox: { width: wp(80), alignItems: 'center' },
  title: { fontFamily: 'montserrat-semibold', color: 'black', textAlign: 'center' },
});
