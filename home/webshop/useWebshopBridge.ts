import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { originOf } from '../../core/components/webView/addresses';
import { useAllowedAddress } from '../../core/components/webView/PageStates';
import { useFocusedBackKey } from '../../core/components/webView/useFocusedBackKey';
import {
  deepLinkParser,
  getEmbeddedFromWebshopHelper,
  getEmbeddedToWebshopHelper,
  getWebshopUrl,
  NAVIGATION_NOTICE,
  WEBSHOP_READY_TIMEOUT_MS,
  type WebshopPageHandle,
} from './protocol';
import type { EmbeddedWebshopProps } from './WebshopView.types';

export const READY_TIMEOUT_ERROR = 'The webshop did not confirm that it is ready';
export const REFUSED_ADDRESS_ERROR = 'The webshop address is not one the app opens';
const HIDDEN = '[token]';

/** A text with every form of the secret (as passed, and decoded) replaced. */
export function withoutSecret(text: string, secret: string | undefined): string {
  if (!secret) return text;
  let decoded = secret;
  try {
    decoded = decodeURIComponent(secret);
  } catch {
    // a token that does not decode has only the one form
  }
  return [secret, decoded].reduce((out, form) => (form ? out.split(form).join(HIDDEN) : out), text);
}

/** A web view's error or HTTP-error event as a log text: its code and description, no address. */
export function describePageFailure(event: Record<string, unknown>, secret: string | undefined): string {
  const { url: _address, ...rest } = event;
  let text: string;
  try {
    text = JSON.stringify(rest) ?? "Couldn't serialize error";
  } catch {
    text = "Couldn't serialize error";
  }
  return withoutSecret(text, secret);
}

const asText = (data: unknown) => (typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data)));

const DROPPING_HANDLE: WebshopPageHandle = {
  postText: () => console.warn('The webshop view kept a message from a page outside the shop'),
};

export type WebshopBridge = ReturnType<typeof createWebshopBridge>;

/**
 * The view's part of the bridge on both platforms, between page loads and the host: the
 * handshakes of every load, the flags that hold for the view's life, the ready time limit and
 * the received links. The platform reports its page's loads and the texts that it has checked
 * to come from the shop; `runSetup` is what it does in a fresh page before the first message.
 */
