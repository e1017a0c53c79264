import { Utils } from '../../../toolkit/overlays/Utils';

/** The reminder as the server keeps it; each value may be absent (never loaded, or sent as null). */
export interface ReminderValues {
  readonly open?: boolean;
  /** Two-digit hour and minute joined by ":", such as "08:30". */
  readonly time?: string;
  /** Weekday values joined by ",", Sunday as "0". */
  readonly week?: string;
}

/** What the time row shows while there is no time. */
export const NO_TIME = '00-00';

/** Whether the save button is up: some value differs from what the server last sent (on, off and absent are three states). */
export function isSaveShown(current: ReminderValues, loaded: ReminderValues): boolean {
  return current.open !== loaded.open || current.time !== loaded.time || current.week !== loaded.week;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Where the time wheels start: the stored time when it is two-digit hour ":" two-digit minute, else 0:00. */
export function pickerStartTime(time: string | undefined): TimeOfDay {
  const m = /^(\d{2}):(\d{2})$/.exec(time ?? NO_TIME);
  if (m === null) return { hour: 0, minute: 0 };
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : { hour: 0, minute: 0 };
}

/** The stored form of a time of day: "07:05". */
export function timeText({ hour, minute }: TimeOfDay): string {
  return `${Utils.zeroNum(hour)}:${Utils.zeroNum(minute)}`;
}

/** The request body of a save: the three values as they stand, absent ones as null, keys in the server's order. */
export function reminderBody(values: ReminderValues) {
  return {
    intelligenceTrainingPushOpen: values.open ?? null,
    intelligenceTrainingPushTime: values.time ?? null,
    intelligenceTrainingPushWeek: values.week ?? null,
  };
}
