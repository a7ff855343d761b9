import { outsideAddress } from '../../utils/links';
import { isOrganisationAddress, originOf } from '../../utils/origins';

export { originOf };

/**
 * Whether the in-app web view may show an address: any https page, or a page of the
 * organisation's configured sites. Every other scheme (javascript:, file:, data:, intent:, plain
 * http elsewhere, ...) is refused, since a page loaded inside the app borrows its trust.
 */
export function isInAppAddress(address: unknown): boolean {
  const origin = originOf(address);
  return origin !== null && (origin.startsWith('https://') || isOrganisationAddress(address));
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
