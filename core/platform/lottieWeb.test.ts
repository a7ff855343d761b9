/*
 * Loads a separate copy of the browser adapter for each browser test and checks both its setup at
 * load time and its later answers. The import is for types alone, as a real one would run that
 * setup against the real fetch. Each copy has its own player state, so an 'unavailable', which is
 * final, does not carry over to the next test.
 */
import type * as WebPlayer from './lottieWeb.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

/** A fresh copy of the browser adapter, loaded as the page would load it, with `fetch` as given. */
function loadWebAdapter(fetchImpl: jest.Mock) {
  const saved = globalThis.fetch;
  // Set before the require, because the adapter wraps the global fetch it finds while loading and
  // sends its first check through it.
  globalThis.fetch = fetchImpl as unknown as typeof fetch;
  let adapter!: typeof WebPlayer;
  let setWasmUrl!: jest.Mock;
  jest.isolateModules(() => {
    adapter = require('./lottieWeb.web');
    // Required in the same isolated registry, so this is the very mock the adapter called.
    setWasmUrl = require('@lottiefiles/dotlottie-react').setWasmUrl;
  });
  // Loading has replaced the global fetch with the adapter's wrapper; it is kept for the test, and
  // the earlier fetch is put back.
  const guarded = globalThis.fetch;
  globalThis.fetch = saved;
  return { adapter, guarded, setWasmUrl };
}

const answer = (status: number) => ({ ok: status >= 200 && status < 300, status, body: { cancel: jest.fn(async () => undefined) } });

describe('browser', () => {
  test('the player is pointed at our own copy, and a player from any other origin is refused without a request', async () => {
    const network = jest.fn(async (_input: unknown, _init?: unknown) => answer(200));
    const { guarded, setWasmUrl } = loadWebAdapter(network);
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
    // Forgets the HEAD request sent during loading, so that the checks below see the guarded calls
    // alone.
    network.mockClear();
    // The second address ends in capitals because the guard compares the path in lower case; each
    // address is tried as a text and as a Request, whose url is read differently.
    for (const foreign of ['https://unpkg.com/@lottiefiles/dotlottie-web@0.44.0/dist/dotlottie-player.wasm', 'https://cdn.jsdelivr.net/x/Player.WASM']) {
      await expect(guarded(foreign)).rejects.toThrow('runs only code it ships');
      await expect(guarded(new Request(foreign))).rejects.toThrow(TypeError);
    }
    expect(network).not.toHaveBeenCalled();
    // Our own file and every other request go through untouched.
    await guarded('/dotlottie-player.wasm');
    await guarded('https://backend.example/api/data.json', { method: 'POST' });
    expect(network.mock.calls.map((c) => c[0])).toEqual(['/dotlottie-player.wasm', 'https://backend.example/api/data.json']);
  });

  test.each<[string, string, jest.Mock]>([
    ['our copy answers', 'ready', jest.fn(async () => answer(200))],
    ['our copy is missing', 'unavailable', jest.fn(async () => answer(404))],
    ['the request fails', 'unavailable', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('when %s the player is %s', async (_name, expected, network) => {
    const { adapter } = loadWebAdapter(network);
    await expect(adapter.checkPlayer(network as unknown as typeof fetch)).resolves.toBe(expected);
    // The check downloads nothing: the player fetches the file itself when it first plays.
    expect(network).toHaveBeenCalledWith('/dotlottie-player.wasm', { method: 'HEAD' });
  });

  test('an animation that fails to play leaves the player unavailable for good', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const network = jest.fn(async () => answer(200));
    const { adapter } = loadWebAdapter(network);
    expect(await adapter.checkPlayer(network as unknown as typeof fetch)).toBe('ready');
    adapter.reportLottieFailure('Failed to load wasm module');
    // The network would still answer 200, but setState ignores every change once the state is
    // 'unavailable'.
    expect(await adapter.checkPlayer(network as unknown as typeof fetch)).toBe('unavailable');
    warn.mockRestore();
  });
});

test('native: the platform player is always there', () => {
  const native = jest.requireActual('./lottieWeb.ts');
  expect(native.useLottiePlayer()).toBe('ready');
});
