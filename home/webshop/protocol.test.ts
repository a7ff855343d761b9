/*
 * Tests the webshop protocol: building the page's address, recognising return links and the shop's
 * origin, and passing texts in both directions. Most tests are tables whose rows share one body.
 * Received texts go to a helper with three mock handlers while console.log is recorded. Scripts
 * for the page are run in a separate vm context with a fake bridge, so the tests see what the page
 * would receive and not just how the script is spelled.
 */
import vm from 'node:vm';
import { openUrlWithHttps } from '../../core/utils/links';
import {
  bridgeCallScript,
  deepLinkParser,
  getEmbeddedFromWebshopHelper,
  getEmbeddedToWebshopHelper,
  getWebshopUrl,
  isWebshopOrigin,
  postMessageToWebshop,
  serialiseMessage,
  WebViewInjectedScript,
  type WebshopUrlParts,
} from './protocol';

// Replaces openUrlWithHttps alone and keeps the module's other exports real. Jest moves this call
// above the imports, so the protocol module gets the mock as well. The mock returns a promise, as
// an async function does.
jest.mock('../../core/utils/links', () => ({
  ...jest.requireActual('../../core/utils/links'),
  openUrlWithHttps: jest.fn(async () => undefined),
}));

describe('getWebshopUrl', () => {
  // The parameters come in the fixed order merchantId, authToken, entryPoint. The first is joined
  // with "?", or with "&" when the base already has a query: "B?x=1" with M and E gives
  // "B?x=1&merchantId=M&entryPoint=E". Values are not encoded, so the "&" in "a&b c" would end the
  // parameter when the address is read; webshopHostProps therefore encodes the token and the
  // merchant id beforehand.
  test.each<[string, WebshopUrlParts, string]>([
    [
      'all three, trailing slash dropped',
      { webshopUrl: 'B/', authMerchant: 'M', authToken: 'T', entryPoint: 'E' },
      'B?merchantId=M&authToken=T&entryPoint=E',
    ],
    [
      'a base with a query, no token',
      { webshopUrl: 'B?x=1', authMerchant: 'M', entryPoint: 'E' },
      'B?x=1&merchantId=M&entryPoint=E',
    ],
    ['a token only', { webshopUrl: 'B', authToken: 'T' }, 'B?authToken=T'],
    ['an entry point only', { webshopUrl: 'B', entryPoint: 'E' }, 'B?entryPoint=E'],
    ['nothing', { webshopUrl: 'B' }, 'B'],
    ['two trailing slashes lose one', { webshopUrl: 'B//', authToken: 'T' }, 'B/?authToken=T'],
    ['a "?" only at the very start', { webshopUrl: '?B', authToken: 'T' }, '?B?authToken=T'],
    [
      'empty token and merchant are absent',
      { webshopUrl: 'B', authMerchant: '', authToken: '', entryPoint: 'E' },
      'B?entryPoint=E',
    ],
    ['the text "null" is a token', { webshopUrl: 'B', authMerchant: 'M', authToken: 'null' }, 'B?merchantId=M&authToken=null'],
    ['values go in as given', { webshopUrl: 'B', authToken: 'a&b c' }, 'B?authToken=a&b c'],
  ])('%s', (_case, parts, expected) => {
    expect(getWebshopUrl(parts)).toBe(expected);
  });
});

