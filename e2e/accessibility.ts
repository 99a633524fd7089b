import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/** Fails on serious or critical accessibility findings of what is on screen now (dialogs included). */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const findings = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(findings, `accessibility findings on ${what}`).toEqual([]);
}
