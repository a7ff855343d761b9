import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { parseAppConfig } from '../config/schema';
import { people, type Person } from '../sandbox/seed/people';
import { mintStoredSignIn, storedSignInScript } from '../scripts/storedSignIn.mjs';

/** The configuration the browser-test build was made with. */
export const e2eConfig = () => parseAppConfig(JSON.parse(readFileSync(process.env.E2E_CONFIG ?? '', 'utf8')), 'e2e configuration');

/** A seeded person by role (the first with it) or, where several share a role, by id. */
export const person = (roleOrId: Person['role'] | string) => people.find((p) => p.role === roleOrId) ?? people.find((p) => p.id === roleOrId)!;

/** Starts the app cold with the person's sign-in already stored, as after an earlier session. */
export async function startSignedIn(page: Page, appUrl: string, roleOrId: Person['role'] | string) {
  const stored = await mintStoredSignIn(e2eConfig(), person(roleOrId), appUrl);
  await page.addInitScript(storedSignInScript, { ...stored, origin: new URL(appUrl).origin });
  await page.goto(appUrl);
  return stored as { key: string; value: string };
}
