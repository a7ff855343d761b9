/*
 * Draws a round button in the bottom right corner that expands into a list of actions. Pressing an
 * action goes through `run`, which closes the menu, reports the press if it concerns the webshop,
 * and hands the item to `open` for navigation. Whether the menu is expanded is the component's one
 * piece of state; the items and the navigation object come from the caller.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnalyticsEvents, useAnalytics } from '../../core/app/analytics';
import { ScreenNames, TabNames } from '../../core/app/screenNames';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';

/**
 * `screen` is the navigation target and also the React key and test id suffix, so it must be
 * unique within a menu. `variables` become the target's route parameters.
 */
export type FabMenuItem = { icon: IconDefinition; label: string; screen: string; variables?: object; visible?: boolean };

// The webshop lives in the Home stack: it is opened through its tab, which then comes to the front.
function open(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, item: FabMenuItem) {
  // Nested navigation takes the parameters one level down: variables `{ a: 1 }` become `{ screen,
  // params: { a: 1 } }` on the tab, whereas another screen gets `{ a: 1 }` directly. Without
  // variables the params key is left out.
  if (item.screen === ScreenNames.RSWebShop) {
    navigation.navigate(TabNames.HomeStack, { screen: ScreenNames.RSWebShop, ...(item.variables ? { params: item.variables } : {}) });
  } else if (item.variables) navigation.navigate(item.screen, item.variables);
  else navigation.navigate(item.screen);
}

/** A floating button that opens a list of labelled actions. */
export function FABmenuCustom({
  navigation,
  menuItems,
}: {
  /**
   * Asks for `navigate` alone, so a plain object with that one function is enough, as in the test.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  menuItems: readonly FabMenuItem[];
}) {
  const [expanded, setExpanded] = useState(false);
  const { capture } = useAnalytics();
  // An item is shown when the key is missing or exactly true. A key that is present but undefined
  // hides the item just as false does, so a caller passing a value not yet known keeps the item
  // out of the menu.
  const visible = menuItems.filter((item) => !('visible' in item) || item.visible === true);

  // The menu is closed before navigating, so it is not left expanded on the screen underneath when
  // the user comes back.
  const run = (item: FabMenuItem) => {
    setExpanded(false);
    if (item.screen === ScreenNames.RSWebShop) capture(AnalyticsEvents.buttonPressed.customFabMenu[ScreenNames.RSWebShop]);
    open(navigation, item);
  };

  // With `box-none` the anchor itself takes no touches, so content behind the gaps around the
  // buttons can still be pressed.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {expanded ? (
        <View style={styles.list} testID="cafeteria.fab.list">
          {visible.map((item) => (
            <TouchableOpacity
              key={item.screen}
              testID={`cafeteria.fab.${item.screen}`}
              accessibilityRole="button"
              style={styles.item}
              onPress={() => run(item)}
            >
              <FontAwesomeIcon icon={item.icon} size={18} color={colors.mainGreen} />
              <Text style={styles.itemText}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        testID="cafeteria.fab.toggle"
        accessibilityRole="button"
        accessibilityLabel={expanded ? Texts.cafeteria.closeMenu : Texts.cafeteria.openMenu}
        accessibilityState={{ expanded }}
        style={styles.fab}
        onPress={() => setExpanded((x) => !x)}
      >
        <FontAwesomeIcon icon={expanded ? faXmark : faBars} size={24} color={colors.mainGreenLight} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The anchor is pinned by its bottom edge, so the list, placed before the toggle, grows upwards
 * and the toggle stays where it is.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  list: { marginBottom: 12, gap: 10, alignItems: 'flex-end' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.mainGreenLight,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 22,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  itemText: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.darkGreen },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.mainGreen,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
});
