import type { ReactNode } from 'react';

/** What an overlay's view gets from the service. */
export interface OverlayControls {
  /** True once the overlay has been asked to close; the view plays its way out, then calls `onExited`. */
  readonly closing: boolean;
  /** Asks the overlay to close (the same as its closer). */
  readonly close: () => void;
  /** Removes the overlay for good; the view calls it when its way out has finished. */
  readonly onExited: () => void;
}

/**
 * Groups decide where an overlay stands: notifications in a column at the top, loading cards and other
 * overlays over the whole frame.
 */
export type OverlayGroup = 'notification' | 'loading';

export interface OverlayEntry {
  readonly id: number;
  readonly group: OverlayGroup;
  readonly closing: boolean;
  readonly render: (controls: OverlayControls) => ReactNode;
}

/** Removes an overlay; calling it again has no effect. */
export type OverlayCloser = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

/** The overlays standing now, oldest first. */
export function getOverlayEntries(): readonly OverlayEntry[] {
  return entries;
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Adds an overlay and yields its closer. The overlays are drawn by `OverlayLayer`; callers use
 * `showAppOverlay`, which makes sure the layer is on the screen.
 */
export function showOverlay(group: OverlayGroup, render: OverlayEntry['render']): OverlayCloser {
  const id = nextId++;
  entries = [...entries, { id, group, closing: false, render }];
  emit();
  return () => closeOverlay(id);
}

/** Asks an overlay to close; it plays its way out and is removed. A second call has no effect. */
export function closeOverlay(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (entry === undefined || entry.closing) return;
  entries = entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
  emit();
}

/** Asks every overlay of a group to close (all loading cards, say); each plays its way out. */
export function closeOverlayGroup(group: OverlayGroup): void {
  for (const entry of entries) if (entry.group === group) closeOverlay(entry.id);
}

/** Takes an overlay off the screen; its view calls this once its way out is over. */
export function removeOverlay(id: number): void {
  if (!entries.some((e) => e.id === id)) return;
  entries = entries.filter((e) => e.id !== id);
  emit();
}

/** For tests: drop every overlay at once. */
export function clearOverlays(): void {
  entries = [];
  emit();
}
