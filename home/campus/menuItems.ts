import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faArrowUpRightFromSquare';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { ScreenNames } from '../../core/app/screenNames';
import type { Webshop } from '../../core/services/types';
import type { MenuNavigation, MenuVariables, NavigationMenuItem } from '../shared/navigationMenuItem';
import type { ChosenCampus } from './useCampusVenues';

/** A service screen's button to a campus web page, shown while there is a page to show. */
export function websiteItem(
  label: string,
  screen: string,
  navigation: MenuNavigation,
  variables: MenuVariables,
  page: unknown,
): NavigationMenuItem {
  return {
    icon: faArrowUpRightFromSquare,
    label,
    screen,
    navigation,
    variables,
    visible: typeof page === 'string' && page !== '',
  };
}

/** The button to the full opening hours of the venues found; hidden while there are none. */
export function businessHoursItem(
  label: string,
  navigation: MenuNavigation,
  campus: ChosenCampus | undefined,
  shops: readonly Webshop[],
  mainText: string,
): NavigationMenuItem {
  return {
    icon: faClock,
    label,
    screen: ScreenNames.BusinessHours,
    navigation,
    variables: { currentCampus: campus, shops, mainText },
    visible: shops.length > 0,
  };
}
