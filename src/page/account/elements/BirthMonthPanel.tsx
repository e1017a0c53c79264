import { useState } from 'react';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { Utils } from '../../../toolkit/overlays/Utils';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { ModalMainPanel1 } from '../../../widgets/dialogs/ModalMainPanel1';
import { YearMonthWheels } from '../../../widgets/wheelPicker/YearMonthWheels';
import { birthMonthRange, type YearMonth } from '../../../utils/birthMonth';

export interface BirthMonthPanelProps {
  readonly initial: YearMonth;
  readonly now: Date;
  /** Given the month picked; the panel does not close itself. */
  readonly onConfirm: (month: YearMonth) => void;
}

/**
 * "出生年月": a year wheel and a month wheel between 45 and 13 years back; the month wheel offers only
 * the months of the chosen year that lie in that span. "确定" reports the month picked, and does
 * nothing while no wheel has moved since the panel opened.
 */
export function BirthMonthPanel({ initial, now, onConfirm }: BirthMonthPanelProps) {
  const popSafe = usePopSafe();
  const { earliest, latest } = birthMonthRange(now);
  const [shown, setShown] = useState<YearMonth | undefined>(undefined);
  return (
    <ModalMainPanel1 title="出生年月" cancel={() => popSafe()} confirm={() => shown !== undefined && onConfirm(shown)}>
      <YearMonthWheels
        earliest={earliest}
        latest={latest}
        start={initial}
        background={themeColor('navBarColor2')}
        monthText={Utils.zeroNum}
        onChanged={setShown}
        row={(text) => <span style={{ ...textStyleVar('titleStyle1'), fontWeight: 400 }}>{text}</span>}
      />
    </ModalMainPanel1>
  );
}
