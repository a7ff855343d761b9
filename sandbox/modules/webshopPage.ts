/*
 * Builds the webshop's HTML and the browser script that talks with the app around it. The
 * server-side values reach the script as one JSON object, and the markup supplies the elements it
 * looks up by id. In the browser, messages go out through the native web view or to the parent
 * window, and incoming ones are logged before they are answered. A separate foreign page posts
 * messages of the same kind from elsewhere, so that the app's handling of them can be tested.
 */
import { escapeHtml } from '../oauth';

// The HTML of the stand-in webshop's pages and its bridge script.

export type Lang = 'nb' | 'en';
/**
 * "silent" still logs what the app sends but answers no handshake, and "hostile" adds a link and a
 * frame to the foreign page. Otherwise both behave like "normal".
 */
export type Variant = 'normal' | 'silent' | 'hostile';

/**
 * Both languages need the same keys, because pages pick a language at run time and then read any
 * key from it.
 */
const texts = {
  nb: {
    title: 'Tovi nettbutikk',
    cart: 'Handlekurv',
    cartEmpty: 'Handlekurven er tom.',
    // Returns plain text with the name as given; escaping is left to the caller.
    signedIn: (name: string, via: string) => `Innlogget som ${name} med ${via}`,
    invalid: 'Ugyldig innlogging',
    unknownMerchant: 'Ukjent butikk',
    vipps: 'Vipps',
    tovi: 'Tovi-konto',
    back: 'Tilbake til appen',
    notice: 'Meld navigasjon',
    terms: 'Kjøpsvilkår',
    secondPage: 'Gå til handlekurven',
    returnLink: 'Kvittering i appen',
    log: 'Meldinger fra appen',
    foreign: 'Fremmed side',
    cards: 'Kaffekort',
    kr: (price: number) => `${price} kr`,
  },
  en: {
    title: 'Tovi webshop',
    cart: 'Cart',
    cartEmpty: 'The cart is empty.',
    signedIn: (name: string, via: string) => `Signed in as ${name} with ${via}`,
    invalid: 'Invalid sign-in',
    unknownMerchant: 'Unknown shop',
    vipps: 'Vipps',
    tovi: 'a Tovi account',
    back: 'Back to the app',
    notice: 'Report navigation',
    terms: 'Terms of sale',
    secondPage: 'Go to the cart',
    returnLink: 'Receipt in the app',
    log: 'Messages from the app',
    foreign: 'Foreign page',
    cards: 'Coffee cards',
    kr: (price: number) => `NOK ${price}`,
  },
} as const;

/**
 * Gives callers the same wording that shopPage uses for its own buttons and links.
 */
export const shopTexts = (lang: Lang) => texts[lang];

export type ShopPage = {
  lang: Lang;
  variant: Variant;
  /**
   * Placed in the markup without escaping, like the content below.
   */
  heading: string;
  /** Already escaped markup of the page's own content. */
  content: string;
  secondPageHref: string;
  termsUrl: string;
  /** The page the hostile variant frames and links to, of another origin. */
  foreignUrl: string;
  /**
   * Becomes the order parameter of the receipt link, for example
   * "?rsmode=receipt&order=T-1a2b3c4d" after the base address the app sends.
   */
  orderId: string;
};

