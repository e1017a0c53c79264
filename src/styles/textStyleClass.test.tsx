import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TEXT_STYLE_TABLE, type TextStyleName } from './textStyleTable';
import { textStyleVar } from './themeVariables';
import { cssDeclarations, textStyleClass } from './textStyleClass';

/** The declarations the document's sheets give `.className`. */
function ruleText(className: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText === `.${className}`) return rule.style.cssText;
    }
  }
  return undefined;
}

/** What React writes inline for the style. */
function inlineText(name: TextStyleName): string {
  const { container } = render(<span style={textStyleVar(name)} />);
  return (container.firstElementChild as HTMLElement).style.cssText;
}

describe('textStyleClass', () => {
  it.each(Object.keys(TEXT_STYLE_TABLE) as TextStyleName[])('gives %s the declarations React writes inline', (name) => {
    expect(ruleText(textStyleClass(name))).toBe(inlineText(name));
  });

  it('writes its classes again into a document that lost the sheet', () => {
    const name = textStyleClass('titleStyle5');
    for (const el of Array.from(document.head.querySelectorAll('style[data-text-styles]'))) el.remove();
    expect(ruleText(name)).toBeUndefined();
    textStyleClass('contentStyle1');
    expect(ruleText(name)).toBe(inlineText('titleStyle5'));
  });

  it.each([
    [{ fontWeight: 500, lineHeight: 1.8 }, 'font-weight: 500; line-height: 1.8;'],
    [{ marginTop: 10, width: 0 }, 'margin-top: 10px; width: 0;'],
    [{ letterSpacing: 'calc(2 * var(--du))', color: undefined }, 'letter-spacing: calc(2 * var(--du));'],
  ])('writes %o as %s', (style, text) => {
    expect(cssDeclarations(style)).toBe(text);
  });
});
