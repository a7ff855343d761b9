import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { parseAppConfig } from '../config/schema';
import { people, type Person } from '../sandbox/seed/people';
import { mintStoredSignIn, storedSignInScript } from '../scripts/storedSignIn.mjs';

/** The configuration the browser-test build was made with. */
export const e2eConfig = () => parseAppConfig(JSON.parse(readFileSync(process.env.E2E_CONFIG ?? '', 'utf8')), 'e2e configuration');

export const person = (role: Person['role']) => people.find((p) => p.role === role)!;

/** A seeded person by first name, for tests that need one particular user. */
export const personNamed = (firstName: string) => people.find((p) => p.firstName === firstName)!;

/** Starts the app cold with the person's sign-in already stored, as after an earlier session. */
export async function startSignedIn(page: Page, appUrl: string, who: Person['role'] | Person) {
  const stored = await mintStoredSignIn(e2eConfig(), typeof who === 'string' ? person(who) : who, appUrl);
  await page.addInitScript(storedSignInScript, { ...stored, origin: new URL(appUrl).origin });
  await page.goto(appUrl);
  return stored as { key: string; value: string };
}
