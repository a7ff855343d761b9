import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import type { ReactElement } from 'react';

/** The part of a navigator a menu button uses. */
export type MenuNavigation = {
  navigate: (screen: string, params?: object) => void;
  /** The navigator's state, whose `routeNames` are the screens it can open. */
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/** Route parameters of a menu button's target; `doubleWidth` also makes the button full width. */
export type MenuVariables = { doubleWidth?: boolean } & Record<string, unknown>;

/** One button of a service screen's menu, built afresh by the screen on every render. */
export type NavigationMenuItem = {
  icon: IconDefinition;
  label: string;
  screen: string;
  navigation: MenuNavigation;
  variables?: MenuVariables;
  /**
   * Absent: shown. Present: shown only when true. A field that is there without a value hides
   * the button, as while a screen has not yet the data the button's target needs.
   */
  visible?: boolean | null | undefined;
  animation?: ReactElement | null;
};

/** Whether a menu entry gives a button: it exists, and its `visible` field is absent or true. */
export function isMenuItemShown(item: NavigationMenuItem | null | undefined): item is NavigationMenuItem {
  if (item === null || item === undefined) return false;
  return !Object.prototype.hasOwnProperty.call(item, 'visible') || item.visible === true;
}
