import { cssColor, type Color } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { userWeightMax, userWeightMin } from '../../../utils/constants';
import { pxW, useFrameWidth } from '../../../toolkit/frame/screenUnits';
import { HorizontalNumberPickerWrapper } from '../../../widgets/rulerPicker/HorizontalNumberPickerWrapper';

/** The tip shows while the weight is this light or lighter (jin). */
const TIP_AT_OR_BELOW = 80.0;

/** A weight of tenths of a jin as the ruler labels it: "120" when whole, "120.5" otherwise. */
export function jinText(tenths: number): string {
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

export interface WeightSelectorProps {
  /** Given the weight in jin on every report of the ruler. */
  readonly onChanged: (jin: number) => void;
  /** Start, in tenths of a jin. */
  readonly initialValue: number;
  /** The weight shown now, in jin, for the tip. */
  readonly currentWeight: number;
  readonly coverColor?: Color;
  /** CSS px; the frame width less 30 when absent. */
  readonly width?: number;
  readonly tips: string;
  /** Jin; `userWeightMin` when absent. */
  readonly minValue?: number;
}

/** The jin ruler over tenths, with the unit "体重(斤)" and a tip for a very light weight. */
export function WeightSelector({ onChanged, initialValue, currentWeight, coverColor, width, tips, minValue = userWeightMin }: WeightSelectorProps) {
  const frame = useFrameWidth();
  return (
    <HorizontalNumberPickerWrapper
      initialValue={initialValue}
      minValue={Math.round(minValue * 10)}
      maxValue={Math.round(userWeightMax * 10)}
      subGridCountPerGrid={10}
      subGridWidth={8}
      rulerWidth={width ?? frame - 30}
      unit="体重(斤)"
      scaleTransformer={jinText}
      titleTransformer={jinText}
      label="体重"
      valueText={(tenths) => `${jinText(tenths)}斤`}
      ariaValue={(tenths) => tenths / 10}
      coverColor={coverColor}
      onSelectedChanged={(tenths) => onChanged(tenths / 10)}
      tips={
        currentWeight <= TIP_AT_OR_BELOW ? (
          <span data-testid="weight-tip" style={{ display: 'inline-flex', alignItems: 'center', gap: pxW(8), color: cssColor(appThemeColor) }}>
            <img src="assets/images/icon-tips.png" alt="" style={{ width: pxW(28), height: pxW(28) }} />
            {tips}
          </span>
        ) : undefined
      }
    />
  );
}
