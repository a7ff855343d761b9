/*
 * Reads the app configuration, starts the sandbox server on the loopback address, and closes it on
 * SIGINT or SIGTERM before the process exits.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseAppConfig } from '../config/schema';
import { buildServer } from './server';

/**
 * A relative path is resolved against the working directory, so the default needs a start from the
 * directory that holds config/.
 */
const file = path.resolve(process.env.APP_CONFIG ?? 'config/sandbox.json');
const config = parseAppConfig(JSON.parse(readFileSync(file, 'utf8')), file);
const port = Number(process.env.SANDBOX_PORT ?? 4010);

async function main() {
  const app = await buildServer({ config, logger: process.env.SANDBOX_LOG === '1' });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`stand-ins listening on ${address}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((err: unknown) => {
  console.error('the stand-ins could not start:', err);
  process.exit(1);
});
