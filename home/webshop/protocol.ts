import { openUrlWithHttps } from '../../core/utils/links';
import { originOf } from '../../core/components/webView/addresses';

// What passes between the app and the retail system's webshop page: its address, the setup
// script, the messages both ways and the rule that tells a return link meant for the shop.

export const NativeToWebshopMessageTypes = Object.freeze({
  REQUEST_CONFIRM_WEBSHOP_READY: 'requestConfirmWebshopReady',
  SET_DEEP_LINK_FALLBACK_BASE: 'setDeepLinkFallbackBase',
  REDIRECT_DEEP_LINK_FALLBACK: 'redirectDeepLinkFallback',
  FORCE_GO_BACK: 'forceGoBack',
} as const);

export const WebshopToNativeMessageTypes = Object.freeze({
  CONFIRM_WEBSHOP_READY: 'confirmWebshopReady',
  LOG_MESSAGE: 'rsWebshopLog',
  OPEN_PAGE_URL: 'openPageUrl',
  DEEP_LINK_SUPPORT_INITIALIZED: 'deepLinkSupportInitialized',
  GO_BACK_TO_MAIN: 'goBackToMain',
} as const);

export type NativeToWebshopMessageType = (typeof NativeToWebshopMessageTypes)[keyof typeof NativeToWebshopMessageTypes];

/** One message; `data` is a text in the app's messages and any JSON value in the page's. */
export type WebshopBridgeMessage = { type: string; data?: unknown };

/** The bare text (not JSON) the page posts when its navigation changed. */
export const NAVIGATION_NOTICE = 'navigationStateChange';

/**
 * In the browser the app cannot run script in the framed page; it tells the page that it runs
 * inside the app with this bare text instead, posted before the messages of each load.
 */
export const NATIVE_APP_NOTICE = 'isNativeApp';

/** How long a load may take before the page confirms that it is ready. */
export const WEBSHOP_READY_TIMEOUT_MS = 15_000;

/** Run in every loaded page; its value is true, as the web view expects of injected script. */
export const WebViewInjectedScript = 'bridge.isNativeApp = true;\ntrue;';

/**
 * The page as the protocol reaches it: on the phone a web view that runs script in the page, in
 * the browser a frame that is posted the message's JSON text.
 */
export type WebshopPageHandle = { injectJavaScript(script: string): void } | { postText(text: string): void };

const NO_HANDLE = 'Cannot post message to webshop - webview not defined';

// Everything that could end the single-quoted literal or the script around it: its quote, the
// escape character, line ends (U+2028 and U+2029 end a line in a script too) and "<", so that no
// "</script" ever appears whatever the page's markup does with the text.
const LITERAL_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '"': '\\"',
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
  '<': '\\u003C',
};

/** The text as a single-quoted script literal that evaluates to exactly the text. */
export function quoteForScript(text: string): string {
  return `'${text.replace(/[\\'"\n\r\u2028\u2029<]/g, (c) => LITERAL_ESCAPES[c]!)}'`;
}

/** The message's wire text: `type` first, `data` only when there is some. */
export function serialiseMessage(message: WebshopBridgeMessage): string {
  return JSON.stringify(message.data === undefined ? { type: message.type } : { type: message.type, data: message.data });
}

/** The script that hands one wire text to the page's bridge. */
export function bridgeCallScript(json: string): string {
  return `bridge.postNativeToWebshopMessage(${quoteForScript(json)});\ntrue;`;
}

/** Delivers one message to the page; the page does not acknowledge it. */
export function postMessageToWebshop(handle: WebshopPageHandle | null | undefined, message: WebshopBridgeMessage): void {
  if (!handle) throw new Error(NO_HANDLE);
  const json = serialiseMessage(message);
  if ('postText' in handle) handle.postText(json);
  else handle.injectJavaScript(bridgeCallScript(json));
}

/** Like `postMessageToWebshop`, but any failure goes to `reportError` as a text. */
export function tryPostMessageToWebshop(
  handle: WebshopPageHandle | null | undefined,
  message: WebshopBridgeMessage,
  reportError: (error: string) => void,
): void {
  try {
    postMessageToWebshop(handle, message);
  } catch (error) {
    const text = error instanceof Error && error.message ? error.message : 'Error on communication to webshop';
    reportError(text);
  }
}

export function getEmbeddedToWebshopHelper(
  getHandle: () => WebshopPageHandle | null | undefined,
  reportError: (error: string) => void,
) {
  const send = (type: NativeToWebshopMessageType, data?: string) =>
    tryPostMessageToWebshop(getHandle(), data === undefined ? { type } : { type, data }, reportError);
  return {
    requestWebshopReadyConfirmation: () => send(NativeToWebshopMessageTypes.REQUEST_CONFIRM_WEBSHOP_READY),
    setDeepLinkFallbackBase: (base: string) => send(NativeToWebshopMessageTypes.SET_DEEP_LINK_FALLBACK_BASE, base),
    redirectDeepLinkFallback: (link: string) => send(NativeToWebshopMessageTypes.REDIRECT_DEEP_LINK_FALLBACK, link),
    forceGoBack: () => send(NativeToWebshopMessageTypes.FORCE_GO_BACK),
  };
}

