import { useContext } from 'react';
import { ScreenNames } from '../../core/app/screenNames';
import { CustomWebView } from '../../core/components/webView/CustomWebView';
import type { WebViewNavigation } from '../../core/components/webView/CustomWebView.types';
import { StateContext } from '../../core/state/StateContext';
import { getCalendarUrl } from './addresses';

/** The event calendar of the user's campus; a change of campus in the profile gives a new address. */
export function CalendarWeb({ navigation }: { navigation?: WebViewNavigation | null }) {
  const [{ user }] = useContext(StateContext);
  return <CustomWebView nameForAnalytics={ScreenNames.CalendarWeb} uri={getCalendarUrl(user?.campus)} navigation={navigation} />;
}
