/*
 * Turns the icon name a program carries into one of a fixed set of bundled Font Awesome icons. The
 * lookup table is built once when the module loads and is then frozen. Each icon is entered under
 * its main name and under its text aliases, while numeric aliases are filtered out, so
 * "mug-saucer" and its alias "coffee" lead to the same icon. Lookups are exact: "Heart" or
 * "fa-heart" finds nothing and draws the default.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faBicycle } from '@fortawesome/free-solid-svg-icons/faBicycle';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBookOpen } from '@fortawesome/free-solid-svg-icons/faBookOpen';
import { faBurger } from '@fortawesome/free-solid-svg-icons/faBurger';
import { faCookie } from '@fortawesome/free-solid-svg-icons/faCookie';
import { faDumbbell } from '@fortawesome/free-solid-svg-icons/faDumbbell';
import { faFutbol } from '@fortawesome/free-solid-svg-icons/faFutbol';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faGraduationCap } from '@fortawesome/free-solid-svg-icons/faGraduationCap';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faIceCream } from '@fortawesome/free-solid-svg-icons/faIceCream';
import { faMugHot } from '@fortawesome/free-solid-svg-icons/faMugHot';
import { faMugSaucer } from '@fortawesome/free-solid-svg-icons/faMugSaucer';
import { faPercent } from '@fortawesome/free-solid-svg-icons/faPercent';
import { faPersonSwimming } from '@fortawesome/free-solid-svg-icons/faPersonSwimming';
import { faPizzaSlice } from '@fortawesome/free-solid-svg-icons/faPizzaSlice';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faTicket } from '@fortawesome/free-solid-svg-icons/faTicket';
import { faUtensils } from '@fortawesome/free-solid-svg-icons/faUtensils';
import { DEFAULT_ICON } from './rules';

// Programs name their icon by the icon set's name. Only the icons below are bundled (the whole
// set would add a megabyte); any other name draws the QR-code icon.
const byName: Readonly<Record<string, IconDefinition>> = Object.freeze(
  Object.fromEntries(
    [
      faBicycle, faBook, faBookOpen, faBurger, faCookie, faDumbbell, faFutbol, faGift, faGraduationCap, faHeart, faIceCream,
      faMugHot, faMugSaucer, faPercent, faPersonSwimming, faPizzaSlice, faStar, faTag, faTicket, faUtensils, DEFAULT_ICON,
    ].flatMap((icon) => [icon.iconName, ...(icon.icon[2] ?? [])].filter((n) => typeof n === 'string').map((n) => [n, icon])),
  ),
);

/** The icon a program names; the QR-code icon for a missing or unknown name. */
export function programIcon(name: unknown): IconDefinition {
  // A missing name, or a value such as a number, ends here, before it could be turned into a
  // property key.
  if (typeof name !== 'string') return DEFAULT_ICON;
  // The table is an ordinary object, so a name like "constructor" would otherwise find an
  // inherited function and return it as an icon.
  return Object.prototype.hasOwnProperty.call(byName, name) ? byName[name]! : DEFAULT_ICON;
}
