import { HeaderBackButton } from '@react-navigation/elements';
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { AnalyticsEvents, eventNameFor, useAnalytics } from '../../app/analytics';
import type { PageHandle, WebViewNavigation } from './CustomWebView.types';
import { useFocusedBackKey } from './useFocusedBackKey';

type ScreenInputs = { nameForAnalytics: string; navigation?: WebViewNavigation | null };

// Takes the ref itself, so the page is the one there at the press, not the one of a past render.
const pageBack = (page: RefObject<PageHandle | null>) => page.current?.goBack();

/**
 * What a web view does around its page on every platform: one analytics event per opening, and,
 * as a stack screen, a header back button and an Android back key that walk back through the
 * page's own history before they leave the screen. The page reports each navigation through
 * `onPageNavigation`.
 */
export function useWebViewScreen({ nameForAnalytics, navigation }: ScreenInputs, page: RefObject<PageHandle | null>) {
  const { captureWithUser, ready } = useAnalytics();
  const opened = useRef(false);
  useEffect(() => {
    // A screen opened before the analytics client is there reports once the client arrives.
    if (opened.current || !ready) return;
    opened.current = true;
    captureWithUser(eventNameFor(AnalyticsEvents.webViews, nameForAnalytics), { name: nameForAnalytics });
  }, [captureWithUser, nameForAnalytics, ready]);

  // Whether the page can go back. Only a stack screen ever goes back in the page.
  const inPageHistory = useRef(false);

  const showBackButton = useCallback(
    (inPage: boolean) => {
      if (!navigation) return;
      const onPress = inPage ? () => pageBack(page) : () => navigation.goBack();
      navigation.setOptions({
        headerLeft: ({ tintColor }) => (
          <HeaderBackButton testID="core.webView.back" tintColor={tintColor} displayMode="minimal" onPress={onPress} />
        ),
      });
    },
    [navigation, page],
  );

  useLayoutEffect(() => showBackButton(inPageHistory.current), [showBackButton]);

  const onPageNavigation = useCallback(
    (canGoBack: boolean) => {
      const inPage = canGoBack && !!navigation;
      if (inPage === inPageHistory.current) return;
      inPageHistory.current = inPage;
      showBackButton(inPage);
    },
    [navigation, showBackButton],
  );

  // The back key is this screen's only while it is in front; the hook keeps the latest handler.
  useFocusedBackKey(navigation, () => {
    // Before the page exists the key is the system's and the navigator's as usual.
    if (!page.current || !navigation) return false;
    if (inPageHistory.current) page.current.goBack();
    else navigation.goBack();
    return true;
  });

  return { onPageNavigation };
}
