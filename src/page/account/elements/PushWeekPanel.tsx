/*
 * Edits the days and time of one reminder out of a list of push settings. The reminder's stored
 * texts are parsed once, on opening, into a row of day switches and two wheel positions; taps and
 * turns change only this local state. Confirming turns the state back into texts, hands them to
 * `onSave` with the reminder's position, and then closes the panel. Cancelling closes it without
 * saving.
 */
import { useState } from 'react';
import type { PushSettingVO } from '../../../model/PushSettingVO';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { Utils } from '../../../toolkit/overlays/Utils';
import { du } from '../../../widgets/core/du';
import { ModalMainPanel1 } from '../../../widgets/dialogs/ModalMainPanel1';
import type { PushSettingChange } from '../accountSettingsRepository';
import { DEFAULT_REMINDER_TIME, parseReminderTime, readReminderTime, reminderIndex, reminderTimeText, selectedDays, WEEK_DAYS, weekIndexText, type TimeOfDay } from '../pushWeekRules';
import { ChoiceTile } from './ChoiceTile';
import { WheelColumns } from './WheelColumns';
import { textStyleVar } from '../../../styles/themeVariables';

export const NO_DAY_CHOSEN = '请至少选择一天';

export interface PushWeekPanelProps {
  readonly list: readonly PushSettingVO[];
  /** Saves the reminder at its position in the list; the panel closes without waiting for it. */
  readonly onSave: (index: number, change: PushSettingChange) => void;
}

/** "运动闹钟": the days of the week and the time of day of the exercise reminder. */
export function PushWeekPanel({ list, onSave }: PushWeekPanelProps) {
  const popSafe = usePopSafe();
  // Found once, so the position given to `onSave` stays the same while the panel is open, even if
  // the list is replaced.
  const [index] = useState(() => reminderIndex(list));
  // The cast admits that the index may point at no row; the reads below therefore use `?.`.
  const reminder = list[index] as PushSettingVO | undefined;
  // One switch per entry of WEEK_DAYS, in the same order: `days[i]` belongs to `WEEK_DAYS[i]`.
  const [days, setDays] = useState(() => selectedDays(reminder?.pushWeekIndex));
  const [start] = useState<TimeOfDay>(() => parseReminderTime(reminder?.pushTime));
  // A stored time the wheels cannot show counts as none, so the panel never sends it back.
  const [time, setTime] = useState(() => {
    // Unlike `start`, which must give the wheels some position, this may stay undefined: a stored
    // "7点" leaves no time here, and confirming with the wheels unmoved sends the default.
    const stored = readReminderTime(reminder?.pushTime);
    return stored === undefined ? undefined : reminderTimeText(stored);
  });
  // Each wheel reports only its own column, so the other column's current value is kept here to
  // build the full time.
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);

  const confirm = () => {
    const pushWeekIndex = weekIndexText(days);
    // An empty text means no day is on; the panel stays open so that the user can choose one.
    if (pushWeekIndex === '') {
      toast(NO_DAY_CHOSEN);
      return;
    }
    if (reminder === undefined) return;
    // `pushSet` goes out as 1 whatever the row held, so confirming a reminder stored with 0
    // changes that too.
    onSave(index, { pushScenType: reminder.pushScenType ?? 1, pushSet: 1, pushWeekIndex, pushTime: time ?? DEFAULT_REMINDER_TIME });
    popSafe();
  };
  const heading = { ...textStyleVar('titleStyle3'), fontWeight: 600, textAlign: 'center' } as const;
  // Keeps the three states in step: turning the hour to 7 at 06:05 stores hour 7, minute 5 and the
  // text made from both.
  const turned = (h: number, m: number) => {
    setHour(h);
    setMinute(m);
    setTime(reminderTimeText({ hour: h, minute: m }));
  };
  return (
    <ModalMainPanel1 title="运动闹钟" cancel={() => popSafe()} confirm={confirm}>
      <div style={{ paddingTop: du(50), paddingBottom: 20 }}>
        <div style={heading}>- 提醒频率 -</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: du(20), marginTop: du(35), padding: `0 ${du(25)}` }}>
          {WEEK_DAYS.map((d, i) => (
            <ChoiceTile key={d.value} label={d.name} width={156} selected={days[i] === true} onTap={() => setDays(days.map((on, j) => (j === i ? !on : on)))} />
          ))}
        </div>
        <div style={{ ...heading, marginTop: du(50), marginBottom: du(20) }}>- 提醒时间 -</div>
        <WheelColumns
          columns={[
            { label: '时', count: 24, text: Utils.zeroNum, initialIndex: start.hour, onChanged: (h) => turned(h, minute) },
            { label: '分', count: 60, text: Utils.zeroNum, initialIndex: start.minute, onChanged: (m) => turned(hour, m) },
          ]}
        />
      </div>
    </ModalMainPanel1>
  );
}
