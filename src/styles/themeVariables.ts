import type { CSSProperties } from 'react';
import type { Brightness } from './appTheme';
import { cssColor, withOpacity } from './color';
import { ColorTypesAuto } from './ColorTypesAuto';
import { TEXT_STYLE_TABLE, type TextStyleName } from './textStyleTable';

/**
 * The colour chooser's colours that become theme variables, by the chooser's own names: `--fontColor`
 * holds what `colors.fontColor()` gives in the theme in force.
 */
export const THEME_COLOR_NAMES = [
  'fontColor',
  'fontColor2',
  'colorType1',
  'colorType2',
  'colorType4',
  'colorType5',
  'colorType6',
  'colorType7',
  'colorType8',
  'colorType9',
  'navBarColor1',
  'navBarColor2',
  'scaffoldColor1',
  'coverColor',
  'hoverColor',
  'tabColor1',
] as const satisfies readonly (keyof ColorTypesAuto)[];

export type ThemeColorName = (typeof THEME_COLOR_NAMES)[number];

/** The text colour at half opacity, which the secondary text styles use. */
const HALF_FONT_COLOR = '--fontColor-50';

/** A theme colour for CSS: `var(--<name>)`, which follows the `[data-theme]` root. */
export function themeColor(name: ThemeColorName): string {
  return `var(--${name})`;
}

function makeTextStyleVars(name: TextStyleName): CSSProperties {
  const row = TEXT_STYLE_TABLE[name];
  return {
    fontSize: `calc(${row.size} * var(--du))`,
    fontWeight: row.weight,
    letterSpacing: `calc(${row.spacing} * var(--du))`,
    lineHeight: row.height,
    color: row.fixedHalf ? `var(${HALF_FONT_COLOR})` : themeColor('fontColor'),
  };
}

const textStyleVars: Partial<Record<TextStyleName, CSSProperties>> = {};

/**
 * A named text style as CSS that follows the theme and the frame width without a redraw: sizes in
 * design units, the colour a theme variable. The same object every time; spread it to change a part.
 */
export function textStyleVar(name: TextStyleName): CSSProperties {
  return (textStyleVars[name] ??= makeTextStyleVars(name));
}

/** The variables of one theme, as CSS declarations. */
export function themeDeclarations(brightness: Brightness): string {
  const colors = new ColorTypesAuto({ brightness });
  const lines = THEME_COLOR_NAMES.map((name) => `--${name}: ${cssColor(colors[name]())};`);
  lines.push(`${HALF_FONT_COLOR}: ${cssColor(withOpacity(colors.fontColor(), 0.5))};`);
  lines.push(`--page-background: var(--scaffoldColor1);`);
  return lines.join(' ');
}

/**
 * Both themes' variables, each on its `[data-theme]` root; light also where no theme is set yet. The
 * app loads it as a style sheet made from this (scripts/makeThemeVariables.mjs), so no script has to
 * run before the first page can read a variable.
 */
export function themeStyleSheet(): string {
  return `:root, [data-theme='light'] { ${themeDeclarations('light')} }\n[data-theme='dark'] { ${themeDeclarations('dark')} }`;
}
