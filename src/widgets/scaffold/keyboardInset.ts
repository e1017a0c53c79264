import { useSyncExternalStore } from 'react';

/** Height in CSS px that the on-screen keyboard covers at the bottom of the layout viewport. */
export function readKeyboardInset(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (vv === null || vv === undefined) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * One reading shared by every page's frame while any is shown, kept up by one pair of listeners.
 * Reading the window's height has the browser lay out the document first: a page that read it as it
 * was first drawn paid a layout of everything beneath it in the task that opens it.
 */
const shared = {
  inset: undefined as number | undefined,
  listeners: new Set<() => void>(),
};

function update(): void {
  const next = readKeyboardInset();
  if (next === shared.inset) return;
  shared.inset = next;
  for (const listener of [...shared.listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  const vv = window.visualViewport;
  shared.listeners.add(listener);
  if (shared.listeners.size === 1 && vv !== null && vv !== undefined) {
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
  }
  return () => {
    shared.listeners.delete(listener);
    if (shared.listeners.size > 0) return;
    vv?.removeEventListener('resize', update);
    vv?.removeEventListener('scroll', update);
    // Nobody follows it any more: the next frame shown reads it afresh.
    shared.inset = undefined;
  };
}

const snapshot = () => (shared.inset ??= readKeyboardInset());

/** The keyboard's height, following the visual viewport as the keyboard opens and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
