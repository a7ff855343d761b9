import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on what the page shows now and fails on any critical or serious finding, listing the
 * rule, the elements and the screen. Only `region` is left out: react-native-web draws no
 * landmarks, so every screen would fail it.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  // react-native-web gives a modal its dialog role only once the modal's slide-in has ended; one
  // caught half-way in (or appearing while axe runs) would read as a fault of its own, so the
  // check waits for it to settle and looks again.
  const opening = page.locator('[aria-modal="true"]:not([role])').first();
  const settle = () => opening.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {});
  await settle();
  let results = await new AxeBuilder({ page }).disableRules(['region']).analyze();
  if (results.violations.some((v) => v.nodes.some((n) => n.html.includes('aria-modal="true"') && !/\srole=/.test(n.html)))) {
    await settle();
    results = await new AxeBuilder({ page }).disableRules(['region']).analyze();
  }
  const findings = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => {
      const nodes = v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.html.slice(0, 120)}\n      ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`);
      return `${v.id} (${v.impact}): ${v.help}\n${nodes.join('\n')}`;
    });
  expect(findings, `accessibility findings on ${screenName}`).toEqual([]);
}
