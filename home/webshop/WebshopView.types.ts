/** What a host passes to the webshop component; only `url` is required, callbacks run when given. */
export type EmbeddedWebshopProps = {
  /** Base address of the webshop page. */
  url: string;
  /** The user's token, inserted into the address as passed (encoded by the host). */
  authToken?: string;
  /** The merchant id, inserted into the address as passed. */
  authMerchant?: string;
  /** The page to open first (view mode only). */
  entryPoint?: string;
  /** The web view's own loading indicator while the page loads. */
  showLoadingIndicator?: boolean;
  /** Prefix of deep links that lead back into the webshop; sent to the page after every load. */
  fallbackUrlBase?: string;
  /** A deep link the host received and offers to the webshop. */
  receivedFallbackUrl?: string;
  /** A button that opens the webshop outside the app instead of the embedded view. */
  openUsingButton?: boolean;
  openWebshopButtonText?: string;
  onErrorCallback?: (error: string) => void;
  /** After every page load that ended without an error, with the page's address or "". */
  onLoadedCallback?: (address: string) => void;
  /** The page posted the navigation notice; with the page's current address. */
  onNavigatedCallback?: (address: string) => void;
  onGoToMainCallback?: () => void;
  onFallbackUrlHandled?: (forwarded: boolean) => void;
  /** The page confirmed that it is ready (once per view). */
  onWebshopReadyCallback?: () => void;
  /** Once the page is ready: a trigger that tells the page to go back one step. */
  onInjectBackNavigationTrigger?: (trigger: () => void) => void;
};
