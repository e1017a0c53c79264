import type { MouseEvent } from 'react';

/** A tap on the page outside its controls closes the keyboard, as a tap beside a field does on a phone. */
export function blurOnOutsideTap(input: () => HTMLInputElement | null) {
  return (e: MouseEvent<HTMLElement>): void => {
    const target = e.target as Element;
    if (target.closest('[role="button"], input, [data-keeps-focus]') !== null) return;
    input()?.blur();
  };
}
