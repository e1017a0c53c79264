import type { CSSProperties } from 'react';

/** Numbers React writes without a unit; any other number is in px. */
const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink', 'order']);

/** A style object as CSS declarations, written as React would write it inline. */
export function cssDeclarations(style: CSSProperties): string {
  const lines: string[] = [];
  for (const [key, value] of Object.entries(style) as [string, unknown][]) {
    if (value === undefined || value === null || value === '') continue;
    const property = key.startsWith('--') ? key : key.replace(/^ms(?=[A-Z])/, '-ms').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const text = typeof value === 'number' && !UNITLESS.has(key) && !key.startsWith('--') && value !== 0 ? `${value}px` : String(value);
    lines.push(`${property}: ${text};`);
  }
  return lines.join(' ');
}

/** The sheet that holds the classes made so far, one for the document. */
let sheet: HTMLStyleElement | undefined;
const made = new Map<string, string>();

const ruleOf = (className: string, declarations: string) => `.${className} { ${declarations} }\n`;

/**
 * A class named `className` that gives an element these fixed declarations, written as React would
 * write them inline, once for the document. An inline style is parsed there and then, property by
 * property, every time React makes the element, and an element with one has a computed style of its
 * own; a class is one attribute, and the elements that share it share their computed style. For
 * what stays the same from drawing to drawing only (a widget's fixed layout, a text style).
 * The class loses where the inline style won: to a rule of more classes, and on a tie to the rules of
 * a sheet that comes after its own (a page's sheet loaded later). Move a style to a class only where
 * no rule of the app's sheets gives the element the same property.
 * Ask for the classes where a module is first read, not while drawing: each rule written has the
 * browser look at the page's style again.
 */
export function fixedStyleClass(className: string, style: CSSProperties): string {
  const declarations = cssDeclarations(style);
  const known = made.get(className);
  made.set(className, declarations);
  if (typeof document === 'undefined') return className;
  if (sheet === undefined || !sheet.isConnected || (known !== undefined && known !== declarations)) {
    // A document that lost the sheet (a test's fresh head) gets every class made so far again, and so
    // does one whose class was made anew with other declarations (a module read again as it is edited).
    sheet?.remove();
    sheet = document.createElement('style');
    sheet.dataset.fixedStyles = '';
    sheet.textContent = [...made].map(([c, d]) => ruleOf(c, d)).join('');
    document.head.append(sheet);
  } else if (known === undefined) {
    // One rule into the parsed sheet: more text in the element would have the whole sheet parsed
    // again, every rule made so far, for each class a module makes as it is read.
    const rules = sheet.sheet;
    if (rules === null) sheet.append(ruleOf(className, declarations));
    else rules.insertRule(ruleOf(className, declarations), rules.cssRules.length);
  }
  return className;
}
