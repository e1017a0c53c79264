import { MeasureLine } from './MeasureLine';
import type { TrackGradient } from './trackGradient';

/** Fixed colours: they read as sport (green) against diet (red) whatever the theme. */
const SPORT: TrackGradient = { colors: [0xff30ba94, 0xff52dcb6] };
const DIET: TrackGradient = { colors: [0xfffe1809, 0xffff7a71] };

export interface ProgressLineProps {
  readonly animationValue: number;
  readonly divisions: number;
  readonly width: number;
  readonly circleDiameter: number;
  readonly linearHeight: number;
}

/** The read-only bar: green up to the position, red after it. */
export function ProgressLine(props: ProgressLineProps) {
  return <MeasureLine {...props} leftColor={SPORT} rightColor={DIET} roundsAllWhenFull={false} />;
}
