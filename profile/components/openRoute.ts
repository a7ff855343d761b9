import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScreenNames, TabNames, type ScreenName } from '../../core/app/screenNames';

// The tab whose stack holds each route the profile pages lead to. A route is opened through its
// tab, since a navigator only finds the routes of its own and its parents' screens.
const tabOf = (route: ScreenName) => (route === ScreenNames.ReportProblem ? TabNames.HomeStack : TabNames.ProfileStack);

/** Opens `route` in the tab that holds it; the other tabs keep their stacks. */
export function openRoute(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, route: ScreenName): void {
  navigation.navigate(tabOf(route), { screen: route });
}
