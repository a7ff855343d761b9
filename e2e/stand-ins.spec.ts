/*
 * Proves that workers are kept apart, in three steps. The first test reads every file of the build
 * through the worker's server and looks for host names, the second puts fixed addresses to the
 * origin check, and the third signs in through the real screens and applies that same check to the
 * requests the browser made.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, isAllowedRequest, openApp, test } from './fixtures';
import { e2eConfig, person } from './session';
import { BUILD_STAND_INS_HOST } from './standIns';

// The browser tests' own footing: a worker's app talks to that worker's stand-ins and to nothing
// else, so tests in other workers can neither disturb it nor be disturbed by it.

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));

test("no file the worker's app server serves names the build's stand-in host; the app's code names this worker's stand-ins", async ({
  request,
  appUrl,
  sandbox,
  standIns,
}) => {
  const files = filesUnder(standIns.buildDir);
  // The build itself names the placeholder host, or this test would prove nothing.
  expect(files.some((f) => readFileSync(f).includes(BUILD_STAND_INS_HOST))).toBe(true);
  // Counts files that name this worker's own identity provider. The absence of the placeholder
  // alone would also hold if the address had merely been dropped.
  let namingOwn = 0;
  for (const file of files) {
    // Splitting on the system's separator gives forward slashes everywhere, and encoding part by
    // part keeps those slashes: `js/a b.js` is asked for as `js/a%20b.js`.
    const address = `${appUrl}/${path.relative(standIns.buildDir, file).split(path.sep).map(encodeURIComponent).join('/')}`;
    const res = await request.get(address);
    expect(res.status(), address).toBe(200);
    const body = await res.body();
    expect(body.includes(BUILD_STAND_INS_HOST), address).toBe(false);
    if (body.includes(`${sandbox.url}/idp`)) namingOwn += 1;
  }
  expect(namingOwn).toBeGreaterThan(0);
});

test("the outside-origin check lets through a worker's own app and stand-ins only", () => {
  // A worker on 4123 (app) and 5000 (stand-ins), with one page of a third server allowed.
  const allowed = ['http://127.0.0.1:4123', 'http://127.0.0.1:5000', 'http://127.0.0.1:9/allowed/'];
  const cases: [string, string, boolean][] = [
    ['the app', 'http://127.0.0.1:4123/static/js/app.js', true],
    ['the stand-ins', 'http://127.0.0.1:5000/idp/token', true],
    ['a picture drawn in the page', 'data:image/png;base64,AAAA', true],
    ["another worker's stand-ins", 'http://127.0.0.1:5001/idp/token', false],
    ["another worker's app, on a port that begins like this one's", 'http://127.0.0.1:41234/', false],
    ['the stand-ins by another name', 'http://localhost:5000/web', false],
    ['the allowed page', 'http://127.0.0.1:9/allowed/page', true],
    ['beside the allowed page', 'http://127.0.0.1:9/other', false],
    ['the internet', 'https://example.org/', false],
  ];
  for (const [name, url, verdict] of cases) expect(isAllowedRequest(url, allowed), name).toBe(verdict);
});

test("a page signed in through the worker's own identity provider reached only this worker's servers and holds a token this worker issued", async ({
  page,
  context,
  appUrl,
  sandbox,
  consoleErrors,
}) => {
  const reached: string[] = [];
  // Listens on the context rather than the page, so that the popup's requests are recorded too; it
  // must be in place before the app opens.
  context.on('request', (r) => void reached.push(r.url()));
  const student = person('student');
  await openApp(page, appUrl);
  await page.getByTestId('signin.login.email').click();
  await page.getByTestId('signin.login.emailInput').fill(student.email);
  // The wait starts before the click, or a popup that opens at once could be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('signin.login.continue').click();
  const window = await popup;
  await window.getByTestId('idp.password').fill(student.signInSecret);
  await window.getByTestId('idp.submit').click();
  await expect(page.getByTestId('home.home.screen')).toBeVisible();

  const { b2c } = e2eConfig();
  expect(b2c.iss).toBe(`${sandbox.url}/idp`);
  expect(reached.some((u) => u.startsWith(`${sandbox.url}/idp/authorize`))).toBe(true);
  expect(reached.some((u) => u.startsWith(b2c.discovery.tokenEndpoint))).toBe(true);
  const elsewhere = reached.filter((u) => !isAllowedRequest(u, [sandbox.url, appUrl]));
  expect(elsewhere).toEqual([]);

  const stored = JSON.parse((await page.evaluate((key) => sessionStorage.getItem(key), b2c.authStorageKey)) ?? '{}') as Record<string, string>;
  for (const token of [stored.access_token, stored.id_token]) {
    // The claims are the middle of a token's three dot-separated parts, in base64url. Only the
    // issuer is compared, the signature is not verified; a missing token makes the parse throw and
    // fails the test.
    const claims = JSON.parse(Buffer.from(token?.split('.')[1] ?? '', 'base64url').toString('utf8')) as { iss?: string };
    expect(claims.iss).toBe(b2c.iss);
  }
  expect(consoleErrors).toEqual([]);
});
