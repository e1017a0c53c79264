import { useState, type ReactNode } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../core/useKitTheme';
import { ReviewSlider } from './ReviewSlider';
import { Triangle } from './Triangle';
import type { TrackGradient } from './trackGradient';
import './animationSlider.css';
import { textStyleVar } from '../../styles/themeVariables';

export interface AnimationSliderProps {
  /** Width of the whole element; `pxW`(500) when absent. */
  readonly containerWidth?: number;
  /** The slider starts at this value + 1. */
  readonly initialValue?: number;
  /** The slider's position reports, unchanged. */
  readonly callback: (value: number) => void;
  /** True: positions 0 … 4, every one choosable; false: 1 … 5 on a track of 6 steps. */
  readonly canGoExtremePoint?: boolean;
  readonly leftColor?: TrackGradient;
  readonly rightColor?: TrackGradient;
  /** Labels under the ends, spread from the left end to the right end. */
  readonly subTitles?: readonly string[];
  /** Content of the tips box that follows the knob; no box without it. */
  readonly tipsWidget?: ReactNode;
  /** The knob's name for assistive technology. */
  readonly label?: string;
}

const DEFAULT_SUBTITLES = ['运动', '饮食'] as const;

/**
 * The two-sided ratio slider: a tips box with a small pointer that follows the knob, the slider, and
 * the labels of its two ends.
 */
export function AnimationSlider(props: AnimationSliderProps) {
  const { colors } = useKitTheme();
  const containerWidth = props.containerWidth ?? pxW(500);
  const canGoExtremePoint = props.canGoExtremePoint ?? false;
  const [x, setX] = useState(0);
  const tint = withOpacity(colors.colorType1(), 0.05);
  const boxWidth = pxW(400);
  const boxLeft = Math.min(containerWidth - boxWidth, Math.max(0, x - boxWidth / 2));

  return (
    <div className="animation-slider" style={{ width: containerWidth }}>
      {props.tipsWidget !== undefined && props.tipsWidget !== null && (
        <div className="animation-slider__tips-area" style={{ height: pxW(120) }}>
          <div
            className="animation-slider__tips"
            data-testid="ratio-tips"
            style={{ left: boxLeft, width: boxWidth, height: pxW(120), background: cssColor(tint) }}
          >
            {props.tipsWidget}
          </div>
          <div className="animation-slider__pointer" style={{ left: x + pxW(64) / 2 }}>
            <Triangle color={tint} width={pxW(64)} height={pxW(16)} />
          </div>
        </div>
      )}
      <div style={{ height: pxW(48) }} />
      <div className="animation-slider__slider" style={{ width: containerWidth }}>
        <ReviewSlider
          width={pxW(600)}
          circleDiameter={pxW(64)}
          minValue={canGoExtremePoint ? 0 : 1}
          maxValue={canGoExtremePoint ? 4 : 5}
          divisions={canGoExtremePoint ? 4 : 6}
          initialValue={(props.initialValue ?? 1) + 1}
          leftColor={props.leftColor}
          rightColor={props.rightColor}
          canGoExtremePoint={canGoExtremePoint}
          onChange={props.callback}
          leftValueCallback={setX}
          label={props.label}
        />
      </div>
      <div className="animation-slider__labels">
        {(props.subTitles ?? DEFAULT_SUBTITLES).map((t, i) => (
          <span key={`${i}-${t}`} className="animation-slider__label" style={textStyleVar('tagStyle1')}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}
