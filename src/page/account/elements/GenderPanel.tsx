import { useState } from 'react';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { ModalMainPanel1 } from '../../../widgets/dialogs/ModalMainPanel1';
import { ChoiceTile } from './ChoiceTile';

const OPTIONS = [
  { label: '小哥哥', value: 1 },
  { label: '小姐姐', value: 2 },
] as const;

export interface GenderPanelProps {
  /** Selected at the start; a value other than 1 or 2 selects nothing. */
  readonly gender: number;
  /** Given 1 or 2; the panel does not close itself. */
  readonly onConfirm: (gender: number) => void;
}

/** "设置性别": two choices side by side; "确定" reports the selected one, and nothing while none is. */
export function GenderPanel({ gender, onConfirm }: GenderPanelProps) {
  const popSafe = usePopSafe();
  const [selected, setSelected] = useState(() => OPTIONS.findIndex((o) => o.value === gender));
  const inset = useSafeAreaBottom();
  const confirm = () => {
    const option = OPTIONS[selected];
    if (option !== undefined) onConfirm(option.value);
  };
  return (
    <ModalMainPanel1 title="设置性别" cancel={() => popSafe()} confirm={confirm}>
      <div
        role="radiogroup"
        aria-label="性别"
        onKeyDown={(e) => {
          const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[e.key];
          if (step === undefined) return;
          e.preventDefault();
          const next = (Math.max(selected, 0) + step + OPTIONS.length) % OPTIONS.length;
          setSelected(next);
          e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
        }}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: du(64),
          rowGap: du(20),
          paddingTop: du(160),
          paddingBottom: `calc(${inset}px + ${du(123)})`,
        }}
      >
        {OPTIONS.map((o, i) => (
          <ChoiceTile
            key={o.value}
            label={o.label}
            selected={selected === i}
            width={276}
            onTap={() => setSelected(i)}
            choiceRole="radio"
            // One stop in the Tab order: the chosen one, or the first while none is.
            tabIndex={selected === i || (selected < 0 && i === 0) ? 0 : -1}
          />
        ))}
      </div>
    </ModalMainPanel1>
  );
}
