import { useRef } from 'react';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { birthdayText, birthMonthRange, type YearMonth } from '../../../utils/birthMonth';
import { duFont } from '../../../widgets/core/du';
import { ModalMainPanel1 } from '../../../widgets/dialogs/ModalMainPanel1';
import { YearMonthWheels } from '../../../widgets/wheelPicker/YearMonthWheels';

export interface BirthMonthPickerProps {
  readonly start: YearMonth;
  readonly now: Date;
  /** Given "YYYY-MM" of the month shown; the panel closes after it. */
  readonly onConfirm: (text: string) => void;
}

/** "设置年龄": a year wheel and a month wheel from 45 years back to 13 years back, this month; "确定" gives the month shown. */
export function BirthMonthPicker({ start, now, onConfirm }: BirthMonthPickerProps) {
  const popSafe = usePopSafe();
  const { earliest, latest } = birthMonthRange(now);
  const shown = useRef(start);
  return (
    <ModalMainPanel1
      title="设置年龄"
      cancel={() => popSafe()}
      confirm={() => {
        onConfirm(birthdayText(shown.current));
        popSafe();
      }}
    >
      <YearMonthWheels
        earliest={earliest}
        latest={latest}
        start={start}
        background="#18181E"
        onChanged={(month) => {
          shown.current = month;
        }}
        row={(text) => <span style={{ color: '#fff', fontSize: duFont(40), fontFamily: 'DIN' }}>{text}</span>}
      />
    </ModalMainPanel1>
  );
}
