import { fixedStyleClass } from './fixedStyleClass';
import { textStyleVar } from './themeVariables';
import type { TextStyleName } from './textStyleTable';

/**
 * A class that gives an element the named text style: the very declarations `textStyleVar` gives
 * inline. A post row brings some six texts into a flung feed every few frames, and each inline style
 * is parsed there and then, property by property, where a class is one attribute. Ask for the classes
 * where a module is first read, not while drawing a list (see `fixedStyleClass`).
 */
export function textStyleClass(name: TextStyleName): string {
  return fixedStyleClass(`qv-text-${name}`, textStyleVar(name));
}