describe('return links', () => {
  const P = 'campusapp://calendar';
  // A link passes when it begins with the base and at least one character stands between the base
  // and rsmode. After the base, "?rsmode=1" has the marker at index 1 and passes, while "rsmode=1"
  // has it at index 0 and fails. Without a base the same rule applies to the whole link.
  test.each<[string, string | undefined, string, boolean, string]>([
    ['a link under the base with the marker', P, `${P}?rsmode=1`, true, '?rsmode=1'],
    ['the marker right after the base', P, `${P}rsmode=1`, false, ''],
    ['a link that does not begin with the base', P, `other://x?rsmode=1`, false, ''],
    ['the marker in another case', P, `${P}?RSMODE=1`, false, ''],
    [
      'no base: any link with the marker after its first character',
      undefined,
      'x://y?rsmode=receipt',
      true,
      'x://y?rsmode=receipt',
    ],
    ['an empty link', P, '', false, ''],
  ])('%s', (_case, base, link, passes, forwarded) => {
    expect(deepLinkParser.isWebshopFallbackLink(base, link)).toBe(passes);
    // The forwarded part is the link with its base cut off, or the whole link when there is no
    // base. It is checked only for links that pass, so nothing is fixed here for the others.
    if (passes) expect(deepLinkParser.getWebshopDeepLinkFallbackUrl(base, link)).toBe(forwarded);
  });
});

