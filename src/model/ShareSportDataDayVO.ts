import * as Codec from './codec';
import { isJsonObject } from './json';

/**
 * A JSON object of texts, read into a new object with the same keys in the same
 * order; a `null` value stays an empty entry and is written back as `null`.
 */
const textMap: Codec.Kind<Readonly<Record<string, string | undefined>>> = {
  label: 'a JSON object of texts',
  read(value, path) {
    if (!isJsonObject(value)) throw new Codec.JsonTypeError(path, 'a JSON object of texts', value);
    const out: Record<string, string | undefined> = {};
    for (const [key, entry] of Object.entries(value)) out[key] = Codec.readValue(Codec.text, entry, `${path}.${key}`);
    return out;
  },
  write(map) {
    const out: Record<string, string | null> = {};
    for (const [key, entry] of Object.entries(map)) out[key] = entry ?? null;
    return out;
  },
};

const fields = {
  /** Different actions done that day. */
  actionCount: Codec.num,
  actionIds: Codec.list(Codec.int),
  /** The level of the day's energy use. */
  calLevel: Codec.text,
  /** Texts keyed by level. */
  calLevelMap: textMap,
  dateString: Codec.text,
  /** A body-fat picture. */
  fatPic: Codec.text,
  finishGroupNumbers: Codec.int,
  /** Kcal. */
  sportCalSum: Codec.num,
  /** Minutes. */
  sportTimeSum: Codec.num,
  userHeadPic: Codec.text,
  userNickName: Codec.text,
};

/** The data of the day share card. */
export type ShareSportDataDayVO = Codec.RecordOf<typeof fields>;
export const ShareSportDataDayVO = Codec.model('ShareSportDataDayVO', fields);
