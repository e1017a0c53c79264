import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { ModalMainPanel1 } from '../../../widgets/dialogs/ModalMainPanel1';
import { HWNumberPickerWrapper } from './HWNumberPickerWrapper';
import { textStyleVar } from '../../../styles/themeVariables';

export interface HWNumberPickerProps {
  readonly onConfirm?: () => void;
  readonly title: string;
  readonly unit?: string;
  readonly maxValue: number;
  readonly minValue: number;
  readonly initialValue: number;
  /** The value the ruler came to rest on; the caller keeps it for the confirm. */
  readonly onValue: (value: number) => void;
  /** The ruler's name and the unit read after its value, for assistive technology ("身高", "cm"). */
  readonly label?: string;
  readonly unitText?: string;
}

/** The height panel: a ruler under its unit; the caller learns a value each time the ruler rests. */
export function HWNumberPicker({ onConfirm, title, unit, maxValue, minValue, initialValue, onValue, label, unitText }: HWNumberPickerProps) {
  const popSafe = usePopSafe();
  const inset = useSafeAreaBottom();
  return (
    <ModalMainPanel1 title={title} cancel={() => popSafe()} confirm={onConfirm}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(120), paddingBottom: `calc(${inset}px + ${du(100)})` }}>
        <div aria-hidden={label === undefined ? undefined : true} style={{ ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor), marginBottom: du(20) }}>
          {unit ?? ''}
        </div>
        <HWNumberPickerWrapper maxValue={maxValue} minValue={minValue} initialValue={initialValue} onRest={onValue} label={label ?? unit} unitText={unitText} />
      </div>
    </ModalMainPanel1>
  );
}
