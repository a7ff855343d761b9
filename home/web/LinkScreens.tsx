/*
 * Screens that open an address handed to them by the screen before. Most read one route parameter
 * and pass it to the shared web view under their own analytics name; two of them also set a header
 * title from the campus. The last one shows no page: it sends the user to the browser and leaves.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AnalyticsEvents, eventNameFor, useAnalytics } from '../../core/app/analytics';
import { ScreenNames } from '../../core/app/screenNames';
import { CustomWebView } from '../../core/components/webView/CustomWebView';
import type { WebViewNavigation } from '../../core/components/webView/CustomWebView.types';
import { Texts } from '../../core/texts';
import { openUrlWithHttps } from '../../core/utils/links';
import { campusTitle } from '../../core/campus/campusTitle';
import { textbookPageAddress } from './addresses';

/**
 * All optional, because the screens share this type while each reads only the address meant for
 * it, some with the campus for the title.
 */
type LinkParams = {
  campusUrl?: string;
  libraryUrl?: string;
  serviceOfficeLink?: string;
  bookstoreLink?: string;
  currentCampus?: unknown;
};
type LinkScreenProps = { navigation: WebViewNavigation & { goBack(): void }; route: { params?: LinkParams } };

// Link screens show the page their caller chose; an address the view would not load gets its refusal.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function useCampusTitle(navigation: LinkScreenProps['navigation'], tileTitle: string, campus: unknown) {
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It runs again when the campus changes.
  useLayoutEffect(() => navigation.setOptions({ title: campusTitle(tileTitle, campus) }), [navigation, tileTitle, campus]);
}

export function SportsWebsite({ navigation, route }: LinkScreenProps) {
  return (
    <CustomWebView nameForAnalytics={ScreenNames.SportsWebsite} uri={textOf(route.params?.campusUrl)} navigation={navigation} />
  );
}

export function CampusWebsite({ navigation, route }: LinkScreenProps) {
  return <CustomWebView nameForAnalytics={ScreenNames.Campus} uri={textOf(route.params?.campusUrl)} navigation={navigation} />;
}

export function LibraryWebsite({ navigation, route }: LinkScreenProps) {
  return (
    <CustomWebView nameForAnalytics={ScreenNames.LibraryWebsite} uri={textOf(route.params?.libraryUrl)} navigation={navigation} />
  );
}

export function ServiceOfficeLinks({ navigation, route }: LinkScreenProps) {
  useCampusTitle(navigation, Texts['microservices:ServiceOffice'], route.params?.currentCampus);
  return (
    <CustomWebView
      nameForAnalytics={ScreenNames.ServiceOfficeLinks}
      uri={textOf(route.params?.serviceOfficeLink)}
      navigation={navigation}
    />
  );
}

export function BookstoreLinks({ navigation, route }: LinkScreenProps) {
  useCampusTitle(navigation, Texts['microservices:Bookstore'], route.params?.currentCampus);
  return (
    <CustomWebView
      nameForAnalytics={ScreenNames.BookstoreLinks}
      uri={textOf(route.params?.bookstoreLink)}
      navigation={navigation}
    />
  );
}

/** Opens the chain's textbook shop in the browser and goes straight back; it draws nothing. */
export function SubjectBookstore({ navigation }: Pick<LinkScreenProps, 'navigation'>) {
  const { captureWithUser } = useAnalytics();
  // The effect runs again if either dependency changes identity. Without this mark a second run
  // would open the shop twice and go back one screen too far.
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    // Set before the calls below, so a rerun they bring about already finds it.
    done.current = true;
    captureWithUser(eventNameFor(AnalyticsEvents.webViews, ScreenNames.SubjectBooks), { name: ScreenNames.SubjectBooks });
    // Not awaited: the screen goes back at once, whether or not the browser has opened yet.
    void openUrlWithHttps(textbookPageAddress());
    navigation.goBack();
  }, [captureWithUser, navigation]);
  return null;
}
