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
import { people } from '../sandbox/seed/people';
import { median, openSignedIn, option, pressUntilDrawn, reportOutcome, runBench, startBenchStack } from './bench-startup.mjs';

const RUNS = Math.max(1, Math.round(option('runs', 5, 1)));
const TIMEOUT_MS = Math.round(option('timeout', 30_000, 1));
const SIZES = [20, 200];
const LIMIT = 1.5;

const firstCardShown = () =>
  !!document.querySelector('[data-testid^="cafeteria.loyalty.card"][data-testid$=".header"]') && !document.querySelector('[data-testid="core.spinner.overlay"]');
const firstCouponShown = () => !!document.querySelector('[data-testid="cafeteria.coupon0"]');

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
  const { context, page, errors } = await openSignedIn({ browser, config, web, person: student, timeout: TIMEOUT_MS });

  recorder.begin();
  const within = (what) => (error) => {
    throw new Error(`no ${what} within ${TIMEOUT_MS} ms (${errors.join(' | ') || error.message})`);
  };
  const cardMs = await pressUntilDrawn(page, 'core.tabs.CafeteriaStack', firstCardShown, TIMEOUT_MS).catch(within('stamp card'));
  const couponMs = await pressUntilDrawn(page, 'cafeteria.toggle.778380001', firstCouponShown, TIMEOUT_MS).catch(within('coupon'));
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
    cardMs,
    couponMs,
    visit: { cards: gets(visit, '/retail/getloyaltycards'), customer: gets(visit, '/retail/customer'), couponMap: maps(visit) },
    back: { cards: gets(back, '/retail/getloyaltycards'), customer: gets(back, '/retail/customer'), couponMap: maps(back) },
  };
}

async function main() {
  const student = people.find((p) => p.role === 'student');
  if (!student) throw new Error('no seeded student');
  const { config, web, browser, recorder, sandbox, close } = await startBenchStack('bench-cafeteria');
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
    await close();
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
  reportOutcome('bench:cafeteria', failures, '\none request per query a visit, one more on a return, the coupon map once a visit');
}

runBench('bench:cafeteria', main);
