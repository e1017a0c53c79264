import { useRef } from 'react';
import { useAppBrightness, type Brightness } from '../../styles/appTheme';
import { cssColor } from '../../styles/color';
import { useOnScreen } from '../frame/useOnScreen';
import { TICK_COLOR_DARK, TICK_COLOR_LIGHT, TICK_COUNT, tickAlphas } from './activityIndicatorTicks';
import './CustomActivityIndicator.css';

// The tail at its first tick, drawn once: the turn rotates the whole drawing a tick at a time (the
// ticks stand evenly round, so a turned drawing is the tail moved on), a step animation of a transform
// that the compositor runs without the main thread.
const ALPHAS = tickAlphas(0);

/**
 * The app's spinning wait indicator: sixteen rounded ticks whose bright tail runs clockwise once a
 * second. It fills a 2r x 2r square. A theme switch recolours it without restarting the turn;
 * `brightness` fixes the colours for an indicator on a surface that does not follow the theme. Off
 * screen (a list's footer far below, a hidden tab) it holds still.
 */
export function CustomActivityIndicator({ radius, brightness }: { readonly radius: number; readonly brightness?: Brightness }) {
  const themeBrightness = useAppBrightness();
  const dark = (brightness ?? themeBrightness) === 'dark';
  const host = useRef<SVGSVGElement>(null);
  const shown = useOnScreen(host);

  const r = radius;
  const color = cssColor(dark ? TICK_COLOR_DARK : TICK_COLOR_LIGHT);
  return (
    <svg
      ref={host}
      className="qv-activity-indicator"
      width={2 * r}
      height={2 * r}
      viewBox={`${-r} ${-r} ${2 * r} ${2 * r}`}
      role="progressbar"
      aria-label="加载中"
      data-turning={shown}
    >
      {ALPHAS.map((alpha, i) => (
        <rect
          key={i}
          x={-r / 20}
          y={-r / 1.5}
          width={r / 10}
          height={r / 1.5 - r / 3}
          rx={r / 20}
          ry={r / 20}
          fill={color}
          fillOpacity={alpha / 255}
          transform={`rotate(${(360 / TICK_COUNT) * i})`}
        />
      ))}
    </svg>
  );
}
