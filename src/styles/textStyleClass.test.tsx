/*
 * Renders a span with each named text style inline and compares the declarations the DOM reports
 * with the text of the rule behind that style's class, so a difference between the two ways of
 * applying a style fails by name.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TEXT_STYLE_TABLE, type TextStyleName } from './textStyleTable';
import { textStyleVar } from './themeVariables';
import { textStyleClass } from './textStyleClass';
import { ruleText } from '../test-support/sheetRules';

/** What React writes inline for the style. */
function inlineText(name: TextStyleName): string {
  const { container } = render(<span style={textStyleVar(name)} />);
  return (container.firstElementChild as HTMLElement).style.cssText;
}

describe('textStyleClass', () => {
  it.each(Object.keys(TEXT_STYLE_TABLE) as TextStyleName[])('gives %s the declarations React writes inline', (name) => {
    expect(ruleText(textStyleClass(name))).toBe(inlineText(name));
  });
});
