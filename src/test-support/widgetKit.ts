import { act, fireEvent } from '@testing-library/react';
import { appBaseTheme, setAppTheme, themeWithBrightness, type Brightness } from '../styles/appTheme';

/** Puts the app in light or dark mode for the elements drawn next. */
export function useTheme(brightness: Brightness): void {
  act(() => setAppTheme(themeWithBrightness(appBaseTheme, brightness)));
}

let nextPointer = 1;

/** One finger: down, optionally a move, then up or a cancel. */
export const finger = {
  down(el: Element, x = 10, y = 10): number {
    const id = nextPointer++;
    fireEvent.pointerDown(el, { pointerId: id, button: 0, clientX: x, clientY: y });
    return id;
  },
  move(el: Element, id: number, x: number, y: number): void {
    fireEvent.pointerMove(el, { pointerId: id, button: 0, clientX: x, clientY: y });
  },
  up(el: Element, id: number, x = 10, y = 10): void {
    fireEvent.pointerUp(el, { pointerId: id, button: 0, clientX: x, clientY: y });
  },
  cancel(el: Element, id: number): void {
    fireEvent.pointerCancel(el, { pointerId: id });
  },
  tap(el: Element): void {
    finger.up(el, finger.down(el));
  },
};

/** The scale factor of an element's inline `scale(…)` transform. */
export function scaleOf(el: Element): number {
  const m = /scale\(([-\d.e]+)\)/.exec((el as HTMLElement).style.transform);
  return m === null ? 1 : Number(m[1]);
}

/** Advances fake timers (and so animation frames) inside act. */
export function advance(ms: number, vi: { advanceTimersByTime(ms: number): unknown }): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
