import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../../core/components/Separator';
import { Theme } from '../../core/theme';
import { MenuButton } from './MenuButton';
import { isMenuItemShown, type NavigationMenuItem } from './navigationMenuItem';

type Entry = NavigationMenuItem | null | undefined;

/** The menu's step for one entry: its button when the entry is shown, else nothing. */
export function showMenuItem(item: Entry, index: number) {
  if (!isMenuItemShown(item)) return null;
  const { navigation, icon, label, variables, animation, screen } = item;
  return (
    <MenuButton
      key={`${screen}-${index}`}
      navigation={navigation}
      icon={icon}
      label={label}
      variables={variables}
      animation={animation}
      screen={screen}
    />
  );
}

/**
 * Two buttons to a row, rows taken by position before visibility: a hidden entry keeps its slot,
 * so buttons never move up under one another as data arrives.
 */
export function NavigationMenu({ menuItems }: { menuItems?: readonly Entry[] | null }) {
  if (!menuItems || menuItems.length === 0) return null;
  const rows: [number, Entry, Entry][] = [];
  for (let i = 0; i < menuItems.length; i += 2) rows.push([i, menuItems[i], menuItems[i + 1]]);
  return (
    <View testID="home.menu">
      {rows.map(([i, first, second]) => (
        <Fragment key={i}>
          <View testID="home.menu.row" style={styles.row}>
            {showMenuItem(first, i)}
            {second ? showMenuItem(second, i + 1) : null}
          </View>
          <Separator dir="v" size="m" />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Theme.spacing.screenPadding },
});
