import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { textStyleVar } from '../../../styles/themeVariables';

const css = readFileSync(new URL('./rankingRow.css', import.meta.url), 'utf8');

/** The declarations of the rule for `selector` in the row's style sheet, by property. */
function declarations(selector: string): Record<string, string> {
  const body = new RegExp(`(?:^|\\n)${selector.replace('.', '\\.')} \\{([^}]*)\\}`).exec(css.replace(/\/\*[\s\S]*?\*\//g, ''))?.[1] ?? '';
  return Object.fromEntries(
    body
      .split(';')
      .map((d) => d.split(':').map((part) => part.trim()))
      .filter(([name]) => name !== '')
      .map(([name, value]) => [name, value]),
  );
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

// The rows draw their text by class, not by the text styles' inline declarations: a change of the
// text style table would otherwise pass the ranking by.
describe('the ranking row style sheet', () => {
  it.each([
    ['.ranking-row__name', textStyleVar('titleStyle3'), { fontWeight: 400, lineHeight: 1 }],
    ['.ranking-row__cal', textStyleVar('subTitleStyle2'), {}],
  ] as const)('%s draws its text style', (selector, style, changes) => {
    const rule = declarations(selector);
    for (const [name, value] of Object.entries({ ...style, ...changes })) expect([name, rule[kebab(name)]]).toEqual([name, String(value)]);
  });
});

// A place without a medal is drawn by the slot itself: its text must stand and look as the badge's.
describe('a place without a medal', () => {
  it.each(['height', 'align-items', 'white-space', 'color', 'font-size'])('draws %s as the badge does', (name) => {
    const number = declarations('.ranking-row__number');
    expect(number[name]).toBeDefined();
    expect(number[name]).toBe(declarations('.ranking-row__badge')[name]);
  });
});
