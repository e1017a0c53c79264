import type { DOMAttributes, KeyboardEvent } from 'react';

export interface MyIndicatorProps {
  readonly circleDiameter: number;
  /** Left offset of the knob inside the track, CSS px. */
  readonly left: number;
  readonly pressed: boolean;
  /** The knob's drag gesture handlers. */
  readonly gestureHandlers: DOMAttributes<HTMLDivElement>;
  /** With a name the knob is a slider that screen readers and the keyboard reach. */
  readonly label?: string;
  readonly value?: number;
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly onKeyDown?: (e: KeyboardEvent<HTMLDivElement>) => void;
}

/** The round control glyph on the knob: two short grip bars. */
function SliderControlGlyph() {
  return (
    <svg className="my-indicator__glyph" viewBox="0 0 64 64" aria-hidden="true">
      <rect x="24" y="22" width="4" height="20" rx="2" fill="#b8b8bd" />
      <rect x="36" y="22" width="4" height="20" rx="2" fill="#b8b8bd" />
    </svg>
  );
}

/** The knob: a white disc with a soft shadow that grows to one and a half times its size while held. */
export function MyIndicator({ circleDiameter, left, pressed, gestureHandlers, label, value, minValue, maxValue, onKeyDown }: MyIndicatorProps) {
  const slider = label === undefined ? {} : { role: 'slider', tabIndex: 0, 'aria-label': label, 'aria-valuenow': value, 'aria-valuemin': minValue, 'aria-valuemax': maxValue, onKeyDown };
  return (
    <div
      {...slider}
      className={`my-indicator${pressed ? ' my-indicator--pressed' : ''}`}
      data-testid="ratio-knob"
      style={{ left, width: circleDiameter, height: circleDiameter }}
      {...gestureHandlers}
    >
      <SliderControlGlyph />
    </div>
  );
}
