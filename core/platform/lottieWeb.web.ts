// In the browser lottie-react-native plays through @lottiefiles/dotlottie-react, whose WASM player
// would otherwise be fetched from a public CDN. The web export copies our own copy into public/,
// so the app needs no third-party host and works on a closed network.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useSyncExternalStore } from 'react';
import type { LottiePlayerState, ReportLottieFailure, UseLottiePlayer } from './lottieWeb.types';

export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

const pageUrl = () => (typeof location === 'undefined' ? 'http://localhost/' : location.href);

function urlOf(input: unknown): URL | null {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : (input as { url?: unknown } | null)?.url;
  if (typeof text !== 'string') return null;
  try {
    return new URL(text, pageUrl());
  } catch {
    return null;
  }
}

/**
 * The player falls back to a second CDN address of its own when our copy cannot be loaded, and
 * that address cannot be changed. The app runs only code it ships, so a WebAssembly file from
 * another origin is refused here before any request is made.
 */
export function refuseForeignCode(target: { fetch?: typeof fetch } = globalThis): void {
  const own = target.fetch;
  if (typeof own !== 'function' || (own as { refusesForeignCode?: boolean }).refusesForeignCode) return;
  const guarded = function (this: unknown, input: RequestInfo | URL, init?: RequestInit) {
    const url = urlOf(input);
    if (url && url.pathname.toLowerCase().endsWith('.wasm') && url.origin !== new URL(pageUrl()).origin) {
      return Promise.reject(new TypeError(`Not loading code from ${url.origin}: the app runs only code it ships`));
    }
    return own.call(this ?? target, input, init);
  } as typeof fetch & { refusesForeignCode?: boolean };
  guarded.refusesForeignCode = true;
  target.fetch = guarded;
}

let state: LottiePlayerState = 'checking';
const listeners = new Set<() => void>();
const setState = (next: LottiePlayerState) => {
  if (state === next || state === 'unavailable') return;
  state = next;
  listeners.forEach((l) => l());
};

/**
 * Asks once whether our copy of the player can be loaded. Only its headers: the file is large, and
 * the player itself fetches it when the first animation plays.
 */
export async function checkPlayer(load: typeof fetch = fetch): Promise<LottiePlayerState> {
  try {
    const res = await load(PLAYER_WASM_PATH, { method: 'HEAD' });
    setState(res.ok ? 'ready' : 'unavailable');
  } catch {
    setState('unavailable');
  }
  return state;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useLottiePlayer: UseLottiePlayer = () => useSyncExternalStore(subscribe, () => state);

export const reportLottieFailure: ReportLottieFailure = (reason) => {
  if (state !== 'unavailable') console.warn('The animation player could not play; animations are left out:', String(reason));
  setState('unavailable');
};

setWasmUrl(PLAYER_WASM_PATH);
refuseForeignCode();
void checkPlayer();