export function createWebshopBridge(initial: EmbeddedWebshopProps, runSetup: (handle: WebshopPageHandle) => void) {
  let props = initial;
  let handle: WebshopPageHandle | null = null;
  let scriptInjected = false;
  let pageIsShop = false;
  let webshopReady = false;
  let deepLinkSupportReady = false;
  let readyTimer: ReturnType<typeof setTimeout> | null = null;

  function reportError(error: string) {
    const text = withoutSecret(error, props.authToken);
    if (props.onErrorCallback) props.onErrorCallback(text);
    else console.error(text);
  }

  // Messages go only to a page of the shop; a payment step or another site hears nothing.
  const toPage = getEmbeddedToWebshopHelper(() => (handle && !pageIsShop ? DROPPING_HANDLE : handle), reportError);

  function stopReadyTimer() {
    if (readyTimer) clearTimeout(readyTimer);
    readyTimer = null;
  }

  function armReadyTimer() {
    if (webshopReady) return;
    stopReadyTimer();
    readyTimer = setTimeout(() => {
      readyTimer = null;
      if (!webshopReady) reportError(READY_TIMEOUT_ERROR);
    }, WEBSHOP_READY_TIMEOUT_MS);
  }

  function handleDeepLinkFallback() {
    const { receivedFallbackUrl: link, fallbackUrlBase: base, onFallbackUrlHandled } = props;
    if (!link) return;
    // Without a base any link with the marker would pass whole; only the shop's own links go on.
    if (base && deepLinkParser.isWebshopFallbackLink(base, link) && handle) {
      toPage.redirectDeepLinkFallback(deepLinkParser.getWebshopDeepLinkFallbackUrl(base, link));
      onFallbackUrlHandled?.(true);
    } else onFallbackUrlHandled?.(false);
  }

  const goBackToMainApp = () => props.onGoToMainCallback?.();

  const fromPage = getEmbeddedFromWebshopHelper(
    () => {
      if (webshopReady) return;
      webshopReady = true;
      stopReadyTimer();
      props.onWebshopReadyCallback?.();
      props.onInjectBackNavigationTrigger?.(() => toPage.forceGoBack());
    },
    () => {
      if (deepLinkSupportReady) return;
      deepLinkSupportReady = true;
      handleDeepLinkFallback();
    },
    goBackToMainApp,
    { describe: (data) => withoutSecret(asText(data), props.authToken) },
  );

  return {
    reportError,
    armReadyTimer,
    goBackToMainApp,
    /** The latest properties; a new received link is offered once the page can take links. */
    setProps(next: EmbeddedWebshopProps) {
      const previousLink = props.receivedFallbackUrl;
      props = next;
      if (deepLinkSupportReady && next.receivedFallbackUrl !== previousLink) handleDeepLinkFallback();
    },
    setHandle(next: WebshopPageHandle | null) {
      handle = next;
    },
    /** A page load started; `armTimer` where the platform sees the start of a load. */
    onLoadStart(armTimer: boolean) {
      scriptInjected = false;
      pageIsShop = false;
      if (armTimer) armReadyTimer();
    },
    /** A load ended without an error code, on a page of the shop or not. */
    onLoadEnd(pageAddress: string, isShop: boolean) {
      let injectedNow = false;
      pageIsShop = isShop;
      if (!scriptInjected && handle && isShop) {
        runSetup(handle);
        scriptInjected = true;
        injectedNow = true;
      }
      props.onLoadedCallback?.(pageAddress);
      if (injectedNow) {
        toPage.requestWebshopReadyConfirmation();
        if (props.fallbackUrlBase) toPage.setDeepLinkFallbackBase(props.fallbackUrlBase);
      }
    },
    onLoadError(description: string) {
      scriptInjected = false;
      pageIsShop = false;
      reportError(description);
    },
    /** A text the shop's page posted; the platform has checked where it came from. */
    onShopText(text: string, currentAddress: string) {
      fromPage.handleMessageFromWebshop(text);
      if (text === NAVIGATION_NOTICE) props.onNavigatedCallback?.(currentAddress);
    },
    onForeignText(source: unknown) {
      console.warn('The webshop view ignored a message from another origin:', originOf(source) ?? 'unknown');
    },
    onBackPress() {
      goBackToMainApp();
      return true;
    },
    dispose: stopReadyTimer,
  };
}

type Platform = {
  runSetup: (handle: WebshopPageHandle) => void;
  /** A further rule of the platform for addresses it may load. */
  alsoAllowed?: (address: string) => boolean;
};

/** The bridge of one mounted view, with its address and the focus-held back key. */
export function useWebshopBridge(props: EmbeddedWebshopProps, { runSetup, alsoAllowed }: Platform) {
  const [bridge] = useState(() => createWebshopBridge(props, runSetup));
  useLayoutEffect(() => bridge.setProps(props));
  useEffect(() => bridge.dispose, [bridge]);

  const { url, authToken, authMerchant, entryPoint } = props;
  const address = useMemo(
    () => getWebshopUrl({ webshopUrl: url, authToken, authMerchant, entryPoint }),
    [url, authToken, authMerchant, entryPoint],
  );
  const allowed = useAllowedAddress(address, alsoAllowed);
  // A refused address loads nothing, so no load would ever end the host's wait.
  useEffect(() => {
    if (!allowed) bridge.reportError(REFUSED_ADDRESS_ERROR);
  }, [allowed, bridge]);

  // The key leaves the shop only while its screen is in front; elsewhere it is the other screen's.
  const navigation = useContext(NavigationContext);
  useFocusedBackKey(navigation, bridge.onBackPress);

  return { bridge, address, allowed };
}
