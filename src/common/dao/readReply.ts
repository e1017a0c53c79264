import * as Codec from '../../model/codec';
import { MainVO, type WriteOutcome } from '../../model/MainVO';

/** What a reply must satisfy before its data is read (`MainVO.isDone` unless an endpoint says otherwise). */
export type ReplyRule = (envelope: MainVO) => boolean;

/**
 * The one reader of a server reply: the envelope, a reader of its `data` and the rule it must pass.
 * A refused reply, or data the reader cannot read, gives `undefined`; nothing here throws, so a reply
 * of the wrong shape is a failure like any other and never an uncaught error.
 */
export function readReply<T>(envelope: MainVO, read: (data: unknown) => T, rule: ReplyRule = MainVO.isDone): T | undefined {
  if (!rule(envelope)) return undefined;
  try {
    return read(envelope.data);
  } catch (error) {
    console.debug('reply unreadable', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** A reply whose `data` is one record. */
export function readRecordReply<T>(envelope: MainVO, source: Codec.CodecSource<T>, rule?: ReplyRule): T | undefined {
  return readReply(envelope, (data) => Codec.record(source).read(data, 'data'), rule);
}

/** A reply whose `data` is a list of records, every one of them readable. */
export function readRecordListReply<T>(envelope: MainVO, source: Codec.CodecSource<T>, rule?: ReplyRule): T[] | undefined {
  return readReply(envelope, (data) => [...Codec.strictList(Codec.record(source)).read(data, 'data')], rule);
}

/** Whether a reply that carries nothing to read passed its rule: for writes whose answer is only "done". */
export function replyDone(envelope: MainVO, rule: ReplyRule = MainVO.isDone): boolean {
  return rule(envelope);
}

/** How a write ended, for a page that tells a refusal the client has shown from a failure it must say. */
export function writeOutcome(envelope: MainVO, rule: ReplyRule = MainVO.isDone): WriteOutcome {
  if (rule(envelope)) return { kind: 'done', message: envelope.msg ?? '' };
  return MainVO.isShownByClient(envelope) ? { kind: 'refused' } : { kind: 'failed' };
}
