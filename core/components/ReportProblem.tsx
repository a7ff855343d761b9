import { useLayoutEffect } from 'react';
import { ScreenNames } from '../app/screenNames';
import { CustomWebView } from './webView/CustomWebView';
import type { WebViewNavigation } from './webView/CustomWebView.types';
import { linkPageAddress } from './webView/linkAddresses';

/**
 * The contact form on the organisation's page of questions about the app, always a stack screen.
 * The stacks register it with a title; its header shows none all the same.
 */
export function ReportProblem({ navigation }: { navigation: WebViewNavigation }) {
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  return (
    <CustomWebView
      nameForAnalytics={ScreenNames.ReportProblem}
      uri={linkPageAddress(ScreenNames.ReportProblem)}
      navigation={navigation}
    />
  );
}
