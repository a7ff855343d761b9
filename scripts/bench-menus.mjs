// `npm run bench:menus`: how the food screens grow with the length of the café menus.
//
// It exports the web build against stand-ins on a free port, makes every café menu 100 and then
// 500 dishes long (all dated today and on the weekday that the run opens in the weekly menu), and
// for each length starts the app signed in as the seeded student several times. In each run it
// measures, in the page, (a) from opening Food and drink to the frame that shows the daily menu's
// last dish row, and (b) from opening a day of the weekly menu to the frame that shows its last
// row. It prints the medians and t(500)/t(100) for each, which must stay at or under 7.5 (half
// again over the five times more rows). It exits non-zero when the ratio is higher, or when a run
// requests the shop list, a café's hours or a café's menu twice: the weekly menu must use the
// menus that the daily menu holds.
//
// Usage: npm run bench:menus -- [--runs 5] [--timeout 60000]
import { LocationsById } from '../core/campus/campusTable';
import { people } from '../sandbox/seed/people';
import { shopSeeds } from '../sandbox/seed/retail';
import { median, option, repeatedReads, startBenchStack } from './bench-startup.mjs';
import { mintStoredSignIn, storedSignInScript } from './storedSignIn.mjs';

const RUNS = Math.round(option('runs', 5, 1));
const TIMEOUT_MS = Math.round(option('timeout', 60_000, 1));
const SIZES = [100, 500];
const LIMIT = 7.5;

const pad2 = (n) => String(n).padStart(2, '0');
const ymd = (d) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The weekday band the run opens (0 = Monday) and its date: today on a working day, else Monday. */
function openedDay(now = new Date()) {
  const weekday = now.getDay();
  // Weeks of the weekly menu begin on Sunday, so a Sunday shows the coming Monday to Friday.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (weekday === 0 ? 1 : 1 - weekday));
  const index = weekday >= 1 && weekday <= 5 ? weekday - 1 : 0;
  return { index, date: new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index) };
}

/** Resolves with the page time at the first frame in which `count` elements match `selector`. */
const frameWith = (page, selector, count) =>
  page.evaluate(
    ([sel, n, timeout]) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          if (document.querySelectorAll(sel).length >= n) resolve(performance.now());
          else if (performance.now() - started > timeout) reject(new Error(`${sel}: ${document.querySelectorAll(sel).length} of ${n}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [selector, count, TIMEOUT_MS],
  );

async function oneRun({ browser, web, sandbox, recorder, config, student, size, day, cafes }) {
  await fetch(`${sandbox}/__sandbox/reset`, { method: 'POST' });
  const set = await fetch(`${sandbox}/__sandbox/menu-size`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ size, days: [ymd(day.date)] }),
  });
  if (!set.ok) throw new Error(`the stand-ins refused the menu size (HTTP ${set.status})`);
  const stored = await mintStoredSignIn(config, student, web);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(storedSignInScript, { ...stored, origin: new URL(web).origin });
  recorder.begin();
  await page.goto(web);
  await page.locator('[data-testid="core.tabs.HomeStack"]').waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle').catch(() => {});

  // Opened the way a Home tile opens it: the app's own navigation to the screen's path.
  const dishRows = cafes * size;
  const openedAt = await page.evaluate(() => {
    const at = performance.now();
    window.history.pushState({}, '', '/FoodAndDrinks');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    return at;
  });
  const dailyAt = await frameWith(page, '[data-testid="food.dailyMenu.dish"]', dishRows);

  await page.locator('[data-testid="home.menu.weeklyMenu"]').click();
  const heading = page.locator(`[data-testid="food.weeklyMenu.day.${day.index}.heading"]`);
  await heading.waitFor({ timeout: TIMEOUT_MS });
  const dayOpenedAt = await heading.evaluate((el) => {
    const at = performance.now();
    el.click();
    return at;
  });
  const weeklyAt = await frameWith(page, '[data-testid="food.weeklyMenu.dish"]', size);
  await page.waitForLoadState('networkidle').catch(() => {});
  const requests = recorder.take(await page.evaluate(() => performance.timeOrigin));
  await context.close();
  return { daily: dailyAt - openedAt, weekly: weeklyAt - dayOpenedAt, requests };
}

async function main() {
  const student = people.find((p) => p.role === 'student');
  if (!student) throw new Error('no seeded student');
  // The seeded student's campus and the cafés that the test installation has there.
  const cafes = shopSeeds.filter((s) => s.kind === 'cafe' && s.campus === LocationsById.Strandlia && s.ids.development !== null).length;
  const { config, web, browser, recorder, sandbox, close } = await startBenchStack('bench-menus');
  const day = openedDay();
  const repeats = [];
  const results = {};
  try {
    for (const size of SIZES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const run = await oneRun({ browser, web: web.url, sandbox, recorder, config, student, size, day, cafes });
        runs.push(run);
        // The student-bonus pill reads the customer again on purpose; the retail shop data may not be.
        for (const r of repeatedReads(run.requests).filter((x) => x.request.includes('/retail/webshop'))) repeats.push({ size, run: i + 1, ...r });
      }
      results[size] = { daily: median(runs.map((r) => r.daily)), weekly: median(runs.map((r) => r.weekly)) };
      console.log(
        `\n== ${size} dishes per café menu (${cafes} cafés), ${RUNS} runs ==\n` +
          `open Food and drink → last daily dish row: median ${results[size].daily.toFixed(0)} ms (runs ${runs.map((r) => r.daily.toFixed(0)).join(', ')})\n` +
          `open a weekly-menu day → its last row:     median ${results[size].weekly.toFixed(0)} ms (runs ${runs.map((r) => r.weekly.toFixed(0)).join(', ')})`,
      );
    }
  } finally {
    await close();
  }
  let failed = false;
  console.log('');
  for (const part of ['daily', 'weekly']) {
    const ratio = results[500][part] / results[100][part];
    const ok = ratio <= LIMIT;
    failed ||= !ok;
    console.log(`t(500)/t(100) ${part === 'daily' ? 'daily menu ' : 'weekly day '}: ${ratio.toFixed(2)} (at most ${LIMIT}) ${ok ? 'ok' : 'TOO SLOW'}`);
  }
  if (repeats.length) {
    console.error('\nrequests made twice in one visit (the query cache should have served them):');
    for (const r of repeats) console.error(`  ${r.size} dishes, run ${r.run}: ${r.request} × ${r.times}`);
    failed = true;
  } else {
    console.log('no shop list, hours or menu was requested twice');
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`bench:menus failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
});
