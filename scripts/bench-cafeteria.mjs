// `npm run bench:cafeteria`: does the Cafeteria tab stay as quick with 200 stamp cards and
// coupons as with 20?
//
// It exports the web build against stand-ins on a free port and, in headless Chromium, signs the
// seeded student in with a stored sign-in. For each list length it gives her that many stamp
// cards and coupons (the stand-ins' bulk switch) and measures, in the page's own clock: from the
// press on the Cafeteria tab to the first stamp card drawn with the loading overlay gone, and
// from the press on the coupon toggle to the first coupon drawn. It prints the medians side by
// side and fails unless 200 stays within 1.5 × of 20 on both, and unless a visit asks the backend
// once per query (the first focus adds nothing), a return once more each, and the coupon map is
// read once a visit, not once per coupon.
//
// Usage: npm run bench:cafeteria -- [--runs 5] [--timeout 30000]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { parseAppConfig } from '../config/schema';
import { people } from '../sandbox/seed/people';
import { buildServer } from '../sandbox/server';
import { exportWeb, median, recordRequests } from './bench-startup.mjs';
import { freePort } from './freePort.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';
import { mintStoredSignIn, storedSignInScript } from './storedSignIn.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const value = Number(process.argv[i + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a number above 0`);
  return value;
}

const RUNS = Math.max(1, Math.round(option('runs', 5)));
const TIMEOUT_MS = Math.round(option('timeout', 30_000));
const SIZES = [20, 200];
const LIMIT = 1.5;

/** Resolves with the page time at which `test` first holds, checked every frame. */
const whenDrawn = (page, test) =>
  page.evaluate(
    (source) =>
      new Promise((resolve) => {
        const holds = new Function(`return (${source})();`);
        const check = () => (holds() ? resolve(performance.now()) : requestAnimationFrame(check));
        check();
      }),
    test.toString(),
  );

const firstCardShown = () =>
  !!document.querySelector('[data-testid^="cafeteria.loyalty.card"][data-testid$=".header"]') && !document.querySelector('[data-testid="core.spinner.overlay"]');
const firstCouponShown = () => !!document.querySelector('[data-testid="cafeteria.coupon0"]');

/** Presses an element and gives the page time of the press. */
async function press(page, testId) {
  const at = await page.evaluate(() => performance.now());
  await page.getByTestId(testId).click();
  return at;
}

function count(requests, test) {
  return requests.filter(test).length;
}

async function oneRun({ browser, web, sandbox, recorder, config, student, size, couponMapId }) {
  await fetch(`${sandbox}/__sandbox/reset`, { method: 'POST' });
  const bulk = await fetch(`${sandbox}/__sandbox/retail/bulk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ contactId: student.id, count: size }),
  });
  if (!bulk.ok) throw new Error(`the stand-ins refused the bulk switch (HTTP ${bulk.status})`);
  const stored = await mintStoredSignIn(config, student, web);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(storedSignInScript, { ...stored, origin: new URL(web).origin });
  await page.goto(web);
  await page.getByTestId('home.home.screen').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle').catch(() => {});

  recorder.begin();
  const tabAt = await press(page, 'core.tabs.CafeteriaStack');
  const cardAt = await Promise.race([whenDrawn(page, firstCardShown), page.waitForTimeout(TIMEOUT_MS).then(() => null)]);
  if (cardAt === null) throw new Error(`no stamp card within ${TIMEOUT_MS} ms (${errors.join(' | ') || 'no page error'})`);
  const toggleAt = await press(page, 'cafeteria.toggle.778380001');
  const couponAt = await Promise.race([whenDrawn(page, firstCouponShown), page.waitForTimeout(TIMEOUT_MS).then(() => null)]);
  if (couponAt === null) throw new Error(`no coupon within ${TIMEOUT_MS} ms`);
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(300);
  const visit = recorder.take(0);

  recorder.begin();
  await page.getByTestId('core.tabs.HomeStack').click();
  await page.getByTestId('home.home.screen').waitFor();
  await page.getByTestId('core.tabs.CafeteriaStack').click();
  await page.getByTestId('cafeteria.coupon0').waitFor();
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(300);
  const back = recorder.take(0);
  await context.close();

  const gets = (list, end) => count(list, (r) => r.method === 'GET' && r.url.split('?')[0].toLowerCase().endsWith(end));
  const maps = (list) => count(list, (r) => r.method === 'GET' && r.url.includes(couponMapId));
  return {
    cardMs: cardAt - tabAt,
    couponMs: couponAt - toggleAt,
    visit: { cards: gets(visit, '/retail/getloyaltycards'), customer: gets(visit, '/retail/customer'), couponMap: maps(visit) },
    back: { cards: gets(back, '/retail/getloyaltycards'), customer: gets(back, '/retail/customer'), couponMap: maps(back) },
  };
}

async function main() {
  const student = people.find((p) => p.role === 'student');
  if (!student) throw new Error('no seeded student');
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-cafeteria-'));
  const port = await freePort();
  const raw = JSON.parse(readFileSync(path.join(root, 'config', 'sandbox.json'), 'utf8').replaceAll('127.0.0.1:4010', `127.0.0.1:${port}`));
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
  const sandbox = `http://127.0.0.1:${port}`;
  const couponMapId = config.contentfulIds.loyalty.coupons.couponMap;
  const failures = [];
  const results = {};
  try {
    for (const size of SIZES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun({ browser, web: web.url, sandbox, recorder, config, student, size, couponMapId }));
      results[size] = { card: median(runs.map((r) => r.cardMs)), coupon: median(runs.map((r) => r.couponMs)) };
      console.log(
        `\n${size} stamp cards and coupons, ${RUNS} runs:\n` +
          `  tab press → first stamp card, overlay gone: median ${results[size].card.toFixed(0)} ms (${runs.map((r) => r.cardMs.toFixed(0)).join(', ')})\n` +
          `  toggle press → first coupon:                median ${results[size].coupon.toFixed(0)} ms (${runs.map((r) => r.couponMs.toFixed(0)).join(', ')})`,
      );
      runs.forEach((r, i) => {
        const want = (name, got, expected) => {
          if (got !== expected) failures.push(`${size} cards, run ${i + 1}: ${name} was asked ${got} times, not ${expected}`);
        };
        want('the card list on a visit', r.visit.cards, 1);
        want('the customer on a visit', r.visit.customer, 1);
        want('the coupon map on a visit', r.visit.couponMap, 1);
        want('the card list on a return', r.back.cards, 1);
        want('the customer on a return', r.back.customer, 1);
        want('the coupon map on a return', r.back.couponMap, 0);
      });
    }
  } finally {
    await browser.close();
    web.server.close();
    await app.close();
    rmSync(work, { recursive: true, force: true });
  }
  const [small, large] = SIZES;
  for (const [name, key] of [
    ['first stamp card', 'card'],
    ['first coupon', 'coupon'],
  ]) {
    const ratio = results[large][key] / Math.max(results[small][key], 1);
    console.log(`\n${name}: ${large} / ${small} = ${ratio.toFixed(2)} (must be at most ${LIMIT})`);
    if (ratio > LIMIT) failures.push(`${name}: ${large} cards take ${ratio.toFixed(2)} × as long as ${small}`);
  }
  if (failures.length) {
    console.error(`\nbench:cafeteria failed:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  } else console.log('\none request per query a visit, one more on a return, the coupon map once a visit');
}

main().catch((error) => {
  console.error(`bench:cafeteria failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
});
