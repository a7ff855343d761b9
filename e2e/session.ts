import type { Page } from '@playwright/test';
import { people, type Person } from '../sandbox/seed/people';
import { mintStoredSignIn, storedSignInScript } from '../scripts/storedSignIn.mjs';
import { workerConfig } from './standIns';

/**
 * The configuration the browser-test build was made with, as this worker's app sees it: in a test
 * every address in it is this worker's own stand-ins' (see `workerConfig`). A copy, so a test that
 * changes it changes no other.
 */
export const e2eConfig = () => workerConfig();

/** A seeded person by role (the first with it) or, where several share a role, by id. */
export const person = (roleOrId: Person['role'] | string) => people.find((p) => p.role === roleOrId) ?? people.find((p) => p.id === roleOrId)!;

/** A seeded person by first name, for tests that need one particular user. */
export const personNamed = (firstName: string) => people.find((p) => p.firstName === firstName)!;

/** What the device remembers from earlier sessions besides the sign-in. */
export type DeviceMemory = {
  /** The privacy policy was accepted (default true). */
  policyAccepted?: boolean;
  /** The campus notice the stand-in's CMS serves was closed (default true). */
  warningRead?: boolean;
};

/** The id of the campus notice the browser-test build shows (its environment is a development one). */
export const TEST_WARNING_ID = 'varsel-test-42';

// Runs in the page before the app: the flags go in once per browser tab, so what the app itself
// stores later (a closed notice, an acceptance) survives a reload.
function deviceMemoryScript({ storageKey, policyAccepted, warningRead, warningId, origin }: Record<string, string | boolean>) {
  if (location.origin !== origin) return;
  const marker = `${String(storageKey)}.e2eMemory`;
  try {
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    if (policyAccepted) {
      const record = JSON.parse(localStorage.getItem(String(storageKey)) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(String(storageKey), JSON.stringify({ ...record, privacyPolicyComplete: true }));
    }
    if (warningRead) localStorage.setItem('warningModalRead', String(warningId));
  } catch {
    // a document without storage holds no app
  }
}

/**
 * Starts the app cold with the person's sign-in already stored, as after an earlier session;
 * unless a test asks otherwise the privacy policy is accepted and the campus notice read.
 */
export async function startSignedIn(page: Page, appUrl: string, who: Person['role'] | string | Person, memory: DeviceMemory = {}) {
  const config = e2eConfig();
  const stored = await mintStoredSignIn(config, typeof who === 'string' ? person(who) : who, appUrl);
  const origin = new URL(appUrl).origin;
  await page.addInitScript(storedSignInScript, { ...stored, origin });
  await page.addInitScript(deviceMemoryScript, {
    storageKey: config.storageKey,
    policyAccepted: memory.policyAccepted ?? true,
    warningRead: memory.warningRead ?? true,
    warningId: TEST_WARNING_ID,
    origin,
  });
  await page.goto(appUrl);
  return stored as { key: string; value: string };
}