export type FromWebshopOptions = {
  /** Makes a value fit for the console: the page's data may carry the token it was opened with. */
  describe?: (data: unknown) => string;
};

const plainDescription = (data: unknown): string => (typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data)));

/** Reads the two members of a received value; anything but a record has neither. */
function membersOf(value: unknown): { type?: unknown; data?: unknown } {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  return {
    type: Object.prototype.hasOwnProperty.call(record, 'type') ? record.type : undefined,
    data: Object.prototype.hasOwnProperty.call(record, 'data') ? record.data : undefined,
  };
}

export function getEmbeddedFromWebshopHelper(
  onWebshopReady: () => void,
  onDeepLinkSupportInitialized: () => void,
  onGoBackToMain: () => void,
  { describe = plainDescription }: FromWebshopOptions = {},
) {
  /** Acts on one text the page posted; always false, since the caller tests the notice itself. */
  function handleMessageFromWebshop(text: unknown): false {
    if (typeof text !== 'string' || text === '') return false;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return false;
    }
    if (value === null || value === false || value === 0 || value === '') return false;
    const { type, data } = membersOf(value);
    switch (type) {
      case WebshopToNativeMessageTypes.CONFIRM_WEBSHOP_READY:
        console.log('Webshop message: CONFIRM_WEBSHOP_READY', describe(data));
        onWebshopReady();
        break;
      case WebshopToNativeMessageTypes.LOG_MESSAGE:
        console.log(`Webshop log: ${describe(data)}`);
        break;
      case WebshopToNativeMessageTypes.OPEN_PAGE_URL:
        console.log('Webshop message: OPEN_PAGE_URL');
        // An address the page did not give is no address to open.
        if (typeof data === 'string' && data !== '') void openUrlWithHttps(data);
        break;
      case WebshopToNativeMessageTypes.DEEP_LINK_SUPPORT_INITIALIZED:
        console.log('Webshop message: DEEP_LINK_SUPPORT_INITIALIZED');
        onDeepLinkSupportInitialized();
        break;
      case WebshopToNativeMessageTypes.GO_BACK_TO_MAIN:
        console.log('Webshop message: GO_BACK_TO_MAIN');
        onGoBackToMain();
        break;
      default:
        console.log('Webshop message not recognized');
    }
    return false;
  }
  return { handleMessageFromWebshop };
}

export type WebshopUrlParts = {
  webshopUrl: string;
  authToken?: string | null;
  authMerchant?: string | null;
  entryPoint?: string | null;
};

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The webshop address: the values go in as given, so callers encode them first. */
export function getWebshopUrl({ webshopUrl, authToken, authMerchant, entryPoint }: WebshopUrlParts): string {
  const root = webshopUrl.endsWith('/') ? webshopUrl.slice(0, -1) : webshopUrl;
  const separator = webshopUrl.indexOf('?') > 0 ? '&' : '?';
  let signIn = '';
  if (present(authMerchant))
    signIn = `${separator}merchantId=${authMerchant}${present(authToken) ? `&authToken=${authToken}` : ''}`;
  else if (present(authToken)) signIn = `${separator}authToken=${authToken}`;
  let entry = '';
  if (present(entryPoint)) entry = signIn ? `&entryPoint=${entryPoint}` : `${separator}entryPoint=${entryPoint}`;
  return `${root}${signIn}${entry}`;
}

const RETURN_MARKER = 'rsmode';

export const deepLinkParser = Object.freeze({
  isWebshopFallbackLink(base: string | null | undefined, link: string | null | undefined): boolean {
    const prefix = base ?? '';
    if (!link || !link.startsWith(prefix)) return false;
    return link.slice(prefix.length).indexOf(RETURN_MARKER) > 0;
  },
  getWebshopDeepLinkFallbackUrl(base: string | null | undefined, link: string): string {
    return base ? link.replace(base, '') : link;
  },
});

/**
 * Whether an address (a page's, or a browser message's origin) is of the shop: the same scheme,
 * host and port as `webshopUrl`. An origin that cannot be read, such as "null", never is.
 */
export function isWebshopOrigin(address: unknown, webshopUrl: string): boolean {
  const shop = originOf(webshopUrl);
  const origin = originOf(address);
  return shop !== null && origin !== null && normalisePort(origin) === normalisePort(shop);
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** "https://shop:443" and "https://shop" are one origin. */
function normalisePort(origin: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/(.*?)(?::(\d+))?$/.exec(origin);
  if (!match) return origin;
  const [, scheme, host, port] = match;
  return port && DEFAULT_PORTS[scheme!] !== port ? `${scheme}//${host}:${port}` : `${scheme}//${host}`;
}
