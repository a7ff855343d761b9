import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseAppConfig } from '../config/schema';
import { BUILD_STAND_INS_HOST } from './standIns';

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'e2e', 'out');

/**
 * Builds the web app once, against a stand-in host that exists nowhere; each worker serves the
 * build pointed at stand-ins of its own (see the `standIns` fixture). The workers find the build
 * and its configuration through the environment.
 */
export default async function globalSetup() {
  mkdirSync(out, { recursive: true });
  const base = readFileSync(path.join(root, 'config', 'sandbox.json'), 'utf8');
  const raw = JSON.parse(base.replaceAll('127.0.0.1:4010', BUILD_STAND_INS_HOST)) as Record<string, unknown>;
  // The browser tests look at what analytics sends, so the build turns it on.
  const posthog = raw.posthog as Record<string, unknown>;
  if ('forceEnable' in posthog) posthog.forceEnable = true;
  const config = parseAppConfig(raw, 'e2e configuration');
  const configFile = path.join(out, 'config.json');
  writeFileSync(configFile, JSON.stringify(config, null, 2));

  const distDir = path.join(out, 'dist-web');
  const started = Date.now();
  const built = spawnSync('node', ['scripts/export-web.mjs', distDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_CONFIG: configFile },
  });
  if (built.status !== 0) throw new Error('The web export failed; see the output above.');
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  process.env.E2E_BUILD_DIR = distDir;
  process.env.E2E_BUILD_CONFIG = configFile;
}
