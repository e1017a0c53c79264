// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { isKeyboardFocusKey, trackFocusModality } from './focusModality';

/**
 * Factories rather than elements, so each row of the table gets a fresh target.
 */
const field = () => document.createElement('input');
const button = () => document.createElement('button');

describe('how the focus was moved', () => {
  // The two Enter rows differ only in their target, which decides the result. The last row uses
  // Tab, which otherwise counts, to show that composing is checked first.
  it.each([
    ['Tab', 'Tab', button, false, true],
    ['an arrow on a wheel', 'ArrowDown', button, false, true],
    ['Enter on a button', 'Enter', button, false, true],
    ['Enter from a phone keyboard in a field', 'Enter', field, false, false],
    ['a letter typed into a field', 'a', field, false, false],
    ['a space typed into a field', ' ', field, false, false],
    ['Tab while an input method composes', 'Tab', field, true, false],
  ])('%s', (_name, key, target, isComposing, expected) => {
    expect(isKeyboardFocusKey({ key, isComposing, target: target() })).toBe(expected);
  });

  // Does nothing until a test starts tracking, so the clean-up can also run after the cases that
  // never do.
  let stop = () => {};
  // The arrow reads `stop` when it runs; passing `stop` itself would register the empty function
  // and leave the listeners on the document.
  afterEach(() => stop());

  it('marks the root "pointer" after a tap and "keyboard" after a moving key, never after typing', () => {
    stop = trackFocusModality(document);
    const input = field();
    // Events on a detached element never reach the document's listeners, so the field has to be
    // attached.
    document.body.append(input);
    input.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(document.documentElement.dataset.focusBy).toBe('pointer');
    // "1" is in neither key set, so the earlier mark stays.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: '1', bubbles: true }));
    expect(document.documentElement.dataset.focusBy).toBe('pointer');
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.documentElement.dataset.focusBy).toBe('keyboard');
    input.remove();
  });
});
