import { cssColor, type Color } from '../../styles/color';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { formatIntegerStr } from '../../utils/formatIntegerStr';
import { appThemeColor } from '../../styles/palette';
import { HorizontalNumberPickerWrapper } from '../rulerPicker/HorizontalNumberPickerWrapper';
import { portionRulerMax, portionSubGridCount } from './portionRuler';
import type { UnitWrapper } from './unitWrapper';
import './portionRuler.css';

export interface PortionRulerProps {
  readonly unit: UnitWrapper;
  readonly onChanged: (count: number) => void;
  /** The panel's colour behind the ruler, which the ruler's side fades blend into. */
  readonly background: Color;
}

/**
 * The ruler of one unit, counting in its steps from 0 to `maxGrams` / `step`, labelled with the
 * amount: the plain ruler a portion panel's column shows (`SelectedPositioned` places it).
 */
export function PortionRuler({ unit, onChanged, background }: PortionRulerProps) {
  useFrameWidth();
  const step = unit.cookUnitVO.step ?? 0;
  const subGrid = portionSubGridCount(unit.cookUnitVO);
  const rulerWidth = Math.trunc(pxW(700));
  const amount = (count: number) => formatIntegerStr(count * step);
  const unitName = unit.cookUnitVO.unitName ?? '';
  return (
    <div className="portion-ruler">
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
        onSelectedChanged={onChanged}
      />
      <div className="portion-ruler__fade" style={{ background: `linear-gradient(to right, ${cssColor(background)}, transparent, ${cssColor(background)})` }} />
    </div>
  );
}
