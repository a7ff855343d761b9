import { config } from '../../config';
import { outsideAddress } from '../../utils/links';

// scheme "://" authority, then a path, query or fragment. White space, control characters and
// back-slashes are never part of an address the app shows: browsers read them in ways that let
// one host pass for another.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/**
 * The scheme and host of an address in lower case ("https://www.example.org"), or null when it is
 * none the view could show.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return null;
  const match = ADDRESS.exec(address);
  const authority = match?.[2]?.toLowerCase();
  // A user-info part ("host@other-host") makes an address read as one site and load another.
  if (!match || !authority || authority.includes('@')) return null;
  return `${match[1]!.toLowerCase()}://${authority}`;
}

/** The organisation's own sites as configured; the only ones a page may come from without https. */
const organisationOrigins: ReadonlySet<string> = new Set(
  [config.organisationWebUrl, config.privacyPolicyUrl, config.reportProblemUrl].map(originOf).filter((origin) => origin !== null),
);

/**
 * Whether the in-app web view may show an address: any https page, or a page of the
 * organisation's configured sites. Every other scheme (javascript:, file:, data:, intent:, plain
 * http elsewhere, ...) is refused, since a page loaded inside the app borrows its trust.
 */
export function isInAppAddress(address: unknown): boolean {
  const origin = originOf(address);
  return origin !== null && (origin.startsWith('https://') || organisationOrigins.has(origin));
}

export type PageRequestDecision = 'load' | 'outside' | 'refuse';

const FRAME_PLACEHOLDERS: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);
const WEB_SCHEME = /^https?:/i;

/**
 * What the web view does with a load its page asks for. In-app addresses load. A page's own
 * frames may also start empty. A top-level link to another app (the dialler, mail, a known app)
 * leaves the app the one way the app opens anything outside; everything else is refused.
 */
export function decidePageRequest(url: string, topFrame: boolean): PageRequestDecision {
  if (isInAppAddress(url)) return 'load';
  if (!topFrame) return FRAME_PLACEHOLDERS.has(url) ? 'load' : 'refuse';
  return !WEB_SCHEME.test(url) && outsideAddress(url) !== null ? 'outside' : 'refuse';
}

/** The scheme of an address for a log line, never the address itself: it may carry a token. */
export function schemeForLog(address: unknown): string {
  return (typeof address === 'string' && /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase()) || 'none';
}
