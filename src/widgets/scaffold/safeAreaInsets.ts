import { useSyncExternalStore } from 'react';
import './safeAreaInsets.css';

/** The system insets around the app in CSS px: status bar above, gesture or navigation area below. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const ZERO: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let measured: SafeAreaInsets = ZERO;
let override: SafeAreaInsets | undefined;
let probe: HTMLElement | undefined;
const listeners = new Set<() => void>();

function readPx(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The insets come from CSS `env(safe-area-inset-*)`, which only CSS can read: a hidden probe element
 * carries them as its padding. The app's page has it from the start (index.html), laid out with the
 * page's first frame; elsewhere it is put in the page on first use.
 */
function measure(): void {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return;
  if (probe === undefined) {
    probe = document.querySelector<HTMLElement>('.safe-area-probe') ?? document.body.appendChild(makeProbe());
    window.addEventListener('resize', refresh);
    window.addEventListener('orientationchange', refresh);
  }
  const cs = getComputedStyle(probe);
  const next = { top: readPx(cs.paddingTop), right: readPx(cs.paddingRight), bottom: readPx(cs.paddingBottom), left: readPx(cs.paddingLeft) };
  if (next.top !== measured.top || next.right !== measured.right || next.bottom !== measured.bottom || next.left !== measured.left) {
    measured = next;
    for (const l of [...listeners]) l();
  }
}

function makeProbe(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'safe-area-probe';
  element.setAttribute('aria-hidden', 'true');
  return element;
}

function refresh(): void {
  measure();
}

/** The current insets (measured on first use). */
export function getSafeAreaInsets(): SafeAreaInsets {
  if (override !== undefined) return override;
  if (probe === undefined) measure();
  return measured;
}

/**
 * Replaces the measured insets, for tests and for the demo pages that show a phone with a notch;
 * `undefined` goes back to the measured ones.
 */
export function overrideSafeAreaInsets(insets: Partial<SafeAreaInsets> | undefined): void {
  override = insets === undefined ? undefined : { ...ZERO, ...insets };
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The insets, redrawing the caller when they change (rotation, a resized window). */
export function useSafeAreaInsets(): SafeAreaInsets {
  return useSyncExternalStore(subscribe, getSafeAreaInsets, getSafeAreaInsets);
}
