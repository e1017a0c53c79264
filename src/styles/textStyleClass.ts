import type { CSSProperties } from 'react';
import { textStyleVar } from './themeVariables';
import type { TextStyleName } from './textStyleTable';

/** Numbers React writes without a unit; any other number is in px. */
const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'order']);

/** A style object as CSS declarations, written as React would write it inline. */
export function cssDeclarations(style: CSSProperties): string {
  const lines: string[] = [];
  for (const [key, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null || value === '') continue;
    const property = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const text = typeof value === 'number' && !UNITLESS.has(key) && value !== 0 ? `${value}px` : String(value);
    lines.push(`${property}: ${text};`);
  }
  return lines.join(' ');
}

/** The sheet that holds the classes made so far, one for the document. */
let sheet: HTMLStyleElement | undefined;
const made = new Map<TextStyleName, string>();

const ruleOf = (name: TextStyleName, className: string) => `.${className} { ${cssDeclarations(textStyleVar(name))} }\n`;

/**
 * A class that gives an element the named text style: the very declarations `textStyleVar` gives
 * inline. A post row brings some six texts into a flung feed every few frames, and each inline style
 * is parsed there and then, property by property, where a class is one attribute; elements of one
 * class also share their computed style. Ask for the classes where a module is first read, not while
 * drawing a list: each rule written has the browser look at the whole page's style again.
 */
export function textStyleClass(name: TextStyleName): string {
  let className = made.get(name);
  const known = className !== undefined;
  className ??= `qv-text-${name}`;
  made.set(name, className);
  if (typeof document === 'undefined') return className;
  if (sheet === undefined || !sheet.isConnected) {
    // A document that lost the sheet (a test's fresh head) gets every class made so far again.
    sheet = document.createElement('style');
    sheet.dataset.textStyles = '';
    sheet.textContent = [...made].map(([n, c]) => ruleOf(n, c)).join('');
    document.head.append(sheet);
  } else if (!known) {
    sheet.append(ruleOf(name, className));
  }
  return className;
}
