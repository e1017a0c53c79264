import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readReply, writeOutcome } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import * as Codec from '../../model/codec';
import { DynamicMessagePageVO } from '../../model/DynamicMessagePageVO';
import { MainVO } from '../../model/MainVO';
import { SystemMessagePageVO } from '../../model/SystemMessagePageVO';
import { singleReadEvent } from '../../state/notReadMessageSlice';
import type { AppDispatch } from '../../state/storeTypes';

/** Which messages a read marks; none of them marks every message of the user. */
export interface ReadFilters {
  readonly messageGroupId?: number;
  readonly messageId?: number;
  readonly messageType?: string;
}

/** The filters as the read's query, in the server's order, the absent ones left out. */
export function readQuery({ messageGroupId, messageId, messageType }: ReadFilters): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (messageGroupId !== undefined) query.messageGroupId = messageGroupId;
  if (messageId !== undefined) query.messageId = messageId;
  if (messageType !== undefined) query.messageType = messageType;
  return query;
}

/**
 * How a read ended: done with the number of messages it marked, refused with a message the client has
 * already shown, or failed without a word from anyone.
 */
export type ReadOutcome = { readonly kind: 'done'; readonly count: number } | { readonly kind: 'refused' } | { readonly kind: 'failed' };

/** Unread messages by message type; a type the server leaves out counts 0. */
export type UnreadCounts = Readonly<Record<string, number>>;

/** Unread counts that are not whole numbers are left out, and so show no badge. */
function readUnreadCounts(data: unknown): UnreadCounts {
  const counts: Record<string, number> = {};
  for (const [type, value] of Object.entries(Codec.map.read(data, 'data'))) {
    if (typeof value === 'number' && Number.isInteger(value)) counts[type] = value;
  }
  return counts;
}

const noticePage = Codec.record(Codec.defineRecord('SystemMessagePage', { records: Codec.handWrittenList(SystemMessagePageVO.codec) }));
const messagePage = Codec.record(Codec.defineRecord('DynamicMessagePage', { records: Codec.handWrittenList(DynamicMessagePageVO.codec) }));

export const messageRepository = {
  async read(filters: ReadFilters): Promise<ReadOutcome> {
    const envelope = await call(api.MessageApi.read, { method: 'POST', params: readQuery(filters) });
    const outcome = writeOutcome(envelope, MainVO.isSuccess);
    if (outcome.kind !== 'done') return outcome;
    return { kind: 'done', count: readReply(envelope, (data) => Codec.readValue(Codec.int, data, 'read.data') ?? 0, MainVO.isSuccess) ?? 0 };
  },

  /** One page of system notices, in the server's order; undefined when the request failed. */
  async systemMessagePage(current: number): Promise<{ readonly records?: readonly SystemMessagePageVO[] } | undefined> {
    return readReply(await call(api.MessageApi.getSystemMessagePage, { params: { current } }), (data) => noticePage.read(data, 'data'));
  },

  /** One page of the messages about the user's posts, in the server's order; undefined when the request failed. */
  async dynamicMessagePage(current: number): Promise<{ readonly records?: readonly DynamicMessagePageVO[] } | undefined> {
    return readReply(await call(api.MessageApi.getDynamicMessagePage, { params: { current } }), (data) => messagePage.read(data, 'data'));
  },

  /** The unread counts of the message centre's entries; undefined when the request failed. */
  async notReadDetail(): Promise<UnreadCounts | undefined> {
    return readReply(await call(api.MessageApi.notReadDetail), readUnreadCounts, MainVO.isSuccess);
  },
};

/**
 * Marks the messages read and lowers the unread count by as many as the server marked; then runs
 * `callback`, whatever the outcome. A read that did not go through lowers nothing.
 */
export async function readMessage(
  dispatch: AppDispatch,
  filters: ReadFilters = {},
  callback?: () => void,
  repository: Pick<typeof messageRepository, 'read'> = messageRepository,
): Promise<ReadOutcome> {
  const outcome = await repository.read(filters);
  await dispatch(singleReadEvent(outcome.kind === 'done' ? outcome.count : 0));
  callback?.();
  return outcome;
}
