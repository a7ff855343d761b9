import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseAppConfig } from '../config/schema';
import { buildServer } from '../sandbox/server';
import { freePort } from '../scripts/freePort.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'e2e', 'out');

/**
 * Builds the web app once against stand-ins on a free port, serves both, and hands their
 * addresses to the tests through the environment.
 */
export default async function globalSetup() {
  mkdirSync(out, { recursive: true });
  const sandboxPort = await freePort();
  const base = readFileSync(path.join(root, 'config', 'sandbox.json'), 'utf8');
  const raw = JSON.parse(base.replaceAll('127.0.0.1:4010', `127.0.0.1:${sandboxPort}`)) as Record<string, unknown>;
  // The browser tests look at what analytics sends, so the build turns it on.
  const posthog = raw.posthog as Record<string, unknown>;
  if ('forceEnable' in posthog) posthog.forceEnable = true;
  const config = parseAppConfig(raw, 'e2e configuration');
  const configFile = path.join(out, 'config.json');
  writeFileSync(configFile, JSON.stringify(config, null, 2));

  const distDir = path.join(out, 'dist-web');
  const built = spawnSync('node', ['scripts/export-web.mjs', distDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_CONFIG: configFile },
  });
  if (built.status !== 0) throw new Error('The web export failed; see the output above.');

  const sandbox = await buildServer({ config });
  await sandbox.listen({ host: '127.0.0.1', port: sandboxPort });
  const web = await serveStatic(distDir);

  process.env.E2E_SANDBOX_URL = `http://127.0.0.1:${sandboxPort}`;
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_CONFIG = configFile;

  return async () => {
    web.server.close();
    await sandbox.close();
  };
}
