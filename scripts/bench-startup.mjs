// `npm run bench:startup`: how long a signed-in student waits from a cold start to the first
// frame of Home in the tab bar, and how much of that is the chain of requests.
//
// It exports the web build against stand-ins on a free port, makes every backend and
// identity-provider answer late by a fixed delay, and opens the app in headless Chromium several
// times with a stored sign-in of the seeded student. For each run it records the time from
// navigation to the first frame that shows Home with the tab bar, and every request the
// stand-ins saw (CORS preflights included) with its start and end. It prints the median, the
// requests of the median run in order, the critical path (the longest chain of requests each
// starting only after the one before had ended) times the delay, and the ratio of the two; then
// the same with no delay. It exits non-zero when a backend read is made twice in one start-up:
// the query cache should have served the second.
//
// Usage: npm run bench:startup -- [--runs 5] [--delay 100] [--timeout 30000]
// Runs under tsx (see package.json), so the stand-ins and their seed are imported as they are.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { freePort } from './freePort.mjs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { parseAppConfig } from '../config/schema';
import { BACKEND_PREFIX } from '../sandbox/context';
import { people } from '../sandbox/seed/people';
import { buildServer } from '../sandbox/server';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';
import { mintStoredSignIn, storedSignInScript } from './storedSignIn.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The number given on the command line as `--name N`, or `fallback`; below `min` is refused. */
export function option(name, fallback, min = 0) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isFinite(value) || value < min) throw new Error(`--${name} needs a number, ${min} or more`);
  return value;
}

