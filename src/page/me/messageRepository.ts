import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readReply } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import * as Codec from '../../model/codec';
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

const noticePage = Codec.record(Codec.defineRecord('SystemMessagePage', { records: Codec.handWrittenList(SystemMessagePageVO.codec) }));

export const messageRepository = {
  /** How many messages the server marked read; 0 when it did not say, or the request failed. */
  async read(filters: ReadFilters): Promise<number> {
    const envelope = await call(api.MessageApi.read, { method: 'POST', params: readQuery(filters) });
    return readReply(envelope, (data) => Codec.readValue(Codec.int, data, 'read.data') ?? 0, MainVO.isSuccess) ?? 0;
  },

  /** One page of system notices, in the server's order; undefined when the request failed. */
  async systemMessagePage(current: number): Promise<{ readonly records?: readonly SystemMessagePageVO[] } | undefined> {
    return readReply(await call(api.MessageApi.getSystemMessagePage, { params: { current } }), (data) => noticePage.read(data, 'data'));
  },
};

/**
 * Marks the messages read and lowers the unread count by as many as the server marked; then runs
 * `callback`. A failed read lowers nothing.
 */
export async function readMessage(dispatch: AppDispatch, filters: ReadFilters = {}, callback?: () => void): Promise<number> {
  const k = await messageRepository.read(filters);
  await dispatch(singleReadEvent(k));
  callback?.();
  return k;
}
