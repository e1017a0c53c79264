/*
 * Draws a slider whose owner holds the value: the panel keeps no state, reports a drag through
 * `onChanged` and moves once the new `value` comes back. The layout helpers turn that value into
 * the thumb's place and the bubble's offset.
 */
import { Slider } from 'antd-mobile';
import { cssColor, type Color } from '../../styles/color';
import { px, pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { bubbleShare, sliderValue } from './selectPanelLayout';
import './selectPanel.css';

export interface SelectPanelProps {
  /**
   * Shown in the bubble as given, even outside the range: with 30 to 150, 400 still reads 400
   * while the thumb stops at 150.
   */
  readonly value: number;
  readonly min: number;
  /**
   * When not above `min`, the slider is disabled and gets `min + 1` as its end, while the label
   * below still shows this number.
   */
  readonly max: number;
  readonly unit: string;
  /** CSS px; the frame's width when absent. */
  readonly width?: number;
  /** Every new whole number while the user drags. */
  readonly onChanged: (value: number) => void;
  readonly textColor: Color;
}

/** A whole-number slider with the value in a bubble that follows the thumb and the range's ends below. */
export function SelectPanel({ value, min, max, unit, width, onChanged, textColor }: SelectPanelProps) {
  const frameWidth = useFrameWidth();
  const boxWidth = width ?? frameWidth;
  // The bubble's share is taken of this base: at width 700 and share 0.65 its left edge is at 455.
  const bubbleBase = width ?? frameWidth - 50;
  const color = cssColor(textColor);
  return (
    <div className="select-panel" style={{ width: boxWidth, height: pxW(150) }}>
      <div className="select-panel__slider" style={{ top: pxW(10) }}>
        <Slider
          min={min}
          max={max > min ? max : min + 1}
          step={0.01}
          value={sliderValue(value, min, max)}
          disabled={!(max > min)}
          onChange={(v) => onChanged(Math.trunc(typeof v === 'number' ? v : v[1]))}
          style={{ '--fill-color': cssColor(0xfffe6809) }}
        />
      </div>
      <div className="select-panel__bubble" data-testid="select-panel-bubble" style={{ left: bubbleBase * bubbleShare(value, min, max), width: pxW(100) }}>
        <span style={{ color, fontSize: px(32), fontWeight: 600 }}>{value}</span>
        <span style={{ color, fontSize: px(22), fontWeight: 400, marginLeft: pxW(10) }}>{unit}</span>
      </div>
      <div className="select-panel__range" style={{ top: pxW(70), padding: `0 ${pxW(50)}px`, color, fontSize: px(20) }}>
        <span>{min}</span>
        <span>{max}</span>
      </div>
    </div>
  );
}