const RUNS = Math.max(1, Math.round(option('runs', 5)));
const DELAY_MS = Math.round(option('delay', 100));
const TIMEOUT_MS = Math.round(option('timeout', 30_000));
// Home counts as drawn when its screen and the tab bar's Home tab are both on the page.
const HOME_SELECTORS = ['[data-testid="home.home.screen"]', '[data-testid="core.tabs.HomeStack"]'];

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The web build against stand-ins on `port`. */
export function exportWeb(configFile, distDir, port) {
  const bundleHasPort = () => {
    const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
    if (!existsSync(dir)) return false;
    return readdirSync(dir).some(
      (f) => f.endsWith('.js') && readFileSync(path.join(dir, f), 'utf8').includes(`127.0.0.1:${port}`),
    );
  };
  const env = { ...process.env, APP_CONFIG: configFile, EXPO_OFFLINE: '1', CI: '1' };
  const built = spawnSync('node', ['scripts/export-web.mjs', distDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (built.status !== 0) throw new Error('the web export failed');
  if (bundleHasPort()) return;
  // The bundler's cache may hold the configuration of an earlier build: build again from scratch.
  const clean = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (clean.status !== 0 || !bundleHasPort()) throw new Error('the web export does not point at the stand-ins of this run');
}

/** Every request the stand-ins see, with the arrival and the end of its answer (epoch ms). */
export function recordRequests(app) {
  let log = [];
  app.server.prependListener('request', (req, res) => {
    const entry = { method: req.method, url: req.url, start: Date.now(), end: null, status: null };
    log.push(entry);
    res.on('finish', () => {
      entry.end = Date.now();
      entry.status = res.statusCode;
    });
  });
  return {
    begin: () => {
      log = [];
    },
    /** The run's requests with their times counted from the page's navigation start. */
    take: (origin) =>
      log
        .filter((r) => !r.url.startsWith('/__sandbox/'))
        .map((r) => ({ ...r, start: Math.round(r.start - origin), end: r.end === null ? null : Math.round(r.end - origin) })),
  };
}

/**
 * The longest chain of requests in which each one started only after the one before it had
 * answered: the requests that start-up had to wait for one after another.
 */
export function criticalPath(requests) {
  const done = requests.filter((r) => r.end !== null).sort((a, b) => a.start - b.start);
  const best = done.map(() => ({ length: 1, prev: -1 }));
  for (let j = 0; j < done.length; j++) {
    for (let i = 0; i < j; i++) {
      if (done[i].end <= done[j].start && best[i].length + 1 > best[j].length) best[j] = { length: best[i].length + 1, prev: i };
    }
  }
  let at = best.reduce((top, b, i) => (b.length > (best[top]?.length ?? 0) ? i : top), -1);
  const chain = [];
  while (at >= 0) {
    chain.unshift(done[at]);
    at = best[at].prev;
  }
  return chain;
}

/** Backend reads made more than once in one start-up; the query cache should answer the repeats. */
export function repeatedReads(requests) {
  const seen = new Map();
  for (const r of requests) {
    if (r.method !== 'GET' || !r.url.toLowerCase().startsWith(BACKEND_PREFIX.toLowerCase())) continue;
    const key = `${r.method} ${r.url}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([key, n]) => ({ request: key, times: n }));
}

export const label = (r) => `${r.method} ${r.url.split('?')[0]}`;

/** Ends a benchmark's report: its failures, which make the exit code 1, or the line that all held. */
export function reportOutcome(name, failures, allHeld) {
  if (failures.length) {
    console.error(`\n${name} failed:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  } else console.log(allHeld);
}

/** Runs a benchmark's `main`; a run that cannot be measured at all exits with 2. */
export function runBench(name, main) {
  main().catch((error) => {
    console.error(`${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  });
}

/**
 * Accepts the privacy policy and closes the campus notice where Home shows them, as a person does
 * on a new device; until then they cover the screen and take every press.
 */
export async function passHomeNotices(page, timeout) {
  await page.getByTestId('home.home.screen').waitFor({ timeout });
  await page.waitForLoadState('networkidle').catch(() => {});
  for (const button of ['home.privacyModal.confirm', 'home.warningModal.close']) {
    const shown = page.getByTestId(button);
    if (await shown.isVisible()) {
      await shown.click();
      await shown.waitFor({ state: 'hidden', timeout });
    }
  }
}

/**
 * A new browser context (a fresh device, phone-sized) with the person's sign-in stored, opened
 * at Home past its notices; `permissions` are granted to the app first. The page's thrown errors
 * collect in `errors`.
 */
export async function openSignedIn({ browser, config, web, person, timeout, permissions = [] }) {
  const origin = new URL(web).origin;
  const stored = await mintStoredSignIn(config, person, web);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (permissions.length) await context.grantPermissions(permissions, { origin });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(storedSignInScript, { ...stored, origin });
  await page.goto(web);
  await passHomeNotices(page, timeout);
  return { context, page, errors };
}

/**
 * Presses the element with the test id and resolves with the milliseconds, in the page's own
 * clock, from the press itself (its pointer-down, so the driver's round trip does not count) to
 * the first frame in which `test` holds. `test` runs in the page and must not hold before the press.
 */
export async function pressUntilDrawn(page, testId, test, timeout) {
  const armed = await page.evaluate((source) => {
    const holds = new Function(`return (${source})();`);
    if (holds()) return false;
    window.__pressedAt = undefined;
    window.__drawnAt = undefined;
    const check = () => (holds() ? (window.__drawnAt = performance.now()) : requestAnimationFrame(check));
    document.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.now();
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
    return true;
  }, test.toString());
  if (!armed) throw new Error(`what a press on ${testId} should bring was drawn before the press`);
  await page.getByTestId(testId).click();
  await page.waitForFunction(() => typeof window.__drawnAt === 'number', undefined, { timeout, polling: 20 });
  return page.evaluate(() => window.__drawnAt - window.__pressedAt);
}

async function oneRun({ browser, web, sandbox, recorder, config, student, delay }) {
  await fetch(`${sandbox}/__sandbox/reset`, { method: 'POST' });
  const stored = await mintStoredSignIn(config, student, web);
  if (delay > 0) {
    const set = await fetch(`${sandbox}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '*', delayMs: delay }),
    });
    if (set.status !== 201) throw new Error(`the stand-ins refused the delay (HTTP ${set.status})`);
  }
  // A fresh context per run: no HTTP cache, no storage, no service worker: a cold start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // No request interception here: under interception the browser skips CORS preflights, which a
  // real start-up pays for. Requests beyond the app and the stand-ins are only noted.
  const outside = [];
  page.on('request', (request) => {
    const u = request.url();
    if (!(u.startsWith(web) || u.startsWith(sandbox) || u.startsWith('data:') || u.startsWith('blob:'))) outside.push(u);
  });
  await page.addInitScript(storedSignInScript, { ...stored, origin: new URL(web).origin });
  // Watch every frame from the first: the first frame in which Home and the tab bar are drawn.
  await page.addInitScript((selectors) => {
    const check = () => {
      if (selectors.every((s) => document.querySelector(s))) window.__homeFrameAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, HOME_SELECTORS);

  recorder.begin();
  await page.goto(web, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(() => typeof window.__homeFrameAt === 'number', undefined, { timeout: TIMEOUT_MS, polling: 50 });
  } catch {
    const shown = await page
      .locator('[data-testid]')
      .evaluateAll((els) => els.slice(0, 8).map((e) => e.getAttribute('data-testid')));
    await context.close();
    throw new Error(
      `Home with the tab bar did not appear within ${TIMEOUT_MS} ms (page shows: ${shown.join(', ') || 'nothing'}; errors: ${errors.join(' | ') || 'none'})`,
    );
  }
  // The frame time counts from the navigation's start; so do the request times below.
  const { homeMs, origin } = await page.evaluate(() => ({ homeMs: window.__homeFrameAt, origin: performance.timeOrigin }));
  // Let the requests that start-up started finish, so that repeats after the first frame count too.
  await page.waitForLoadState('networkidle', { timeout: Math.max(2000, delay * 20) }).catch(() => {});
  const requests = recorder.take(origin);
  await context.close();
  return { homeMs, requests, outside };
}

function report(delay, runs) {
  const times = runs.map((r) => r.homeMs);
  const med = median(times);
  const medianRun = runs.reduce((best, r) => (Math.abs(r.homeMs - med) < Math.abs(best.homeMs - med) ? r : best), runs[0]);
  const beforeHome = medianRun.requests.filter((r) => r.end !== null && r.end <= medianRun.homeMs);
  // Only answers that the delay held back make the chain: the stand-ins answer CORS preflights
  // (OPTIONS) at once, so they count as no wait.
  const chain = criticalPath(beforeHome.filter((r) => r.end - r.start >= delay * 0.9));
  const lines = [];
  lines.push(`\n== delay ${delay} ms on every answer, ${runs.length} cold starts ==`);
  lines.push(
    `first frame of Home in the tab bar: median ${med.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}; runs ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  lines.push(
    `requests to the stand-ins in the median run: ${medianRun.requests.length} (${beforeHome.length} answered before Home), in order:`,
  );
  for (const r of medianRun.requests) {
    lines.push(
      `  ${String(r.start).padStart(6)} → ${r.end === null ? '   ...' : String(r.end).padStart(6)} ms  ${r.status ?? '   '}  ${label(r)}${r.end !== null && r.end > medianRun.homeMs ? '   (after Home)' : ''}`,
    );
  }
  if (delay > 0) {
    lines.push(`critical path before Home: ${chain.length} requests, one after another:`);
    for (const r of chain) lines.push(`    ${label(r)}`);
    const floor = chain.length * delay;
    lines.push(
      `critical path × delay = ${chain.length} × ${delay} = ${floor} ms; median / (critical path × delay) = ${floor ? (med / floor).toFixed(2) : 'n/a'}`,
    );
  } else {
    // Without a delay the answers come back at once and every request seems to follow the one
    // before: the chain only shows under a delay.
    lines.push('critical path × delay = 0 ms: the median is the app’s own work (bundle, rendering) and the loopback network');
  }
  const outside = [...new Set(runs.flatMap((r) => r.outside))];
  if (outside.length) lines.push(`requests beyond the app and the stand-ins: ${outside.join(', ')}`);
  console.log(lines.join('\n'));
  return med;
}

/**
 * The stand-ins on a free port, the web build made against them and served, and headless
 * Chromium: what every benchmark runs on. `close` stops all of it and removes the build.
 */
export async function startBenchStack(name) {
  const work = mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  const port = await freePort();
  const raw = JSON.parse(
    readFileSync(path.join(root, 'config', 'sandbox.json'), 'utf8').replaceAll('127.0.0.1:4010', `127.0.0.1:${port}`),
  );
  const config = parseAppConfig(raw, 'benchmark configuration');
  const configFile = path.join(work, 'config.json');
  writeFileSync(configFile, JSON.stringify(config, null, 2));
  const distDir = path.join(work, 'dist-web');

  console.log(`exporting the web build against stand-ins on 127.0.0.1:${port} ...`);
  exportWeb(configFile, distDir, port);

  const app = await buildServer({ config });
  const recorder = recordRequests(app);
  await app.listen({ host: '127.0.0.1', port });
  const web = await serveStatic(distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const close = async () => {
    await browser.close();
    web.server.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  };
  return { config, web, browser, recorder, sandbox: `http://127.0.0.1:${port}`, close };
}

async function main() {
  const student = people.find((p) => p.role === 'student');
  if (!student) throw new Error('no seeded student');
  const { config, web, browser, recorder, sandbox, close } = await startBenchStack('bench-startup');
  let repeats = [];
  try {
    const medians = {};
    for (const delay of [DELAY_MS, 0]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await oneRun({ browser, web: web.url, sandbox, recorder, config, student, delay });
        runs.push(run);
        for (const r of repeatedReads(run.requests)) repeats.push({ delay, run: i + 1, ...r });
      }
      medians[delay] = report(delay, runs);
    }
    if (DELAY_MS > 0) {
      console.log(`\nthe delay adds ${(medians[DELAY_MS] - medians[0]).toFixed(0)} ms to the median start-up`);
    }
  } finally {
    await close();
  }
  if (repeats.length) {
    console.error('\nrequests made twice where the query cache should have served them:');
    for (const r of repeats) console.error(`  delay ${r.delay} ms, run ${r.run}: ${r.request} × ${r.times}`);
    process.exitCode = 1;
  } else {
    console.log('\nno backend read was made twice');
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`bench:startup failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(2);
  });
}
