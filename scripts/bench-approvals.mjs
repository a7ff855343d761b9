// `npm run bench:approvals`: does the house host's approval list open as quickly with 300 pending
// nudges as with 30?
//
// It exports the web build against stand-ins on a free port and, in headless Chromium with the
// notification permission granted, signs the seeded house host of hus B in with a stored sign-in.
// For each size it fills hus B with that many pending nudges (the stand-in's test switch), goes
// through the feature's onboarding to its main screen and opens the approval list from there
// several times, going back in between. Each opening is timed in the page's own clock, from the
// press on the approve button to the first frame that shows a nudge row and "Approve all". It
// prints the medians side by side and their ratio, and exits non-zero when 300 takes more than
// 1.5 × as long as 30, or when an opening asks for the nudge list other than exactly once (the
// approval list's header menu loads it; nothing else on the way should).
//
// Usage: npm run bench:approvals -- [--runs 5] [--timeout 30000]
import { people } from '../sandbox/seed/people';
import { APPROVAL, seedNotices } from '../sandbox/seed/nabbo';
import { label, median, openSignedIn, option, pressUntilDrawn, reportOutcome, runBench, startBenchStack } from './bench-startup.mjs';

const RUNS = Math.max(1, Math.round(option('runs', 5, 1)));
const TIMEOUT_MS = Math.round(option('timeout', 30_000, 1));
const SIZES = [30, 300];
const LIMIT = 1.5;
const HUS_B = 'sb-holmvang-b';
const LIST_PATH = '/notificationrequests/all';

// The hus B nudges the seed already holds pending; the test switch adds the rest.
const seededPending = seedNotices().filter((n) => n.buildingId === HUS_B && n.notice.approvalStatus === APPROVAL.awaitingApproval).length;

/** In the page: a nudge row and "Approve all" are both drawn and visible. */
const listShown = () => {
  const visible = (el) => !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  return (
    visible(document.querySelector('[data-testid^="nudges.approveNudges.row."]')) &&
    visible(document.querySelector('[data-testid="nudges.approveNudges.approveAll"]'))
  );
};

const listReads = (requests) => requests.filter((r) => r.method === 'GET' && r.url.split('?')[0].toLowerCase().endsWith(LIST_PATH)).length;

async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => {});
  // A request that a render starts after the network went quiet still counts.
  await page.waitForTimeout(300);
}

/** Fills hus B, signs the house host in and brings her to the feature's main screen. */
async function openMain({ browser, web, sandbox, config, host, size }) {
  await fetch(`${sandbox}/__sandbox/reset`, { method: 'POST' });
  const added = await fetch(`${sandbox}/__sandbox/nabbo/notices`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: size - seededPending }),
  });
  if (added.status !== 201) throw new Error(`the stand-ins refused the pending nudges (HTTP ${added.status})`);
  const { context, page, errors } = await openSignedIn({ browser, config, web, person: host, timeout: TIMEOUT_MS, permissions: ['notifications'] });
  await page.getByTestId('home.home.tile.Nabbo').click();
  for (const step of ['nudges.onboarding.next1', 'nudges.onboarding.next2', 'nudges.onboarding.explore3']) await page.getByTestId(step).click();
  await page.getByTestId('nudges.main.approveNudge').waitFor({ timeout: TIMEOUT_MS });
  await settle(page);
  // The header menu counts the pending nudges it loaded: the list the host is about to open.
  const menu = await page.getByTestId('nudges.menu.open').filter({ visible: true }).getAttribute('aria-label');
  if (!menu?.endsWith(` ${size}`)) throw new Error(`the menu shows "${menu}", not ${size} pending nudges`);
  return { context, page, errors };
}

async function measure({ stack, host, size }) {
  const { browser, web, sandbox, recorder, config } = stack;
  const { context, page, errors } = await openMain({ browser, web: web.url, sandbox, config, host, size });
  const openings = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      recorder.begin();
      // The buffer of resource timings is small; the opening's own list answer must find room.
      await page.evaluate(() => performance.clearResourceTimings());
      const ms = await pressUntilDrawn(page, 'nudges.main.approveNudge', listShown, TIMEOUT_MS).catch((error) => {
        throw new Error(`opening ${i + 1} of ${size}: no row with "Approve all" (${errors.join(' | ') || error.message})`);
      });
      await settle(page);
      // When the opening's list answer had come in, counted from the press, in the page's clock.
      const answerMs = await page.evaluate((path) => {
        const answer = performance.getEntriesByType('resource').find((r) => new URL(r.name).pathname.toLowerCase().endsWith(path));
        return answer ? answer.responseEnd - window.__pressedAt : null;
      }, LIST_PATH);
      const opened = recorder.take(0);
      recorder.begin();
      await page.goBack();
      await page.getByTestId('nudges.main.approveNudge').filter({ visible: true }).waitFor({ timeout: TIMEOUT_MS });
      await settle(page);
      openings.push({ ms, answerMs, opened, back: recorder.take(0) });
    }
  } finally {
    await context.close();
  }
  return openings;
}

async function main() {
  const host = people.find((p) => p.role === 'host');
  if (!host) throw new Error('no seeded house host');
  const stack = await startBenchStack('bench-approvals');
  const failures = [];
  const medians = {};
  try {
    for (const size of SIZES) {
      const openings = await measure({ stack, host, size });
      medians[size] = median(openings.map((o) => o.ms));
      console.log(
        `\n${size} pending nudges, ${RUNS} openings from the main screen:\n` +
          `  press → first row and "Approve all": median ${medians[size].toFixed(0)} ms (${openings.map((o) => o.ms.toFixed(0)).join(', ')})\n` +
          `  press → the list's answer in:        ${openings.map((o) => (o.answerMs === null ? '?' : o.answerMs.toFixed(0))).join(', ')} ms`,
      );
      openings.forEach((o, i) => {
        const reads = listReads(o.opened);
        console.log(
          `  opening ${i + 1}: ${o.opened.map(label).join(', ') || 'no request'}; back: ${o.back.map(label).join(', ') || 'no request'}`,
        );
        if (reads !== 1) failures.push(`${size} nudges, opening ${i + 1}: the nudge list was asked for ${reads} times, not once`);
      });
    }
  } finally {
    await stack.close();
  }
  const [small, large] = SIZES;
  const ratio = medians[large] / Math.max(medians[small], 1);
  console.log(`\n${large} / ${small}: ${ratio.toFixed(2)} (must be at most ${LIMIT})`);
  if (ratio > LIMIT) failures.push(`${large} nudges take ${ratio.toFixed(2)} × as long as ${small} to show`);
  reportOutcome('bench:approvals', failures, 'each opening asked for the nudge list once');
}

runBench('bench:approvals', main);
