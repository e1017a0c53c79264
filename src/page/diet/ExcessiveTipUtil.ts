import dayjs, { type Dayjs } from 'dayjs';
import { LocalStorage } from '../../platform/storage/LocalStorage';
import { StorageKeys } from '../../platform/storage/storageKeys';

/** The main meals that are warned at most once a day; any other meal has no key and is warned each time. */
const FLAG_KEYS: Readonly<Record<string, string>> = {
  早餐: StorageKeys.breakfastPromptFlag,
  午餐: StorageKeys.lunchPromptFlag,
  晚餐: StorageKeys.dinnerPromptFlag,
};

// Year-month-day, a blank or "T", hours:minutes, optional seconds and up to six fraction digits; no zone.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** The wall-clock text a flag is stored as: local time, never UTC, so the day read back is the user's. */
export function formatLocalDateTime(moment: Dayjs): string {
  return moment.format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** A stored local date-time; undefined for anything else, a date that does not exist among them. */
export function parseLocalDateTime(text: string | undefined): Dayjs | undefined {
  const m = text === undefined ? null : LOCAL_DATE_TIME.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second = '0', fraction = '0'] = m.slice(1);
  const ms = Math.trunc(Number(`0.${fraction}`) * 1000);
  const moment = dayjs(new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second), ms));
  // new Date rolls 2024-02-30 over into March; such a text is no date.
  const exists = moment.isValid() && moment.year() === Number(year) && moment.month() === Number(month) - 1 && moment.date() === Number(day) && moment.hour() === Number(hour) && moment.minute() === Number(minute);
  return exists ? moment : undefined;
}

/** When each main meal was last warned of a high intake, kept on the device. */
export const ExcessiveTipUtil = {
  /** The moment of the meal's last warning; undefined when there was none, the text is no date-time or the meal has no key. */
  async getFlag(belongTypeName: string | undefined): Promise<Dayjs | undefined> {
    const key = belongTypeName === undefined ? undefined : FLAG_KEYS[belongTypeName];
    if (key === undefined) return undefined;
    const text = await LocalStorage.get(key);
    return text === undefined || text === '' ? undefined : parseLocalDateTime(text);
  },

  /** Records `now` as the meal's last warning; nothing for a meal without a key. */
  async setFlag(belongTypeName: string | undefined, now: Dayjs = dayjs()): Promise<void> {
    const key = belongTypeName === undefined ? undefined : FLAG_KEYS[belongTypeName];
    if (key === undefined) return;
    await LocalStorage.save(key, formatLocalDateTime(now));
  },

  /** Whether both moments fall on the same local calendar day; false without a first one. */
  compareDate(a: Dayjs | undefined, b: Dayjs): boolean {
    return a !== undefined && a.isSame(b, 'day');
  },
};
