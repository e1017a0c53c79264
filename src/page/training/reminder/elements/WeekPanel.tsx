import { useState } from 'react';
import { usePopSafe } from '../../../../toolkit/navigator/navigation';
import { CupertinoPushButton } from '../../../../widgets/buttons/CupertinoPushButton';
import { du, duFont } from '../../../../widgets/core/du';
import { selectedDays, WEEK_DAYS, weekIndexText } from '../../../account';
import { SheetHeader } from './SheetHeader';

export interface WeekPanelProps {
  /** The weekday list to start from; none selects no day. */
  readonly weeks: string | undefined;
  /** Takes the chosen days in panel order (Monday to Saturday, then Sunday as "0"), or nothing for none. */
  readonly onConfirm: (weeks: string | undefined) => void;
  /** Closes the popup; the one it lies in by default. */
  readonly close?: () => void;
}

function WeekItem({ name, selected, onTap }: { readonly name: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <CupertinoPushButton
      onPressed={onTap}
      aria={{ 'aria-pressed': selected }}
      style={{ width: du(148), height: du(80), borderRadius: du(40), background: selected ? '#ffffff' : '#1f1f23', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ fontSize: duFont(28), color: selected ? '#1f1f23' : 'rgba(255, 255, 255, 0.7)' }}>{name}</span>
    </CupertinoPushButton>
  );
}

/** The weekday picker of the exercise reminder: seven chips from Monday to Sunday, each toggled by a tap. */
export function WeekPanel({ weeks, onConfirm, close: closeGiven }: WeekPanelProps) {
  const popSafe = usePopSafe();
  const close = closeGiven ?? (() => popSafe());
  const [days, setDays] = useState(() => selectedDays(weeks));
  const changeValue = (index: number, selected: boolean) => setDays((now) => now.map((on, i) => (i === index ? selected : on)));
  const confirm = () => {
    const text = weekIndexText(days);
    onConfirm(text === '' ? undefined : text);
    close();
  };
  return (
    <div role="dialog" aria-label="提醒日期" data-testid="week-panel" style={{ width: du(750), height: du(440), background: '#18181e', borderRadius: `${du(20)} ${du(20)} 0 0` }}>
      <SheetHeader onCancel={close} onConfirm={confirm} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), padding: `${du(20)} ${du(40)}` }}>
        {WEEK_DAYS.map((day, i) => (
          <WeekItem key={day.value} name={day.name} selected={days[i] === true} onTap={() => changeValue(i, days[i] !== true)} />
        ))}
      </div>
    </div>
  );
}
