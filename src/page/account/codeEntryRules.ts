/** The code has four digits, one per box. */
export const CODE_BOXES = 4;
/** The hidden input takes a few digits more than there are boxes; the extra ones fill nothing. */
export const CODE_INPUT_MAX = 6;

/** The boxes for the input's text: the first four characters, "" for empty boxes. */
export function codeDigits(text: string): readonly string[] {
  const chars = [...text];
  return Array.from({ length: CODE_BOXES }, (_, i) => chars[i] ?? '');
}

/** Whether every box holds a digit, so the code can be sent. */
export function isCodeComplete(digits: readonly string[]): boolean {
  return digits.every((d) => d !== '');
}

/** The box the next digit fills, whose underline is drawn strong; none once all are full. */
export function isBoxHighlighted(digits: readonly string[], index: number, textLength: number): boolean {
  return digits[index] === '' && index === textLength;
}

/** The keyboard closes when the fourth digit is typed. */
export function closesKeyboard(text: string): boolean {
  return [...text].length === CODE_BOXES;
}

/** What a key press tells the entry: enough to know whether it types a digit. */
export interface TypedKey {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

/**
 * Whether a key pressed while the code entry lacks the focus is taken into it: a digit typed without
 * a shortcut modifier, while no other text field has the focus.
 */
export function takesTypedDigit(press: TypedKey, otherFieldFocused: boolean): boolean {
  return !otherFieldFocused && !press.ctrlKey && !press.metaKey && !press.altKey && /^[0-9]$/.test(press.key);
}

/** The resend button's label for the seconds left. */
export function resendLabel(countdown: number): string {
  return countdown < 1 ? '发送验证码' : `${countdown}秒后重新获取`;
}
