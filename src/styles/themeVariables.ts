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

/** The theme colours that pages draw faded, and the opacities they fade them to. */
export const FADED_COLOR_NAMES = ['fontColor', 'colorType1', 'colorType2', 'colorType5', 'navBarColor1'] as const satisfies readonly ThemeColorName[];
export const THEME_FADES = [0, 0.02, 0.05, 0.1, 0.15, 0.2, 0.3, 0.5, 0.7, 0.8] as const;

export type FadedColorName = (typeof FADED_COLOR_NAMES)[number];
export type ThemeFade = (typeof THEME_FADES)[number];

/** `--colorType1-5` holds `colorType1` at 0.05: the opacity in hundredths. */
function fadeVariable(name: FadedColorName, opacity: ThemeFade): string {
  return `--${name}-${Math.round(opacity * 100)}`;
}

/** The text colour at half opacity, which the secondary text styles use. */
const HALF_FONT_COLOR = fadeVariable('fontColor', 0.5);

/** A theme colour for CSS: `var(--<name>)`, which follows the `[data-theme]` root. */
export function themeColor(name: ThemeColorName): string {
  return `var(--${name})`;
}

/**
 * A theme colour faded to an opacity, for CSS. Each fade is a variable of its own, made as
 * `withOpacity` makes it (0.05 gives alpha 13), so that it follows the theme as the full colour does.
 */
export function themeColorAt(name: FadedColorName, opacity: ThemeFade): string {
  return `var(${fadeVariable(name, opacity)})`;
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
  for (const name of FADED_COLOR_NAMES) {
    for (const opacity of THEME_FADES) lines.push(`${fadeVariable(name, opacity)}: ${cssColor(withOpacity(colors[name](), opacity))};`);
  }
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
