import { useEffect, useRef, useState } from 'react';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { useKitTheme } from '../core/useKitTheme';
import { HorizontalNumberPickerWrapper } from '../rulerPicker/HorizontalNumberPickerWrapper';
import { drawableMaxCount, rulerLabel, rulerStartCount, subGridCountPerGrid } from './portionRuler';
import type { UnitWrapper } from './unitWrapper';
import './portionRuler.css';

export interface PortionRulerProps {
  readonly unit: UnitWrapper;
  /** Told every count the ruler reports, the start count too (unless 0). */
  readonly onChanged: (count: number) => void;
  /** The count shown first. */
  readonly value: number;
  /** The panel's colour behind the ruler, which the ruler's side fades blend into; `colorType9` of the theme when absent. */
  readonly background?: Color;
}

/**
 * The amount ruler of one serving unit (a food's, or a custom sport's): whole steps of the unit from
 * 0, labelled with the amount in the unit. It stands once the sheet around it has drawn its first
 * frame; the start count then counts as chosen.
 */
export function PortionRuler({ unit, onChanged, value, background }: PortionRulerProps) {
  useFrameWidth();
  const { colors } = useKitTheme();
  const [start] = useState(() => rulerStartCount(value));
  const [count, setCount] = useState<number | undefined>(undefined);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setCount(start);
      if (start !== 0) report.current(start);
    });
    return () => cancelAnimationFrame(frame);
  }, [start]);

  const vo = unit.cookUnitVO;
  const cover = background ?? colors.colorType9();
  const sub = subGridCountPerGrid(vo);
  const width = Math.trunc(pxW(700));
  const label = (c: number) => rulerLabel(c, vo);
  return (
    <div className="portion-ruler">
      {count === undefined ? null : (
        <HorizontalNumberPickerWrapper
          initialValue={count}
          minValue={0}
          maxValue={drawableMaxCount(vo)}
          subGridCountPerGrid={sub}
          rulerWidth={width}
          subGridWidth={Math.trunc(width / 4 / sub)}
          scaleTransformer={label}
          titleTransformer={label}
          unit=""
          label={`${vo.unitName ?? ''}数量`}
          valueText={(c) => `${label(c)}${vo.unitName ?? ''}`}
          indicatorColor={appThemeColor}
          scaleColor={colors.colorType1()}
          scaleTextColor={colors.colorType1()}
          coverColor={cover}
          indicatorCoverColor={cover}
          hasLinearCover={false}
          canSelectMinValue={false}
          onSelectedChanged={(c) => {
            report.current(c);
            setCount(c);
          }}
        />
      )}
      {/* The scale fades out towards both sides. */}
      <div aria-hidden="true" className="portion-ruler__fade" style={{ background: `linear-gradient(to right, ${cssColor(cover)}, ${cssColor(withOpacity(cover, 0))}, ${cssColor(cover)})` }} />
    </div>
  );
}
