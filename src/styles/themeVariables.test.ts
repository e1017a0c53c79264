/*
 * Checks the generated theme variables against the colour chooser and colour helpers they are made
 * from, then the text styles built on them. The last test ties the style sheet on disk to the
 * generator, so a colour changed without running the script fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ColorTypesAuto } from './ColorTypesAuto';
import { cssColor, withOpacity } from './color';
import { FADED_COLOR_NAMES, textStyleVar, THEME_COLOR_NAMES, THEME_FADES, themeColorAt, themeDeclarations, themeStyleSheet } from './themeVariables';

/**
 * The last declaration also ends in a semicolon, so the split leaves an empty piece that has to be
 * dropped.
 */
function declared(brightness: 'light' | 'dark'): Map<string, string> {
  const pairs = themeDeclarations(brightness)
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .map((d) => d.split(': ') as [string, string]);
  return new Map(pairs);
}

describe('the theme variables', () => {
  it.each(['light', 'dark'] as const)('hold every colour of the %s chooser under its own name', (brightness) => {
    const colors = new ColorTypesAuto({ brightness });
    const vars = declared(brightness);
    for (const name of THEME_COLOR_NAMES) expect(vars.get(`--${name}`), name).toBe(cssColor(colors[name]()));
    // Half of 255 is 127.5, rounded to alpha 128, and 128 / 255 is written as 0.502.
    expect(vars.get('--fontColor-50')).toBe(brightness === 'dark' ? 'rgba(255, 255, 255, 0.502)' : 'rgba(51, 51, 51, 0.502)');
    // A faded colour is the one the colour helper makes, so a page drawn from the variables keeps its colours.
    for (const name of FADED_COLOR_NAMES) {
      // The pattern takes `--fontColor-5` out of `var(--fontColor-5)`, the key under which the map
      // holds it.
      for (const opacity of THEME_FADES) expect(vars.get(/^var\((.+)\)$/.exec(themeColorAt(name, opacity))![1]!), `${name} at ${opacity}`).toBe(cssColor(withOpacity(colors[name](), opacity)));
    }
  });

  it('give text styles in design units with the theme colour, the secondary ones at half', () => {
    expect(textStyleVar('titleStyle1')).toEqual({
      fontSize: 'calc(40 * var(--du))',
      fontWeight: 500,
      letterSpacing: 'calc(2 * var(--du))',
      lineHeight: 1.5,
      color: 'var(--fontColor)',
    });
    expect(textStyleVar('subTitleStyle1').color).toBe('var(--fontColor-50)');
    // Identity, not equality: the style is built once per name and then reused.
    expect(textStyleVar('titleStyle1')).toBe(textStyleVar('titleStyle1'));
  });

  it('are the style sheet the app loads: run "npx tsx scripts/makeThemeVariables.mjs" when this fails', () => {
    const sheet = readFileSync('src/styles/themeVariables.css', 'utf8');
    expect(sheet).toContain(themeStyleSheet());
  });
});
