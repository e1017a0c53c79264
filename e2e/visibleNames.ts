import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * No control on the screen reads aloud a name that leaves out the words it shows, so that a voice
 * command of the visible words finds it (axe runs this rule only when asked).
 */
export async function expectNamesHoldTheirWords(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withRules(['label-content-name-mismatch']).analyze();
  expect(results.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))), where).toEqual([]);
}