/** The page script: the bridge object, both handshakes, the log and the buttons. */
function bridgeScript(page: ShopPage): string {
  const settings = JSON.stringify({ variant: page.variant, terms: page.termsUrl, order: page.orderId }).replace(/</g, '\\u003c');
  // In a native web view, messages go out through ReactNativeWebView and the app can call
  // window.bridge directly. In a frame, the parent must first post "isNativeApp": that records its
  // origin, and until then outgoing messages are dropped. Later messages count only when they come
  // from the parent window and that origin. The notice button sends a bare string and not JSON,
  // unlike the other two buttons.
  return `(function () {
  var settings = ${settings};
  var appOrigin = null;
  var log = document.getElementById('log');
  function note(text) { var item = document.createElement('li'); item.textContent = text; log.appendChild(item); }
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (appOrigin && window.parent !== window) window.parent.postMessage(text, appOrigin);
  }
  function message(type, data) { var m = { type: type }; if (data !== undefined) m.data = data; send(JSON.stringify(m)); }
  function showReturnLink(base) {
    var link = document.getElementById('return-link');
    link.href = base + '?rsmode=receipt&order=' + encodeURIComponent(settings.order);
    link.textContent = link.getAttribute('data-label');
    link.hidden = false;
  }
  function receive(json) {
    var m;
    try { m = JSON.parse(json); } catch (e) { note('not JSON'); return; }
    note(typeof m.data === 'string' ? m.type + ' ' + m.data : m.type);
    if (settings.variant === 'silent') return;
    if (m.type === 'requestConfirmWebshopReady') message('confirmWebshopReady', { page: location.pathname });
    else if (m.type === 'setDeepLinkFallbackBase') { showReturnLink(m.data); message('deepLinkSupportInitialized'); }
  }
  window.bridge = { isNativeApp: false, postNativeToWebshopMessage: receive };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    if (event.data === 'isNativeApp') { appOrigin = event.origin; window.bridge.isNativeApp = true; note('isNativeApp'); return; }
    if (event.origin === appOrigin) receive(event.data);
  });
  document.getElementById('back').onclick = function () { message('goBackToMain'); };
  document.getElementById('notice').onclick = function () { send('navigationStateChange'); };
  document.getElementById('terms').onclick = function () { message('openPageUrl', settings.terms); };
})();`;
}

export function shopPage(page: ShopPage): string {
  const t = texts[page.lang];
  // The frame loads the foreign page inside the shop, while the link replaces the shop with it.
  // That gives the app two cases to withstand: a message from a nested frame, and one from the
  // very frame it normally listens to.
  const hostile =
    page.variant === 'hostile'
      ? `<p><a id="foreign-link" data-testid="webshop.foreignLink" href="${escapeHtml(page.foreignUrl)}">${t.foreign}</a></p>` +
        `<iframe title="${t.foreign}" data-testid="webshop.foreignFrame" src="${escapeHtml(page.foreignUrl)}" style="width:100%;height:60px;border:1px dashed #999"></iframe>`
      : '';
  // The script stands last because it runs as soon as it is parsed and looks up the log and the
  // three buttons by id; placed higher, it would find nothing. The return link starts hidden and
  // without an address, and its label waits in data-label until the app has sent a base.
  return `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${t.title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1d1d1b}h1{color:#00867C;font-size:22px}button{margin:4px 0;padding:10px 16px;border-radius:20px;border:1px solid #00867C;background:#fff;color:#00675f;font-size:15px}a{color:#00675f}li{font-size:13px}.card{display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #ddd}</style></head>
<body><h1>${page.heading}</h1>${page.content}
<p><button id="back" type="button" data-testid="webshop.back">${t.back}</button>
<button id="notice" type="button" data-testid="webshop.notice">${t.notice}</button>
<button id="terms" type="button" data-testid="webshop.terms">${t.terms}</button></p>
<p><a data-testid="webshop.secondPage" href="${escapeHtml(page.secondPageHref)}">${t.secondPage}</a></p>
<p><a id="return-link" data-testid="webshop.returnLink" data-label="${t.returnLink}" hidden></a></p>
${hostile}
<h2 style="font-size:16px">${t.log}</h2><ol id="log" data-testid="webshop.log"></ol>
<script>${bridgeScript(page)}</script></body></html>`;
}

/**
 * A page of another origin that tries to steer the app: it posts to the app's window from
 * inside the shop's frame, and from the frame itself once the shop has linked there.
 */
export function foreignPage(lang: Lang): string {
  const t = texts[lang];
  // The target "*" delivers the messages whatever origin the receiver has. Framed by the shop
  // inside an app page, the parent is the shop, which ignores them because they do not come from
  // its own parent, and the top window is the app. When the page has replaced the shop, top and
  // parent are both the app, which then gets the three messages twice. Opened on its own, the page
  // is its own top and parent and posts nothing.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${t.foreign}</title></head><body><p data-testid="webshop.foreign">${t.foreign}</p>
<script>(function () {
  var texts = [JSON.stringify({ type: 'goBackToMain' }), 'navigationStateChange', JSON.stringify({ type: 'openPageUrl', data: 'javascript:alert(document.domain)' })];
  [window.top, window.parent].forEach(function (target) {
    if (target === window) return;
    texts.forEach(function (text) { target.postMessage(text, '*'); });
  });
})();</script></body></html>`;
}
