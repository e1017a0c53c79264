import * as Codec from '../../../model/codec';

const blockFields = {
  /** Training groups done in the block: the height of its bar. */
  groupNum: Codec.int,
  /** Carried, never shown. */
  originalAvgNum: Codec.num,
  /** The block's label, shown under its bar. */
  timeBlock: Codec.text,
};

/** One time block of the day. */
export type TimeBlockVO = Codec.RecordOf<typeof blockFields>;
export const TimeBlockVO = Codec.model('TimeBlockVO', blockFields);

/**
 * The server sends the two busiest blocks as a list of texts; the app holds them as one text joined by
 * "-" and writes it back split at every "-" (so a block text that holds "-" comes back as two).
 */
export const joinedBlocks: Codec.Kind<string> = {
  label: 'a list of texts',
  read(value, path) {
    if (!Array.isArray(value)) throw new Codec.JsonTypeError(path, 'a list of texts', value);
    return value.map((item, i) => Codec.text.read(item, `${path}[${i}]`)).join('-');
  },
  write: (value) => value.split('-'),
};

const fields = {
  numUnderTimeBlockDetail: Codec.list(Codec.record(TimeBlockVO)),
  top2TimeBlock: joinedBlocks,
};

/** When in the day the user trains. */
export type UserSportDataRule = Codec.RecordOf<typeof fields>;
export const UserSportDataRule = Codec.model('UserSportDataRule', fields);
