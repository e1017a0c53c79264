import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readReply, readRecordListReply, replyDone } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import type * as Codec from '../../../model/codec';
import { CustomSportItemVO, CustomSportRecordItemVO } from '../../../model/CustomSportItemVO';
import { MainVO } from '../../../model/MainVO';

/** What a list read gave: the list, no list in the reply (or no reply), or a list whose elements could not be read. */
export type SportListResult<T> = { readonly kind: 'list'; readonly list: readonly T[] } | { readonly kind: 'none' } | { readonly kind: 'unreadable' };

/** How a save ended: done; refused with a message the client has shown; or failed with what the page must say. */
export type SaveOutcome = { readonly kind: 'done' } | { readonly kind: 'refused' } | { readonly kind: 'failed'; readonly message: string };

/** A list's reply counts on its success flag alone; `data` that is not a list is no list. */
function readList<T>(envelope: MainVO, source: Codec.CodecSource<T>): SportListResult<T> {
  if (!Array.isArray(readReply(envelope, (data) => data, MainVO.isSuccess))) return { kind: 'none' };
  const list = readRecordListReply(envelope, source, MainVO.isSuccess);
  return list === undefined ? { kind: 'unreadable' } : { kind: 'list', list };
}

/** Custom sport's door to the server: four POSTs. Nothing here rejects. */
export const CustomSportRepository = {
  async getSportItemList(): Promise<SportListResult<CustomSportItemVO>> {
    return readList(await call(api.CustomSportApi.getSportItemList), CustomSportItemVO);
  },

  /** The records of the day `date` names ("yyyy-MM-dd HH:mm:ss"). */
  async getSportItemUserList({ date }: { readonly date: string | undefined }): Promise<SportListResult<CustomSportRecordItemVO>> {
    return readList(await call(api.CustomSportApi.getSportItemUserList, { params: { date: date ?? null } }), CustomSportRecordItemVO);
  },

  /** Records `count` of the kind's unit (minutes) of kind `id`; done only with the success flag and code 0. */
  async saveSportItemUser({ id, count }: { readonly id: number | undefined; readonly count: number }): Promise<SaveOutcome> {
    const envelope = await call(api.CustomSportApi.saveSportItemUser, { params: { sportItemId: id ?? null, minute: count } });
    if (replyDone(envelope, MainVO.isDone)) return { kind: 'done' };
    if (MainVO.isShownByClient(envelope)) return { kind: 'refused' };
    return { kind: 'failed', message: envelope.msg ?? '' };
  },

  /** Deletes the record `id`; true only with the success flag and code 0. */
  async deleteSportItemUser({ id }: { readonly id: number | undefined }): Promise<boolean> {
    return replyDone(await call(api.CustomSportApi.deleteSportItemUser, { params: { id: id ?? null } }), MainVO.isDone);
  },
};

export type CustomSportRepositoryPort = Pick<typeof CustomSportRepository, 'getSportItemList' | 'getSportItemUserList'>;
