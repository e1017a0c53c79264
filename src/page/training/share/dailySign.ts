import * as Codec from '../../../model/codec';
import { isJsonNumber } from '../../../model/jsonValues';
import { toInt } from '../../../utils/conversions';
import type { DailySign } from './dailyLetter';

const fields = {
  userNickName: Codec.text,
  userHeadPic: Codec.text,
  fatPic: Codec.text,
  dateString: Codec.any,
  sportTimeSum: Codec.any,
  sportCalSum: Codec.any,
  actionIds: Codec.strictList(Codec.int),
  actionCount: Codec.int,
};

const codec = Codec.defineRecord('DailySign', fields);

/** A figure sent as a number or as a numeric text, as a whole number ("12.7" is 12). */
function wholeNumber(value: unknown): number {
  return toInt(isJsonNumber(value) ? Number(typeof value === 'number' ? value : value.value) : value);
}

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : isJsonNumber(value) ? String(typeof value === 'number' ? value : value.value) : undefined;
}

/**
 * The data of a day's sign record; throws `JsonTypeError` when the name is no text, the action ids
 * are no list of whole numbers or the action count is no whole number.
 */
export function readDailySign(data: unknown): DailySign {
  const record = codec.fromJson(data);
  return {
    userNickName: record.userNickName,
    userHeadPic: record.userHeadPic,
    fatPic: record.fatPic,
    dateString: asText(record.dateString),
    sportTimeSum: wholeNumber(record.sportTimeSum),
    sportCalSum: wholeNumber(record.sportCalSum),
    actionIds: record.actionIds ?? [],
    actionCount: record.actionCount,
  };
}