describe('isWebshopOrigin', () => {
  // The path and query are there on purpose: only scheme, host and port may decide the comparison.
  const SHOP = 'https://shop.tovi.example.org/webshop?x=1';
  // Several rows would fool a comparison of text. The longer host begins with the shop's full
  // origin, and in the user-info row everything before "@" is a user name, so the real host is
  // evil.example. Port 443 equals no port, being the default for https, while 8443 is another
  // origin.
  test.each<[string, unknown, boolean]>([
    ['a page of the shop', 'https://shop.tovi.example.org/webshop/cart?authToken=T', true],
    ['a message origin of the shop', 'https://shop.tovi.example.org', true],
    ['the default port written out', 'https://shop.tovi.example.org:443/x', true],
    ['the host in other letter case', 'https://SHOP.tovi.example.org/', true],
    ['a longer host', 'https://shop.tovi.example.org.evil.example/', false],
    ['a host that ends like it', 'https://evilshop.tovi.example.org/', false],
    ['user-info before another host', 'https://shop.tovi.example.org@evil.example/', false],
    ['the shop in the query of another site', 'https://evil.example/?https://shop.tovi.example.org', false],
    ['another port', 'https://shop.tovi.example.org:8443/', false],
    ['another scheme', 'http://shop.tovi.example.org/', false],
    ['the opaque origin "null"', 'null', false],
    ['no address', undefined, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_case, address, expected) => {
    expect(isWebshopOrigin(address, SHOP)).toBe(expected);
  });

  test('a plain-http base with its port matches only that port', () => {
    expect(isWebshopOrigin('http://127.0.0.1:4010', 'http://127.0.0.1:4010/web/webshop')).toBe(true);
    // Both names usually reach the same machine, but hosts are compared as written and not
    // resolved.
    expect(isWebshopOrigin('http://localhost:4010', 'http://127.0.0.1:4010/web/webshop')).toBe(false);
    expect(isWebshopOrigin('http://127.0.0.1:4011', 'http://127.0.0.1:4010/web/webshop')).toBe(false);
  });
});

describe('received texts', () => {
  const handlers = { ready: jest.fn(), deepLink: jest.fn(), main: jest.fn() };
  // Each call builds a new helper around the same three mocks, so their counts carry over unless
  // they are cleared.
  const helper = () => getEmbeddedFromWebshopHelper(handlers.ready, handlers.deepLink, handlers.main);
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Also clears the calls of openUrlWithHttps, which the "openPageUrl" rows need for their check
    // that nothing was opened. Clearing keeps the mock's implementation.
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const json = JSON.stringify;
  // Columns are the text, the one handler expected to run, and the one line expected in the log;
  // null means none. Input that is not a text, is not JSON, or parses to a falsy value is dropped
  // silently, while other values without a known type are logged as not recognized. Two rows guard
  // the lookup by type: "constructor" is inherited by every plain object, and the array
  // ["goBackToMain"] turns into the text "goBackToMain" when used as a key.
  test.each<[string, unknown, keyof typeof handlers | null, string | null]>([
    ['an empty text', '', null, null],
    ['a text that is not JSON', 'navigationStateChange', null, null],
    ['null', 'null', null, null],
    ['false', 'false', null, null],
    ['0', '0', null, null],
    ['the empty JSON text', '""', null, null],
    ['not a text at all', { type: 'goBackToMain' }, null, null],
    ['an empty array', '[]', null, 'Webshop message not recognized'],
    ['an array holding a type', json([{ type: 'goBackToMain' }]), null, 'Webshop message not recognized'],
    ['true', 'true', null, 'Webshop message not recognized'],
    ['the number 1', '1', null, 'Webshop message not recognized'],
    ['a record without a type', json({ data: 1 }), null, 'Webshop message not recognized'],
    ['an unknown type', json({ type: 'buyEverything' }), null, 'Webshop message not recognized'],
    ['a type that is an array', json({ type: ['goBackToMain'] }), null, 'Webshop message not recognized'],
    ['the type "constructor"', json({ type: 'constructor' }), null, 'Webshop message not recognized'],
    ['the notice as a JSON type', json({ type: 'navigationStateChange' }), null, 'Webshop message not recognized'],
    [
      'ready, with data',
      json({ type: 'confirmWebshopReady', data: { v: 2 } }),
      'ready',
      'Webshop message: CONFIRM_WEBSHOP_READY {"v":2}',
    ],
    ['a page log', json({ type: 'rsWebshopLog', data: 'cart loaded' }), null, 'Webshop log: cart loaded'],
    [
      'deep links ready',
      json({ type: 'deepLinkSupportInitialized' }),
      'deepLink',
      'Webshop message: DEEP_LINK_SUPPORT_INITIALIZED',
    ],
    [
      'go back to main, other members ignored',
      json({ type: 'goBackToMain', data: 1, extra: true }),
      'main',
      'Webshop message: GO_BACK_TO_MAIN',
    ],
  ])('%s', (_case, text, handler, line) => {
    // The result is false for handled and ignored texts alike, so a caller cannot tell from it
    // whether a handler ran.
    expect(helper().handleMessageFromWebshop(text)).toBe(false);
    // All three mocks are checked in every row, so a text that reaches a second handler fails too.
    for (const [name, fn] of Object.entries(handlers)) expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    if (line === null) expect(log).not.toHaveBeenCalled();
    else expect(log.mock.calls.map((args) => args.join(' '))).toEqual([line]);
  });

  test('a page log is written through the describer, so the token it may hold stays out', () => {
    const redacting = getEmbeddedFromWebshopHelper(jest.fn(), jest.fn(), jest.fn(), { describe: () => 'described' });
    // The describer's result takes the place of the page's text, and only the prefix "Webshop log:
    // " is kept.
    redacting.handleMessageFromWebshop(json({ type: 'rsWebshopLog', data: 'token=SECRET' }));
    expect(log).toHaveBeenCalledWith('Webshop log: described');
  });

  test.each<[string, unknown, boolean]>([
    ['an https address', 'https://www.tovi.example.org/vilkar', true],
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['an address that is not a text', { href: 'https://x.example' }, false],
  ])('"openPageUrl" with %s', (_case, data, opened) => {
    helper().handleMessageFromWebshop(json({ type: 'openPageUrl', data }));
    // The log line is the same in all four rows and leaves out the address, whether or not it is
    // opened.
    expect(log).toHaveBeenCalledWith('Webshop message: OPEN_PAGE_URL');
    if (opened) expect(openUrlWithHttps).toHaveBeenCalledWith(data);
    else expect(openUrlWithHttps).not.toHaveBeenCalled();
  });
});

describe('the injected call', () => {
  /** Runs the app's scripts in a page whose bridge records what it receives. */
  function runInPage(scripts: string[]) {
    const received: unknown[] = [];
    // The context holds the bridge and the language's built-ins but no alert. If a payload escaped
    // from its string and called alert, the script would throw and the test would fail.
    const page = vm.createContext({
      bridge: { isNativeApp: false, postNativeToWebshopMessage: (text: unknown) => received.push(text) },
    });
    // The scripts share one context and run in order, so a flag set by the first is still there
    // for the second. Each result is the value of the script's last expression.
    const results = scripts.map((script) => vm.runInContext(script, page));
    return { received, results, page: page as { bridge: { isNativeApp: boolean } } };
  }

  test('the setup script sets the flag and evaluates to true', () => {
    const { page, results } = runInPage([WebViewInjectedScript]);
    expect(page.bridge.isNativeApp).toBe(true);
    expect(results).toEqual([true]);
  });

  // Each text could break a string literal if escaped carelessly. The one starting with a
  // backslash catches code that escapes only quotes: \' would become \\', an escaped backslash
  // followed by a quote that ends the string. U+2028 and U+2029 count as line ends inside string
  // literals in older JavaScript engines.
  const hostile = [
    "it's",
    'say "hi"',
    "back\\slash \\' \\",
    'line\nbreak\r\n',
    'separators \u2028 and \u2029',
    '</script><script>alert(1)</script>',
    "'); alert(1); ('",
    "\\'); bridge.isNativeApp = false; //",
    '`${alert(1)}`',
    'a lone surrogate \ud800 here',
  ];
  test.each(hostile)('data %j reaches the page as exactly the JSON text, and nothing else runs', (data) => {
    const message = { type: 'redirectDeepLinkFallback', data };
    const expected = serialiseMessage(message);
    const handle = { injectJavaScript: jest.fn() };
    postMessageToWebshop(handle, message);
    const script = handle.injectJavaScript.mock.calls[0]![0] as string;
    // Lower case first, because HTML accepts a closing tag in any letter case.
    expect(script.toLowerCase()).not.toContain('</script');
    // The lookahead exempts a single line break, the one right before the closing "true;". Any
    // other raw line end inside the script fails.
    expect(script).not.toMatch(/[\n\r\u2028\u2029](?!true;$)/);
    const { received, results, page } = runInPage([WebViewInjectedScript, script]);
    expect(received).toEqual([expected]);
    // The expected text came from serialiseMessage itself, so parsing it back is what shows that
    // the serialiser lost nothing.
    expect(JSON.parse(received[0] as string)).toEqual(message);
    expect(results).toEqual([true, true]);
    // One of the texts tries to set this flag to false, and it would show here if any part of it
    // ran.
    expect(page.bridge.isNativeApp).toBe(true);
  });

  test('a message without data is a record of its type alone; the frame form is given the JSON text', () => {
    const frame = { postText: jest.fn() };
    postMessageToWebshop(frame, { type: 'forceGoBack' });
    expect(frame.postText).toHaveBeenCalledWith('{"type":"forceGoBack"}');
    // The JSON text sits in single quotes with its double quotes escaped, and the page's parser
    // removes that layer again. The frame form above needs no such layer, since its text is never
    // read as script.
    expect(bridgeCallScript('{"type":"forceGoBack"}')).toBe(
      'bridge.postNativeToWebshopMessage(\'{\\"type\\":\\"forceGoBack\\"}\');\ntrue;',
    );
  });

  test('without a page the helper reports the failure and does not throw', () => {
    const reportError = jest.fn();
    // The helper takes a function that looks up the handle, so having no page shows only when a
    // message is sent. It then becomes a report instead of an exception.
    const toPage = getEmbeddedToWebshopHelper(() => null, reportError);
    expect(() => toPage.requestWebshopReadyConfirmation()).not.toThrow();
    expect(reportError).toHaveBeenCalledWith('Cannot post message to webshop - webview not defined');
    const broken = getEmbeddedToWebshopHelper(
      () => ({
        postText: () => {
          throw new Error('');
        },
      }),
      reportError,
    );
    // This call has no wrapper, so an exception escaping from postText would fail the test. Both
    // helpers share reportError, which is why the last call is the one compared.
    broken.setDeepLinkFallbackBase('b');
    expect(reportError).toHaveBeenLastCalledWith('Error on communication to webshop');
  });
});
