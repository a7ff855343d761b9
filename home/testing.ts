import { cacheAuthAsync, PROVIDERS, removeTokens } from '../core/api/tokenStore';

/** For each test of the file: a stored own-provider sign-in, and console warnings kept quiet. */
export function useStoredSignIn() {
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await removeTokens();
  });
}
