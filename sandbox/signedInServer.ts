import { after, before, beforeEach } from 'node:test';
import { testServer, vippsBearer } from './testing';

export type SignedInServer = Awaited<ReturnType<typeof testServer>> & {
  /** Backend headers: the subscription key and, for a signed-in person, their bearer. */
  headers: (sub?: string) => Record<string, string>;
};

/**
 * A stand-in server for one test file with the given people signed in at the national sign-in
 * (by `vippsSub`), reset to its seed before every test. Read it inside tests, once `before` ran.
 */
export function useSignedInServer(subs: readonly string[]): SignedInServer {
  const server = {} as SignedInServer;
  const bearers = new Map<string, string>();
  before(async () => {
    Object.assign(server, await testServer());
    for (const sub of subs) bearers.set(sub, await vippsBearer(server.app, server.config, sub));
    server.headers = (sub) => ({ ...server.key, ...(sub ? { authorization: `Bearer ${bearers.get(sub)}` } : {}) });
  });
  after(() => server.app.close());
  beforeEach(async () => {
    await server.app.inject({ method: 'POST', url: '/__sandbox/reset' });
  });
  return server;
}
