/*
 * Checks how style objects become CSS text and how the classes gather in one sheet. The module's
 * record of classes and the document head last from test to test, so the tests use class names of
 * their own. Where the exact text is not spelled out, React's inline output is the reference.
 */
import { render } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { cssDeclarations, fixedStyleClass } from './fixedStyleClass';
import { ruleText } from '../test-support/sheetRules';

/** What React writes inline for the style. */
function inlineText(style: CSSProperties): string {
  const { container } = render(<span style={style} />);
  return (container.firstElementChild as HTMLElement).style.cssText;
}

describe('fixedStyleClass', () => {
  it('writes its classes again into a document that lost the sheet', () => {
    const name = fixedStyleClass('test-fixed-lost', { marginTop: 4 });
    // Only the element goes; the module still remembers the class and its declarations.
    for (const el of Array.from(document.head.querySelectorAll('style[data-fixed-styles]'))) el.remove();
    expect(ruleText(name)).toBeUndefined();
    // Asking for any class is enough: the sheet is no longer connected, so it is rebuilt from
    // every class made so far, the first one included.
    fixedStyleClass('test-fixed-other', { marginTop: 8 });
    expect(ruleText(name)).toBe('margin-top: 4px;');
  });

  it('gives a class made anew with other declarations those, in the one sheet', () => {
    fixedStyleClass('test-fixed-again', { width: 10 });
    // Declarations that differ from the remembered ones force a rebuild, in which the map holds
    // one entry per class; inserting a rule would leave the old one beside it.
    fixedStyleClass('test-fixed-again', { width: 12 });
    expect(ruleText('test-fixed-again')).toBe('width: 12px;');
    expect(document.head.querySelectorAll('style[data-fixed-styles]')).toHaveLength(1);
  });

  // The rows cover unitless numbers, px added to other numbers but not to 0, undefined values
  // skipped, the `Webkit` and `ms` prefixes, and custom properties whose names stay as they are.
  it.each<[CSSProperties, string]>([
    [{ fontWeight: 500, lineHeight: 1.8 }, 'font-weight: 500; line-height: 1.8;'],
    [{ marginTop: 10, width: 0 }, 'margin-top: 10px; width: 0;'],
    [{ letterSpacing: 'calc(2 * var(--du))', color: undefined }, 'letter-spacing: calc(2 * var(--du));'],
    [{ WebkitTapHighlightColor: 'transparent', msOverflowStyle: 'none' }, '-webkit-tap-highlight-color: transparent; -ms-overflow-style: none;'],
    [{ '--slide-size': '100%' } as CSSProperties, '--slide-size: 100%;'],
  ])('writes %o as %s', (style, text) => {
    expect(cssDeclarations(style)).toBe(text);
  });

  it.each<[string, CSSProperties]>([
    ['a box with a shorthand padding and corners', { boxSizing: 'border-box', padding: 'calc(4 * var(--du)) 0', borderRadius: 8, overflow: 'hidden' }],
    ['a fade', { opacity: 1, transition: 'opacity 180ms ease' }],
    ['a flex row', { display: 'flex', alignItems: 'center', flex: '0 0 auto', gap: 6 }],
  ])('gives %s the declarations React writes inline', (name, style) => {
    // The row's title becomes part of the class name, so "a flex row" gives
    // `test-fixed-a-flex-row` and no row redefines another's class.
    expect(ruleText(fixedStyleClass(`test-fixed-${name.replace(/\W+/g, '-')}`, style))).toBe(inlineText(style));
  });
});
