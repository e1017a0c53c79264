import { cssColor, type Color } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { textStyleVar } from '../../styles/themeVariables';
import { formatIntegerStr } from '../../utils/formatIntegerStr';
import { userWeightMax, userWeightMin } from '../../utils/constants';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { HorizontalNumberPickerWrapper } from './HorizontalNumberPickerWrapper';

/** The tip shows while the weight is this light or lighter (jin). */
export const TIP_AT_OR_BELOW = 80.0;

/** A weight in jin as the ruler's tenths: ten times it, cut to a whole number (95.3 → 953). */
export function weightTenths(jin: number): number {
  return Math.trunc(jin * 10);
}

/** A ruler value (tenths of a jin) as its label: "120" when whole, "120.5" otherwise. */
export function tenthsText(tenths: number): string {
  return formatIntegerStr(tenths / 10);
}

/** Whether a weight is light enough for the ruler's tip. */
export function showsLightTip(jin: number): boolean {
  return jin <= TIP_AT_OR_BELOW;
}

export interface WeightSelectorProps {
  /** Given the weight in jin on every report of the ruler. */
  readonly onWeightSelected: (jin: number) => void;
  /** Given the weight in jin once the ruler has come to rest. */
  readonly onScrollEnd?: (jin: number) => void;
  /** Start, in tenths of a jin. */
  readonly initialValue: number;
  /** The weight the tip is judged by, in jin. */
  readonly tipsWeight: number;
  readonly coverColor?: Color;
  /** CSS px; the frame width less 30 when absent. */
  readonly rulerWidth?: number;
  readonly tipsText: string;
  /** Jin; `userWeightMin` when absent. */
  readonly lowestWeight?: number;
}

/** The jin ruler over tenths, with the unit "体重(斤)" and a tip for a very light weight. */
export function WeightSelector({ onWeightSelected, onScrollEnd, initialValue, tipsWeight, coverColor, rulerWidth, tipsText, lowestWeight = userWeightMin }: WeightSelectorProps) {
  const frame = useFrameWidth();
  return (
    <HorizontalNumberPickerWrapper
      initialValue={initialValue}
      minValue={weightTenths(lowestWeight)}
      maxValue={weightTenths(userWeightMax)}
      subGridCountPerGrid={10}
      subGridWidth={8}
      rulerWidth={rulerWidth ?? Math.round(frame) - 30}
      unit="体重(斤)"
      scaleTransformer={tenthsText}
      titleTransformer={tenthsText}
      label="体重"
      valueText={(tenths) => `${tenthsText(tenths)}斤`}
      ariaValue={(tenths) => tenths / 10}
      coverColor={coverColor}
      onSelectedChanged={(tenths) => onWeightSelected(tenths / 10)}
      onScrollEnd={onScrollEnd === undefined ? undefined : (tenths) => onScrollEnd(tenths / 10)}
      tips={
        showsLightTip(tipsWeight) ? (
          <span data-testid="weight-tip" style={{ display: 'inline-flex', alignItems: 'center', gap: pxW(8), ...textStyleVar('tagStyle2'), color: cssColor(appThemeColor) }}>
            <img src="assets/images/icon-tips.png" alt="" style={{ width: pxW(40), height: pxW(40) }} />
            {tipsText}
          </span>
        ) : undefined
      }
    />
  );
}
