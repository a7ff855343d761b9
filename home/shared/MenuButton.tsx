/*
 * Draws one menu button and works out for itself whether it can be pressed, by looking up its
 * target among the navigator's route names on each render. A press goes to analytics first and to
 * navigation second. The variables object has two uses: it travels to the target as route
 * parameters, and its doubleWidth flag also sets the button's width.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents, eventNameFor, useAnalytics } from '../../core/app/analytics';
import { Theme, widthPercentageToDP as wp } from '../../core/theme';
import type { MenuNavigation, MenuVariables } from './navigationMenuItem';

export type MenuButtonProps = {
  navigation: MenuNavigation;
  icon: IconDefinition;
  label: string;
  screen: string;
  variables?: MenuVariables;
  animation?: ReactElement | null;
  children?: ReactNode;
};

/**
 * Only a real list of names can rule a screen out. When getState is absent or gives no list, the
 * answer is true and the button stays live. With the names Home and Built, Missing gives false and
 * Built gives true.
 */
function routeExists(navigation: MenuNavigation, screen: string): boolean {
  const names = navigation.getState?.()?.routeNames;
  return !Array.isArray(names) || names.includes(screen);
}

/**
 * Lowers just the first letter: BusinessHours gives home.menu.businessHours.
 */
const testIdOf = (screen: string) => `home.menu.${screen.charAt(0).toLowerCase()}${screen.slice(1)}`;

/** One large menu button: reports the press, then opens its target with the whole `variables`. */
export function MenuButton({ navigation, icon, label, screen, variables, animation, children }: MenuButtonProps) {
  const { captureWithUser } = useAnalytics();
  const doubleWidth = variables?.doubleWidth === true;
  // The Home stack registers only the screens that are built: a button whose target it lacks
  // shows, but does nothing.
  const unavailable = !routeExists(navigation, screen);
  const onPress = () => {
    captureWithUser(eventNameFor(AnalyticsEvents.buttonPressed, screen));
    // Without variables, navigate gets one argument and not an explicit undefined.
    if (variables === undefined) navigation.navigate(screen);
    else navigation.navigate(screen, variables);
  };
  return (
    <Pressable
      testID={testIdOf(screen)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: unavailable }}
      disabled={unavailable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        doubleWidth && styles.doubleWidth,
        pressed && styles.pressed,
        unavailable && styles.unavailable,
      ]}
    >
      <FontAwesomeIcon icon={icon} size={25} color={Theme.colors.mainGreen} />
      <Text style={styles.label}>{label}</Text>
      {children}
      {animation ? <View>{animation}</View> : null}
    </Pressable>
  );
}

/**
 * Two buttons of 44% take 88% of the screen width, leaving 12% for the row's padding and gap.
 * doubleWidth comes later in the style array, so its 100% wins.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.overlay,
    borderRadius: 10,
    width: wp(44),
    height: 55,
    padding: 10,
  },
  doubleWidth: { width: '100%', justifyContent: 'center' },
  pressed: { borderWidth: 2, borderColor: '#A2D2D2' },
  unavailable: { opacity: 0.4 },
  label: { fontFamily: 'roboto-regular', fontSize: wp(4), color: Theme.colors.darkGreen, marginLeft: 10, flexShrink: 1 },
});
