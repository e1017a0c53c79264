import { cssColor, type Color } from '../../styles/color';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { formatIntegerStr } from '../../utils/formatIntegerStr';
import { appThemeColor } from '../../styles/palette';
import { du } from '../core/du';
import { HorizontalNumberPickerWrapper } from '../rulerPicker/HorizontalNumberPickerWrapper';
import type { SelectedController } from './SelectedController';
import { portionRulerMax, portionSubGridCount } from './portionRuler';
import { useSelectedValue } from './useSelectedValue';
import './selectedPositioned.css';

export interface SelectedPositionedProps {
  readonly controller: SelectedController;
  /** The unit this column sets. */
  readonly unitIndex: number;
  /** The panel's colour behind the ruler, which the ruler's side fades blend into. */
  readonly background: Color;
}

/** How far below its place a column waits while another unit is chosen. */
const OUT_OF_VIEW = 200;

/**
 * One amount column of a portion panel: the ruler of one unit, counting in its steps from 0 to
 * `maxGrams` / `step`, labelled with the amount. It slides into view while its unit is the chosen one
 * and out below otherwise, and writes every picked count back to the controller.
 */
export function SelectedPositioned({ controller, unitIndex, background }: SelectedPositionedProps) {
  useFrameWidth();
  const value = useSelectedValue(controller);
  const unit = value.cookInfoForUnits[unitIndex];
  if (unit === undefined) return null;
  const current = unitIndex === value.currentUnitIndex;
  const step = unit.cookUnitVO.step ?? 0;
  const subGrid = portionSubGridCount(unit.cookUnitVO);
  const rulerWidth = Math.trunc(pxW(700));
  const amount = (count: number) => formatIntegerStr(count * step);
  const unitName = unit.cookUnitVO.unitName ?? '';
  return (
    <div
      className="selected-positioned"
      aria-hidden={!current}
      inert={!current}
      data-testid={`selected-positioned-${unitIndex}`}
      style={{ top: current ? 0 : du(OUT_OF_VIEW) }}
    >
      <HorizontalNumberPickerWrapper
        initialValue={unit.count}
        minValue={0}
        maxValue={portionRulerMax(unit.cookUnitVO)}
        subGridCountPerGrid={subGrid}
        subGridWidth={Math.trunc(rulerWidth / 4 / subGrid)}
        rulerWidth={rulerWidth}
        scaleTransformer={amount}
        titleTransformer={amount}
        unit=""
        label={unitName === '' ? '份量' : `份量(${unitName})`}
        valueText={(count) => `${amount(count)}${unitName}`}
        coverColor={background}
        indicatorColor={appThemeColor}
        indicatorCoverColor={background}
        hasLinearCover={false}
        canSelectMinValue={false}
        onSelectedChanged={(count) => controller.updateCount(unitIndex, count)}
      />
      <div className="selected-positioned__fade" style={{ background: `linear-gradient(to right, ${cssColor(background)}, transparent, ${cssColor(background)})` }} />
    </div>
  );
}
