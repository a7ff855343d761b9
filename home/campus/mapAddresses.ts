import { decidePageRequest, isInAppAddress, type PageRequestDecision } from '../../core/components/webView/addresses';
import { config } from '../../core/config';
import { outsideAddress } from '../../core/utils/links';

/** The map service's embed page for one campus of the university's map configuration. */
export function campusMapAddress(id: number): string {
  const { embedUrl, configName } = config.campusMap;
  return `${embedUrl}#v=1&config=${encodeURIComponent(configName)}&campusid=${encodeURIComponent(String(id))}`;
}

/**
 * What the map does with a load its page asks for, before it happens. The map's own pages (their
 * addresses hold "embed") load in place; any other page the user follows leaves the app, through
 * the one way the app opens anything outside. Frames inside the map keep the shared rules, so an
 * embedded advert or tracker never opens a browser by itself.
 */
export function decideMapRequest(url: string, topFrame: boolean): PageRequestDecision {
  if (!topFrame) return decidePageRequest(url, false);
  if (url.includes('embed') && isInAppAddress(url)) return 'load';
  return outsideAddress(url) !== null ? 'outside' : 'refuse';
}
