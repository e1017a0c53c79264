import * as Codec from '../../model/codec';

/** Reads a present `data` list whose every element is a JSON object of the record; fails otherwise. */
export function readRecordList<T>(source: Codec.CodecSource<T>, data: unknown, path: string): T[] {
  return [...Codec.strictList(Codec.record(source)).read(data, path)];
}

/** Reads a present `data` object as the record; fails when it is not an object of that form. */
export function readRecord<T>(source: Codec.CodecSource<T>, data: unknown, path: string): T {
  return Codec.record(source).read(data, path);
}
