import { useDrag } from '@use-gesture/react';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { easeIn } from '../../toolkit/physics/curves';
import { ValueAnimation } from '../../toolkit/physics/ValueAnimation';
import { pxW } from '../../toolkit/frame/screenUnits';
import { MeasureLine } from './MeasureLine';
import { MyIndicator } from './MyIndicator';
import { dragOrigin, dragValue, knobLeft, releaseTarget, type RatioTrack } from './ratioTrack';
import type { TrackGradient } from './trackGradient';
import './ratioSlider.css';

export interface ReviewSliderProps extends RatioTrack {
  /** Track thickness; `pxW`(40) when absent. */
  readonly linearHeight?: number;
  readonly leftColor?: TrackGradient;
  readonly rightColor?: TrackGradient;
  /** The starting position once after the first frame, then the chosen position after every release. */
  readonly onChange: (value: number) => void;
  /** The knob's left offset after the first frame, every followed drag step and every glide frame. */
  readonly leftValueCallback?: (left: number) => void;
  /** The knob's name for assistive technology. */
  readonly label?: string;
}

const GLIDE_MS = 100;

/**
 * A track of whole positions with a knob the user drags; on release the knob glides to the nearest
 * position and the owner hears it. The track is split at the knob into two gradients, so it reads as a
 * proportion. The knob follows the finger one to one.
 */
export function ReviewSlider(props: ReviewSliderProps) {
  // The configuration is fixed for the element's life, like the knob rule it selects.
  const [track] = useState<RatioTrack>(() => ({
    minValue: props.minValue,
    maxValue: props.maxValue,
    initialValue: props.initialValue,
    divisions: props.divisions,
    width: props.width,
    circleDiameter: props.circleDiameter,
    canGoExtremePoint: props.canGoExtremePoint,
  }));
  const [currentValue, setCurrentValue] = useState(props.initialValue);
  const [pressed, setPressed] = useState(false);
  const [glide] = useState(() => new ValueAnimation());
  const value = useRef(props.initialValue);
  const origin = useRef(0);
  const keyTarget = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onChange: props.onChange, leftValueCallback: props.leftValueCallback });
  useLayoutEffect(() => {
    callbacks.current = { onChange: props.onChange, leftValueCallback: props.leftValueCallback };
  });

  const show = (v: number) => {
    value.current = v;
    setCurrentValue(v);
    callbacks.current.leftValueCallback?.(knobLeft(track, v));
  };

  useEffect(() => {
    callbacks.current.onChange(track.initialValue);
    callbacks.current.leftValueCallback?.(knobLeft(track, value.current));
    return () => glide.stop();
  }, [track, glide]);

  const bind = useDrag(
    ({ first, last, tap, canceled, xy: [x] }) => {
      if (tap) {
        setPressed(false);
        return;
      }
      if (first) {
        glide.stop();
        keyTarget.current = undefined;
        origin.current = dragOrigin(track, x, value.current);
      } else if (!last) {
        const v = dragValue(track, origin.current, x);
        if (v !== undefined) show(v);
      }
      if (!last) return;
      setPressed(false);
      if (canceled) return;
      const target = releaseTarget(value.current);
      callbacks.current.onChange(target);
      glide.run(value.current, target, GLIDE_MS, easeIn, show);
    },
    // Keys are the knob's own (below), one position a press, not the gesture library's pixel nudges.
    { axis: 'x', filterTaps: true, pointer: { capture: true, keys: false } },
  );
  const handlers = bind();

  // The arrow keys move the knob one position, as a drag released there would; presses quicker than
  // the glide add up from where the last one sent the knob.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const delta = e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? -1 : e.key === 'ArrowRight' || e.key === 'ArrowUp' ? 1 : 0;
    if (delta === 0) return;
    e.preventDefault();
    const target = Math.min(track.maxValue, Math.max(track.minValue, (keyTarget.current ?? releaseTarget(value.current)) + delta));
    keyTarget.current = target;
    glide.stop();
    callbacks.current.onChange(target);
    glide.run(value.current, target, GLIDE_MS, easeIn, show);
  };

  return (
    <div className="review-slider" style={{ width: track.width }}>
      <div className="review-slider__stack">
        <MeasureLine
          animationValue={currentValue}
          divisions={track.divisions}
          width={track.width}
          circleDiameter={track.circleDiameter}
          linearHeight={props.linearHeight ?? pxW(40)}
          leftColor={props.leftColor}
          rightColor={props.rightColor}
        />
        <MyIndicator
          circleDiameter={track.circleDiameter}
          left={knobLeft(track, currentValue)}
          pressed={pressed}
          label={props.label}
          value={releaseTarget(currentValue)}
          minValue={track.minValue}
          maxValue={track.maxValue}
          onKeyDown={onKeyDown}
          gestureHandlers={{
            ...handlers,
            onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
              setPressed(true);
              handlers.onPointerDown?.(e);
            },
          }}
        />
      </div>
    </div>
  );
}
