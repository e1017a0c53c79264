/**
 * Brings the keyboard back for an input: a focused input is unfocused first and focused again on the
 * next turn, because a tap on a field that already has the focus would not reopen a closed keyboard.
 * An unfocused input is focused at once, inside the tap, which is when iOS lets a page open it.
 */
export function showKeyboard(input: HTMLInputElement | null): void {
  if (input === null) return;
  if (document.activeElement === input) {
    input.blur();
    setTimeout(() => input.focus(), 0);
  } else {
    input.focus();
  }
}
