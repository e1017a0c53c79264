/** The declarations the document's sheets give `.className`. */
export function ruleText(className: string): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText === `.${className}`) return rule.style.cssText;
    }
  }
  return undefined;
}
