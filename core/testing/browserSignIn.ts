// Test support for sign-ins in the browser window. A test file mocks the window with
//   jest.mock('expo-web-browser', () => require('../testing/browserSignIn').webBrowserModule());
// and PKCE with real randomness and digests (the preset's stand-in gives zeros and no digest) with
//   jest.mock('expo-crypto', () => require('../testing/browserSignIn').cryptoModule());
// and says per test how the provider answers with `providerAnswers`. The address the app opened
// is kept, so that a test can read what the request carried.

export const cryptoModule = () => {
  const nodeCrypto = require('node:crypto') as typeof import('node:crypto');
  return {
    __esModule: true,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: <T extends Uint8Array>(array: T) => nodeCrypto.webcrypto.getRandomValues(array),
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: 'base64' | 'hex' }) =>
      nodeCrypto.createHash('sha256').update(data).digest(options?.encoding ?? 'hex'),
  };
};

export const webBrowserModule = () => ({
  __esModule: true,
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  openAuthSessionAsync: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissAuthSession: jest.fn(),
});

type Answer =
  /** The provider sends the browser back with these parameters; the request's state is added unless given. */
  | { back: Record<string, string> }
  /** The window ends without a return address ("dismiss", "cancel"). */
  | { ended: string };

/** Makes the sign-in window answer once; gives the addresses it was opened with. */
export function providerAnswers(answer: Answer): { opened: URL[] } {
  const WebBrowser = require('expo-web-browser') as ReturnType<typeof webBrowserModule>;
  const seen = { opened: [] as URL[] };
  WebBrowser.openAuthSessionAsync.mockImplementationOnce(async (url: string, redirect: string) => {
    const opened = new URL(url);
    seen.opened.push(opened);
    if ('ended' in answer) return { type: answer.ended };
    const back = new URL(redirect);
    back.search = new URLSearchParams({ state: opened.searchParams.get('state') ?? '', ...answer.back }).toString();
    return { type: 'success', url: back.toString() };
  });
  return seen;
}
