import { PushSettingVO } from '../../model/PushSettingVO';
import { Utils } from '../../toolkit/overlays/Utils';
import { formatWeeks } from './formatWeeks';

/** The exercise reminder: the one kind with days and a time. */
export const REMINDER_TYPE = 1;
export const DEFAULT_REMINDER_TIME = '19:00';

/** The week panel's days, in the order it shows and writes them. */
export const WEEK_DAYS: readonly { readonly name: string; readonly value: number }[] = [
  { name: '周一', value: 1 },
  { name: '周二', value: 2 },
  { name: '周三', value: 3 },
  { name: '周四', value: 4 },
  { name: '周五', value: 5 },
  { name: '周六', value: 6 },
  { name: '周日', value: 0 },
];

/** A row's subtitle: the reminder's days and time while it is on, else the server's description. */
export function pushSubtitle(setting: PushSettingVO): string {
  if (setting.pushScenType === REMINDER_TYPE && setting.pushSet === 1) {
    return `每${formatWeeks(setting.pushWeekIndex)} ${setting.pushTime ?? ''}`;
  }
  return setting.pushScenTypeDesc ?? '';
}

/** The position of the first reminder in the list, or -1. */
export function reminderIndex(list: readonly PushSettingVO[]): number {
  return list.findIndex((s) => s.pushScenType === REMINDER_TYPE);
}

/** The days the panel starts with: each day whose value occurs in the stored text. */
export function selectedDays(pushWeekIndex: string | null | undefined): readonly boolean[] {
  const text = pushWeekIndex ?? '';
  return WEEK_DAYS.map((d) => text.includes(String(d.value)));
}

/** The values of the selected days in the panel's order, joined by ",": "1,3,5"; "" for none. */
export function weekIndexText(selected: readonly boolean[]): string {
  return WEEK_DAYS.filter((_, i) => selected[i] === true)
    .map((d) => d.value)
    .join(',');
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A stored "HH:mm", or undefined for anything else (none, "", "25:00"). */
export function readReminderTime(text: string | null | undefined): TimeOfDay | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec((text ?? '').trim());
  if (m === null) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** Where the time wheels start: the stored time, or 19:00 when it cannot be read. */
export function parseReminderTime(text: string | null | undefined): TimeOfDay {
  return readReminderTime(text) ?? { hour: 19, minute: 0 };
}

export function reminderTimeText({ hour, minute }: TimeOfDay): string {
  return `${Utils.zeroNum(hour)}:${Utils.zeroNum(minute)}`;
}

/** The list with the row at `index` switched to `pushSet`; the same list when that changes nothing. */
export function withPushSet(list: readonly PushSettingVO[], index: number, pushSet: number): readonly PushSettingVO[] {
  const row = list[index];
  if (row === undefined || row.pushSet === pushSet) return list;
  return list.map((s, i) => (i === index ? PushSettingVO.copyWith(s, { pushSet }) : s));
}
