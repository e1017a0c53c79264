/** Width of the design canvas in design units. */
export const DESIGN_WIDTH = 750;
/** Widest the phone frame gets outside a phone. */
export const MAX_FRAME_WIDTH = 480;

let frameWidth = initialWidth();
const listeners = new Set<() => void>();

function initialWidth(): number {
  if (typeof window === 'undefined') return 375;
  return Math.min(window.innerWidth || 375, MAX_FRAME_WIDTH);
}

/** The measured width of the phone frame in CSS px. */
export function getFrameWidth(): number {
  return frameWidth;
}

export function setFrameWidth(width: number): void {
  if (!(width > 0) || width === frameWidth) return;
  frameWidth = width;
  for (const l of [...listeners]) l();
}

export function subscribeFrameWidth(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
