import { originOf } from './addresses';

// The browser has no native web view: pages are shown in a sandboxed frame. It may run its
// scripts, keep its own cookies and send its forms, but may not open windows, navigate the app
// or play media before the user has touched it.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
export const FRAME_PERMISSIONS = "autoplay 'none'";

/**
 * A page from the app's own origin could reach into the app through such a frame, so none is
 * shown. Only the browser forms call this.
 */
export function notTheAppsOrigin(uri: string): boolean {
  const origin = originOf(uri);
  return origin !== null && origin !== window.location.origin.toLowerCase();
}
