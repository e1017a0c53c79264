export type ImpactStyle = 'light' | 'medium';

type Handler = (style: ImpactStyle) => void;

const vibrate: Handler = (style) => {
  // Browsers without the Vibration API (iOS Safari, desktop) give no feedback.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(style === 'medium' ? 15 : 8);
};

/** A haptic tap: medium when a pull starts a refresh, light in the load-more lists. */
export function impactFeedback(style: ImpactStyle): void {
  try {
    vibrate(style);
  } catch {
    // Haptics are a nicety; a refusal must never stop the refresh.
  }
}
