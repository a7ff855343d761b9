/*
 * Supplies the small pieces the onboarding slides are built from: logo, title, subtitle, button
 * and the message about a failed save. They keep no state, and the slides pass in texts, handlers
 * and the save result. A slide picks the shape of its button from the exported button styles,
 * which are laid over the common look kept private here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Texts } from '../../../core/texts';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';

export const NABBO_LOGO: ImageSourcePropType = require('../../../assets/PNG_Images/NabboLogo.png');

/** The feature's logo picture, as wide as the given share of the window and 0.69 times as high. */
export function LogoPicture({ widthPercent, style }: { widthPercent: number; style?: StyleProp<ViewStyle> }) {
  // For example, 40 percent of a window 400 wide gives a width of 160 and a height of 160 * 0.69 =
  // 110.4.
  const width = wp(widthPercent);
  return <Image source={NABBO_LOGO} accessibilityLabel="Nabbo" resizeMode="contain" style={[{ width, height: width * 0.69 }, style as object]} />;
}

export function SlideTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function SlideSubtitle({ children }: { children: ReactNode }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

/** A slide's pill button; `style` sets its width and colour. */
export function SlideButton({ text, onPress, style, testID }: { text: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  // The caller's style comes second, so its size and background win over the common button style.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** Said on a slide whose choice could not be written to the device. */
export function NotSavedMessage({ show }: { show: boolean }) {
  // Renders nothing at all, so the slide keeps no empty space for a message that is not needed.
  if (!show) return null;
  return (
    <Text testID="nudges.onboarding.notSaved" accessibilityRole="alert" style={styles.notSaved}>
      {Texts.nabbo.onboardingNotSaved}
    </Text>
  );
}

/**
 * Each shape sets width, height and radius, while translucent sets only a background. It therefore
 * has to follow the shape in a style array: after half it replaces the yellow, before half it
 * would have no effect.
 */
export const slideButtonStyles = StyleSheet.create({
  first: { width: wp(71), height: NabboTheme.spacing.buttonHeight, borderRadius: 25 },
  middle: { width: wp(70), height: 51, borderRadius: 100 },
  half: { width: wp(45), height: 51, borderRadius: 100, backgroundColor: NabboTheme.colors.yellow },
  translucent: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});

/**
 * The base button has a colour but no size of its own; width and height come from the style passed
 * in.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'roboto-light', fontSize: wp(12), marginBottom: hp(5), textAlign: 'center', color: colors.darkGrey },
  subtitle: { fontFamily: 'roboto-regular', fontSize: wp(6), textAlign: 'center', color: colors.darkGrey },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: NabboTheme.colors.buttonBackgroundColor },
  buttonText: { fontFamily: 'roboto-regular', fontSize: wp(4), color: colors.darkGrey, textAlign: 'center' },
  notSaved: { color: '#9E1B17', fontFamily: 'roboto-medium', textAlign: 'center', marginHorizontal: wp(8), marginTop: hp(1) },
});
