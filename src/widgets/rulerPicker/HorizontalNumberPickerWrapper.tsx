import { useState, type ReactNode } from 'react';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { useAppBrightness } from '../../styles/appTheme';
import { appThemeColor, tagGreen } from '../../styles/palette';
import { useFrameWidth } from '../../toolkit/frame/screenUnits';
import { selectionClick } from '../haptics/selectionClick';
import { HorizontalNumberPicker, type HorizontalNumberPickerProps } from './HorizontalNumberPicker';
import { RulerTips } from './RulerTips';
import './horizontalNumberPickerWrapper.css';

/** The wrapper hands these to its ruler as they are. */
type RulerProps = Pick<
  HorizontalNumberPickerProps,
  'initialValue' | 'minValue' | 'maxValue' | 'step' | 'subGridCountPerGrid' | 'subGridWidth' | 'rulerWidth' | 'scaleTransformer'
>;

export interface HorizontalNumberPickerWrapperProps extends RulerProps {
  /** Text of the large current value. */
  readonly titleTransformer?: (value: number) => string;
  /** Text of the band above the scale, such as "体重(斤)". */
  readonly unit: string;
  readonly onSelectedChanged: (value: number) => void;
  readonly onScrollEnd?: (value: number) => void;
  readonly scaleColor?: Color;
  readonly scaleTextColor?: Color;
  readonly canSelectMinValue?: boolean;
  readonly recStart?: number;
  readonly recEnd?: number;
  /** Background of the unit band, the side fades, the value label and the tips band. */
  readonly coverColor?: Color;
  readonly hasLinearCover?: boolean;
  readonly tips?: ReactNode;
  /** Accepted for callers' sake; nothing is drawn with them. */
  readonly indicatorColor?: Color;
  readonly indicatorCoverColor?: Color;
  /** The ruler's name for assistive technology; the unit band's text when absent. */
  readonly label?: string;
  /** The value as it is read out, such as "118.6斤"; the large value's text when absent. */
  readonly valueText?: (value: number) => string;
  readonly ariaValue?: (value: number) => number;
}

const RULER_HEIGHT = 50;
const decimalText = (value: number): string => String(value);

/**
 * The ruler with its large current value below the centre and the scale's numbers, the unit band above the scale, fades at
 * both sides and an optional tips band. Whole units (values that are multiples of 10, as tenths are)
 * give a selection tick on every report.
 */
export function HorizontalNumberPickerWrapper(props: HorizontalNumberPickerWrapperProps) {
  useFrameWidth();
  const brightness = useAppBrightness();
  const colors = new ColorTypesAuto({ brightness });
  const { initialValue, titleTransformer = decimalText, recStart, recEnd, onSelectedChanged } = props;
  const cover = props.coverColor ?? colors.navBarColor2();

  // A parent that passes a new initial value resets the large value at once (the scale stays put).
  const [current, setCurrent] = useState(initialValue);
  const [shownInitial, setShownInitial] = useState(initialValue);
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setCurrent(initialValue);
  }

  const report = (v: number) => {
    if (v % 10 === 0) selectionClick();
    onSelectedChanged(v);
    setCurrent(v);
  };

  const inRange = recStart !== undefined && recEnd !== undefined && recStart <= current && current <= recEnd;
  const indicator = cssColor(inRange ? tagGreen : appThemeColor);
  const c = (opacity: number) => cssColor(withOpacity(cover, opacity));

  return (
    <div className="ruler-wrapper" style={{ width: props.rulerWidth }}>
      <div className="ruler-wrapper__stack" style={{ height: RULER_HEIGHT }}>
        <HorizontalNumberPicker
          initialValue={initialValue}
          minValue={props.minValue}
          maxValue={props.maxValue}
          step={props.step}
          subGridCountPerGrid={props.subGridCountPerGrid}
          subGridWidth={props.subGridWidth}
          rulerWidth={props.rulerWidth}
          rulerHeight={RULER_HEIGHT}
          scaleTransformer={props.scaleTransformer}
          scaleColor={props.scaleColor ?? colors.colorType1()}
          scaleTextColor={props.scaleTextColor ?? colors.colorType1()}
          canSelectMinValue={props.canSelectMinValue ?? true}
          recStart={recStart}
          recEnd={recEnd}
          onSelectedChanged={report}
          onScrollEnd={props.onScrollEnd}
          label={props.label ?? props.unit}
          valueText={props.valueText ?? titleTransformer}
          ariaValue={props.ariaValue}
        />
        {(props.hasLinearCover ?? true) && (
          <div className="ruler-wrapper__fade" style={{ background: `linear-gradient(to right, ${c(1)}, ${c(0)}, ${c(1)})` }} />
        )}
        <div className="ruler-wrapper__indicator">
          <div className="ruler-wrapper__indicator-line" style={{ background: indicator }} />
          <div
            className="ruler-wrapper__indicator-label"
            data-testid="ruler-value"
            aria-hidden="true"
            style={{ color: indicator }}
          >
            {titleTransformer(current)}
          </div>
        </div>
        <div className="ruler-wrapper__unit" aria-hidden="true" style={{ background: cssColor(cover), color: cssColor(appThemeColor) }}>
          {props.unit}
        </div>
        {props.tips !== undefined && props.tips !== null && <RulerTips coverColor={cover}>{props.tips}</RulerTips>}
      </div>
    </div>
  );
}
