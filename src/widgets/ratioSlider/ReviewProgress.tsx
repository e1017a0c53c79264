import { useEffect, useRef, useState } from 'react';
import { easeIn } from '../../toolkit/physics/curves';
import { ValueAnimation } from '../../toolkit/physics/ValueAnimation';
import { pxW } from '../../toolkit/frame/screenUnits';
import { ProgressLine } from './ProgressLine';
import { ShapeIndicator } from './ShapeIndicator';
import './ratioSlider.css';

export interface ReviewProgressProps {
  /** The position shown, 0 … 6. */
  readonly initialValue: number;
  readonly divisions?: number;
  readonly width: number;
  readonly circleDiameter: number;
  readonly linearHeight?: number;
  /** Accepted for callers' sake; the display does not use them. */
  readonly minValue?: number;
  readonly maxValue?: number;
}

const STEPS = 6;
const GLIDE_MS = 100;

/**
 * The read-only twin of the ratio slider: a bar of six steps split at the position by a slanted notch.
 * The first position shows at once; a new one from the owner glides there.
 */
export function ReviewProgress(props: ReviewProgressProps) {
  const { initialValue, width, circleDiameter } = props;
  const [currentValue, setCurrentValue] = useState(initialValue);
  const [glide] = useState(() => new ValueAnimation());
  const shown = useRef(initialValue);
  const target = useRef(initialValue);

  useEffect(() => {
    if (initialValue === target.current) return;
    target.current = initialValue;
    glide.run(shown.current, initialValue, GLIDE_MS, easeIn, (v) => {
      shown.current = v;
      setCurrentValue(v);
    });
  }, [initialValue, glide]);
  useEffect(() => () => glide.stop(), [glide]);

  return (
    <div className="review-progress" style={{ width }} data-value={currentValue}>
      <div className="review-progress__stack">
        <ProgressLine
          animationValue={currentValue}
          divisions={props.divisions ?? STEPS}
          width={width}
          circleDiameter={circleDiameter}
          linearHeight={props.linearHeight ?? pxW(40)}
        />
        <ShapeIndicator left={(currentValue * width) / STEPS - circleDiameter / 2} circleDiameter={circleDiameter} />
      </div>
    </div>
  );
}
