import { mkdirSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, type Page } from '@playwright/test';

const REPORTS = process.env.E2E_A11Y_REPORTS ?? 'test-results/a11y';

/**
 * axe's source, run only where it has not run yet: a journey checks screen after screen of one
 * document, and each check would evaluate its half a megabyte again in the page and its frames.
 */
const AXE_ONCE = `if (typeof window.axe === 'undefined') {\n${axe.source}\n}`;

/** A colour pair the designers chose that stays below the contrast it should have: kept, and listed. */
export interface LowContrast {
  readonly where: string;
  readonly text: string;
  readonly ratio: number;
  readonly expected: string;
  readonly foreground: string;
  readonly background: string;
}

interface ContrastData {
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** What a check looks for beyond axe's standing rules. */
export interface AccessibleOptions {
  /**
   * Also a control whose name does not hold the text it shows, so that a user who speaks what they
   * see can reach it; axe keeps that rule among its trial ones, off unless asked for.
   */
  readonly spokenNames?: boolean;
}

/**
 * Runs axe over what the screen shows now and fails on any serious or critical finding, except low
 * colour contrast: the app keeps its designers' colours, so those are written to a report (with the
 * measured ratios) for them instead. `where` names the screen in that report and in a failure.
 */
export async function expectAccessible(page: Page, where: string, { spokenNames = false }: AccessibleOptions = {}): Promise<readonly LowContrast[]> {
  // axe runs in the page and in its frames (all of them the app's own origin) at once: the builder's
  // other way runs it piecewise and joins the pieces in a new tab of their own, which cost a journey
  // close to half of each check's time.
  const builder = new AxeBuilder({ page, axeSource: AXE_ONCE }).setLegacyMode();
  // Its options are set first: they replace what the builder held, the tags to run among them.
  if (spokenNames) builder.options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  const results = await builder.withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  const grave = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const blocking = grave.filter((v) => v.id !== 'color-contrast');
  const contrasts: LowContrast[] = grave
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) =>
      v.nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        return {
          where,
          text: node.target.join(' '),
          ratio: data.contrastRatio ?? 0,
          expected: data.expectedContrastRatio ?? '',
          foreground: data.fgColor ?? '',
          background: data.bgColor ?? '',
        };
      }),
    );
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(`${REPORTS}/${where.replace(/[^\w-]+/g, '_')}.json`, JSON.stringify(contrasts, null, 1));
  const summary = blocking.map((v) => `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`).join('\n');
  expect(blocking, `${where}\n${summary}`).toEqual([]);
  return contrasts;
}
