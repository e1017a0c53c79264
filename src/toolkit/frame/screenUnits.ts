import { useSyncExternalStore } from 'react';
import { DESIGN_WIDTH, getFrameWidth, subscribeFrameWidth } from './frameMetrics';

/** Width / height of the 750 x 1334 design canvas. */
const DESIGN_ASPECT = 0.5622188905547226;

let textScaleFactor = 1;

/**
 * The platform's text scale factor. A browser or web view scales text itself (page zoom), so it is 1
 * unless a native shell reports another value.
 */
export function setTextScaleFactor(factor: number): void {
  if (factor > 0 && Number.isFinite(factor)) textScaleFactor = factor;
}

export function getTextScaleFactor(): number {
  return textScaleFactor;
}

/** n design units as CSS px, for lengths: n x frame width / 750. */
export function pxW(n: number): number {
  return (n * getFrameWidth()) / DESIGN_WIDTH;
}

/** n design units for vertical lengths; scales by the width like `pxW`, so that boxes keep their shape. */
export function pxH(n: number): number {
  return (n * getFrameWidth()) / DESIGN_WIDTH;
}

/** n design units as a font size: like `pxW`, with the platform's text scaling cancelled out. */
export function px(n: number): number {
  return (n * getFrameWidth()) / DESIGN_WIDTH / textScaleFactor;
}

/** Height of the screen the app is drawn on, in CSS px. */
export function getScreenHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/**
 * How many CSS px the screen is taller (positive) or shorter (negative) than the 750 x 1334 design
 * scaled to the frame's width.
 */
export function heightGap(screenHeight: number = getScreenHeight(), screenWidth: number = getFrameWidth()): number {
  return screenHeight - screenWidth / DESIGN_ASPECT;
}

/**
 * The frame's width, re-read whenever it changes: a component that sizes itself with `pxW` calls this so
 * that it redraws when the frame is resized.
 */
export function useFrameWidth(): number {
  return useSyncExternalStore(subscribeFrameWidth, getFrameWidth, getFrameWidth);
}

/**
 * The screen's height, read again only when the window changes size: a component that draws often (on
 * every step of a track) would otherwise read the window's height each time, and each read would have
 * the browser bring the styles of the page's running animations up to date first, on the page's thread.
 */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribeScreenHeight, screenHeight, screenHeight);
}

// Kept while anything listens; read afresh by the first drawing after that, which may follow a resize.
let lastScreenHeight: number | undefined;
let listening = 0;
const screenHeight = () => (lastScreenHeight ??= getScreenHeight());
function subscribeScreenHeight(changed: () => void): () => void {
  const resized = () => {
    lastScreenHeight = getScreenHeight();
    changed();
  };
  listening++;
  window.addEventListener('resize', resized);
  return () => {
    window.removeEventListener('resize', resized);
    if (--listening === 0) lastScreenHeight = undefined;
  };
}
