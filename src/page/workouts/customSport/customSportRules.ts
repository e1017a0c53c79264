import type { CustomSportItemVO, CustomSportRecordItemVO } from '../../../model/CustomSportItemVO';
import { DEFAULT_SPORT_ICON, hasIconGlyph } from '../../../styles/iconGlyphs';
import { formatDate, getTimestampLatest, isSameDay, parseDate } from '../../../utils/TimeMachine';
import { decimalFromNumber, decimalMultiply, decimalToNumber } from '../../../widgets/portion/decimal';
import { selectedUnit, type SelectedValue } from '../../../widgets/portion/selectedValue';

/** The kind whose tile and sheet carry no rate line. */
export const OTHER_SPORT_NAME = '其他';
export const SPORT_NAME_FALLBACK = '运动';

/** A number the server sends as a decimal, in its shortest form with ".0" for a whole value (30 -> "30.0"). */
export function decimalText(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The "sportIcon" code point of an icon text: its decimal digits, or the default glyph for anything else. */
export function sportIconCodePoint(icon: string | null | undefined): number {
  const text = icon ?? '';
  if (!/^\d+$/.test(text)) return DEFAULT_SPORT_ICON;
  const codePoint = Number(text);
  return hasIconGlyph('sportIcon', codePoint) ? codePoint : DEFAULT_SPORT_ICON;
}

/** "7.5kcal /分钟" from the kind's first unit; none for "其他" or a kind without units. */
export function rateLine(item: CustomSportItemVO): string | undefined {
  if (item.name === OTHER_SPORT_NAME) return undefined;
  const unit = item.sportUnits?.[0];
  if (unit === undefined) return undefined;
  return `${decimalText(unit.gramsPerUnit)}kcal /${unit.unitName ?? ''}`;
}

/** "120.0kcal /30.0分钟". */
export function recordLine(record: CustomSportRecordItemVO): string {
  return `${decimalText(record.cal)}kcal /${decimalText(record.minute)}分钟`;
}

/** The amount saved: count x step of the chosen unit, exactly; 0 without a chosen unit. */
export function savedAmount(value: SelectedValue): number {
  const unit = selectedUnit(value);
  if (unit === undefined) return 0;
  return decimalToNumber(decimalMultiply(decimalFromNumber(unit.count), decimalFromNumber(unit.cookUnitVO.step ?? 0)));
}

/** The day text sent and shown for `offset` days from `now`: today's time of day on that calendar day. */
export function dayText(offset: number, now: number): string {
  return formatDate(getTimestampLatest(offset, now));
}

/** Whether a day text falls on the calendar day of `now`. */
export function isTodayText(text: string | undefined, now: number): boolean {
  const day = parseDate(text);
  return day !== undefined && isSameDay(day, new Date(now));
}

/** The next-day button is off on today and on any later day. */
export function nextDayDisabled(text: string | undefined, now: number): boolean {
  const day = parseDate(text);
  if (day === undefined) return true;
  return !(day.getTime() < now) || isSameDay(day, new Date(now));
}

/** The "yyyy-MM-dd" part of a day text, which two texts of the same day share whatever their times. */
export function dayPart(text: string | undefined): string {
  return (text ?? '').slice(0, 10);
}

/** The pill's "2020.05.03" for a day text. */
export function pillText(text: string | undefined): string {
  return formatDate(parseDate(text), { format: 'yyyy.MM.dd' });
}
