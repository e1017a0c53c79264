import { useState } from 'react';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { ModalMainPanel1 } from '../dialogs/ModalMainPanel1';
import { SelectPanel } from './SelectPanel';

export interface HeightWeightPanelProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** "Kg" when the question names none. */
  readonly unit?: string;
  /** Receives the whole number on "确定"; the caller closes the sheet. */
  readonly onConfirm: (value: number) => void;
}

/** The value text colour every caller of the panel uses: white at half opacity. */
const TEXT_COLOR = 0x7fffffff;

/** The bottom sheet that enters one whole number with a slider; "取消" closes it without an answer. */
export function HeightWeightPanel({ value, min, max, unit = 'Kg', onConfirm }: HeightWeightPanelProps) {
  const popSafe = usePopSafe();
  const frameWidth = useFrameWidth();
  const [current, setCurrent] = useState(value);
  return (
    <ModalMainPanel1 title="体重" cancel={() => popSafe()} confirm={() => onConfirm(Math.trunc(current))}>
      <div style={{ position: 'relative', width: frameWidth, height: pxW(440) }}>
        <div style={{ position: 'absolute', top: pxW(135), left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <SelectPanel value={Math.trunc(current)} min={min} max={max} unit={unit} width={pxW(700)} onChanged={setCurrent} textColor={TEXT_COLOR} />
        </div>
      </div>
    </ModalMainPanel1>
  );
}
