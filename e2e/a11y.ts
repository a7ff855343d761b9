import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on what the page shows now and fails on any critical or serious finding, listing the
 * rule, the elements and the screen. Only `region` is left out: react-native-web draws no
 * landmarks, so every screen would fail it.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['region']).analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => {
      const nodes = v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.html.slice(0, 120)}\n      ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`);
      return `${v.id} (${v.impact}): ${v.help}\n${nodes.join('\n')}`;
    });
  expect(findings, `accessibility findings on ${screenName}`).toEqual([]);
}
