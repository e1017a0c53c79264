/**
 * Where the value bubble's left edge sits as a share of the panel's width: the value's place in the
 * range, pulled back by 0.1 past the middle so that the bubble stays inside. A range of no width, or
 * a value outside it, keeps the bubble at its end instead of failing.
 */
export function bubbleShare(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  const f = Math.max(0, Math.min(1, (value - min) / (max - min)));
  return f > 0.5 ? f - 0.1 : f;
}

/** The slider's place for a value: kept inside the range, as the slider can show no other. */
export function sliderValue(value: number, min: number, max: number): number {
  if (!(max > min)) return min;
  return Math.max(min, Math.min(max, value));
}
