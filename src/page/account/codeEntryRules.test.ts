/*
 * Pins the rules that turn the code input's text into four boxes, a highlight, a completeness flag
 * and a keyboard decision, along with the resend label and the filter for stray key presses. The
 * rules are plain functions, so the cases pass values straight in and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { closesKeyboard, codeDigits, isBoxHighlighted, isCodeComplete, resendLabel, takesTypedDigit } from './codeEntryRules';

describe('the four-box code entry', () => {
  // Columns after the name: text, box contents, highlighted index, complete, closes the keyboard.
  // Six digits are complete, since all four boxes are full, yet do not close the keyboard, since
  // that needs a length of exactly 4.
  it.each([
    ['nothing typed', '', ['', '', '', ''], 0, false, false],
    ['three digits', '246', ['2', '4', '6', ''], 3, false, false],
    ['four digits', '2468', ['2', '4', '6', '8'], undefined, true, true],
    ['six digits: the extra ones fill nothing', '246813', ['2', '4', '6', '8'], undefined, true, false],
  ])('%s', (_name, text, digits, highlighted, complete, closes) => {
    expect(codeDigits(text)).toEqual(digits);
    // Collects every highlighted index, so a second strong box would fail the row too. For "246"
    // the length is 3 and box 3 is empty, giving [3].
    const strong = [0, 1, 2, 3].filter((i) => isBoxHighlighted(codeDigits(text), i, text.length));
    expect(strong).toEqual(highlighted === undefined ? [] : [highlighted]);
    expect(isCodeComplete(codeDigits(text))).toBe(complete);
    expect(closesKeyboard(text)).toBe(closes);
  });

  it('deleting a digit empties the last box and moves the highlight back to it', () => {
    const digits = codeDigits('246');
    expect(digits[3]).toBe('');
    expect(isBoxHighlighted(digits, 3, 3)).toBe(true);
    expect(isBoxHighlighted(digits, 2, 3)).toBe(false);
  });

  // Anything below 1 gives the plain label, so a countdown that runs to -1 never shows a negative
  // number.
  it.each([
    [0, '发送验证码'],
    [-1, '发送验证码'],
    [1, '1秒后重新获取'],
    [119, '119秒后重新获取'],
  ])('the resend label at %i seconds reads %s', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });
});

describe('a key typed while the code entry lacks the focus', () => {
  const press = (key: string, mods: Partial<Record<'ctrlKey' | 'metaKey' | 'altKey', boolean>> = {}) => ({ key, ctrlKey: false, metaKey: false, altKey: false, ...mods });
  // The two flags are whether another field has the focus and whether the key is taken.
  // "Backspace" fails because the pattern accepts exactly one character from 0 to 9.
  it.each<[string, ReturnType<typeof press>, boolean, boolean]>([
    ['a digit is taken', press('7'), false, true],
    ['a letter is not', press('a'), false, false],
    ['a key with a name is not', press('Backspace'), false, false],
    ['a shortcut is not', press('1', { ctrlKey: true }), false, false],
    ['nor one with the command or option key', press('1', { metaKey: true, altKey: true }), false, false],
    ['a digit typed into another field stays there', press('7'), true, false],
  ])('%s', (_case, key, otherFieldFocused, taken) => {
    expect(takesTypedDigit(key, otherFieldFocused)).toBe(taken);
  });
});
