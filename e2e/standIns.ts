import { readFileSync } from 'node:fs';
import { parseAppConfig, type AppConfig } from '../config/schema';
import { listenOnFreePort } from '../sandbox/listen';
import { serveStatic } from '../scripts/static-server.mjs';

/**
 * The host the one web build names for every stand-in (a name that resolves nowhere): each
 * worker's app server puts its own stand-ins' host in its place in the files it serves, so one
 * build serves every worker and none of them can reach another's.
 */
export const BUILD_STAND_INS_HOST = 'stand-ins.e2e.invalid';

/** What the worker a test runs in was given: its own stand-ins and its own app origin. */
export type StandIns = {
  appUrl: string;
  sandboxUrl: string;
  /** The build's configuration as this worker's app sees it: every address is this worker's. */
  config: AppConfig;
  /** The web export the app server serves from. */
  buildDir: string;
};

// A worker is a process of its own, so this holds only the worker's own stand-ins.
let current: StandIns | undefined;

function env(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through playwright.config.ts`);
  return value;
}

const readBuildConfig = () => parseAppConfig(JSON.parse(readFileSync(env('E2E_BUILD_CONFIG'), 'utf8')), 'e2e configuration');

/** This worker's stand-ins, for helpers that are not handed the fixtures. */
export function currentStandIns(): StandIns {
  if (!current) throw new Error('no stand-ins run in this process: use the fixtures of e2e/fixtures.ts');
  return current;
}

/**
 * The configuration of this worker's app. Before the worker's stand-ins start (while test files
 * load, where a table takes its paths from it) it is the build's own: paths, ids and times are
 * the same in every worker, but its addresses name the placeholder host, which reaches no server.
 */
export function workerConfig(): AppConfig {
  return current ? structuredClone(current.config) : readBuildConfig();
}

/** Starts this worker's stand-ins and app server, each on a port the system gives. */
export async function startStandIns(): Promise<StandIns & { close: () => Promise<void> }> {
  const buildDir = env('E2E_BUILD_DIR');
  const template = readFileSync(env('E2E_BUILD_CONFIG'), 'utf8');
  const sandbox = await listenOnFreePort((origin) =>
    parseAppConfig(JSON.parse(template.replaceAll(BUILD_STAND_INS_HOST, new URL(origin).host)), 'e2e configuration'),
  );
  let web: Awaited<ReturnType<typeof serveStatic>>;
  try {
    web = await serveStatic(buildDir, { replace: { from: BUILD_STAND_INS_HOST, to: new URL(sandbox.url).host } });
  } catch (err) {
    await sandbox.close();
    throw err;
  }
  current = { appUrl: web.url, sandboxUrl: sandbox.url, config: sandbox.config, buildDir };
  return {
    ...current,
    close: async () => {
      current = undefined;
      await Promise.all([web.close(), sandbox.close()]);
    },
  };
}
