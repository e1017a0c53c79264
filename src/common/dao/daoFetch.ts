import * as Codec from '../../model/codec';
import type { MainVO } from '../../model/MainVO';
import { Http, type FetchArgs } from '../net/Http';

/**
 * One request for a data-access operation. The client already turns every failure into an envelope;
 * anything that still escapes leaves the envelope absent, so the operation yields its empty result.
 */
export async function fetchEnvelope(url: string, args?: FetchArgs): Promise<MainVO | undefined> {
  try {
    return await Http.fetch(url, args);
  } catch {
    return undefined;
  }
}

/** Reads a present `data` list whose every element is a JSON object of the record; fails otherwise. */
export function readRecordList<T>(source: Codec.CodecSource<T>, data: unknown, path: string): T[] {
  return [...Codec.strictList(Codec.record(source)).read(data, path)];
}

/** Reads a present `data` object as the record; fails when it is not an object of that form. */
export function readRecord<T>(source: Codec.CodecSource<T>, data: unknown, path: string): T {
  return Codec.record(source).read(data, path);
}
