import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AppConfig } from '../config/schema';
import { buildServer } from './server';

export type ListeningSandbox = {
  app: Awaited<ReturnType<typeof buildServer>>;
  /** The configuration the stand-ins were built with, pointing at their own origin. */
  config: AppConfig;
  /** http://127.0.0.1:PORT */
  url: string;
  /** Stops answering and drops open connections (a browser's keep-alive ones too). */
  close: () => Promise<void>;
};

/**
 * Stand-ins on a port the system gives, for runs that start several side by side (one for each
 * browser-test worker). The configuration names the stand-ins' own addresses (token issuers,
 * sign-in pages, media), so it can only be made once the port is known: the socket listens first
 * and the server is built for it, leaving no moment in which another process could take the port.
 */
export async function listenOnFreePort(configFor: (origin: string) => AppConfig, { logger = false } = {}): Promise<ListeningSandbox> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const close = () => {
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    server.closeAllConnections();
    return closed;
  };
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    const config = configFor(url);
    const app = await buildServer({ config, logger, on: { server, origin: url } });
    await app.ready();
    return {
      app,
      config,
      url,
      close: async () => {
        await close();
        await app.close();
      },
    };
  } catch (err) {
    await close();
    throw err;
  }
}
