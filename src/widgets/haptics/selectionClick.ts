type Handler = () => void;

const vibrate: Handler = () => {
  // Browsers without the Vibration API (iOS Safari, desktop) simply give no tick.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(5);
};

let handler: Handler = vibrate;

/** The light tick of a picker passing a value. */
export function selectionClick(): void {
  try {
    handler();
  } catch {
    // A refused vibration must never break the picker that asked for it.
  }
}

/**
 * Replaces how the tick is given: the native shell hands in the platform haptic, tests and demos a
 * counter. Returns a function that puts the previous handler back.
 */
export function setSelectionClickHandler(next: Handler): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}
