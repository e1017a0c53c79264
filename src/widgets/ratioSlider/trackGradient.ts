/*
 * Turns a list of colours into a CSS fill, or undefined when the gradient is absent or empty.
 */
import { cssColor, type Color } from '../../styles/color';

/** A left-to-right gradient fill: colours spread evenly unless stops (0..1) are given. */
export interface TrackGradient {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
}

export function cssTrackGradient(gradient: TrackGradient | undefined): string | undefined {
  if (gradient === undefined || gradient.colors.length === 0) return undefined;
  const { colors, stops } = gradient;
  if (colors.length === 1) return cssColor(colors[0]!);
  // Three colours without stops land at 0.00%, 50.00% and 100.00%; returning early for one colour
  // avoids dividing by zero here.
  const parts = colors.map((c, i) => `${cssColor(c)} ${((stops?.[i] ?? i / (colors.length - 1)) * 100).toFixed(2)}%`);
  return `linear-gradient(to right, ${parts.join(', ')})`;
}
