import { useEffect, useRef, useState } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { linear } from '../../toolkit/physics/curves';
import { ValueAnimation } from '../../toolkit/physics/ValueAnimation';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { arcPath, circleSweep } from './ringGeometry';

export interface CircleComponentProps {
  /** Share of the ring to fill, 0 … 1. */
  readonly percent?: number;
  /** Ring and arc thickness, CSS px. */
  readonly strokeWidth?: number;
  readonly backgroundColor?: Color;
  readonly progressColor?: Color;
}

const GROW_MS = 500;

/**
 * The goal-completion ring, `pxW`(200) across: the arc grows from 0 to the percentage in 500 ms when
 * first shown, and glides on from where it is to a new percentage.
 */
export function CircleComponent({ percent = 0, strokeWidth = 1, backgroundColor = 0xffffffff, progressColor = 0xff101018 }: CircleComponentProps) {
  useFrameWidth();
  const [shown, setShown] = useState(0);
  const [grow] = useState(() => new ValueAnimation());
  const current = useRef(0);
  useEffect(() => {
    grow.run(current.current, percent, GROW_MS, linear, (v) => {
      current.current = v;
      setShown(v);
    });
    return () => grow.stop();
  }, [percent, grow]);

  const s = pxW(200);
  return (
    <svg className="circle-component" width={s} height={s} style={{ overflow: 'visible', display: 'block' }} data-percent={shown} aria-hidden="true">
      <circle cx={s / 2} cy={s / 2} r={s / 2} fill="none" stroke={cssColor(backgroundColor)} strokeWidth={strokeWidth} />
      <path
        d={arcPath(s / 2, s / 2, s / 2, -Math.PI / 2, circleSweep(shown))}
        fill="none"
        stroke={cssColor(progressColor)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
