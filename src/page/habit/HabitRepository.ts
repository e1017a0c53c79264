import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordListReply, readRecordReply, readReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { HabitFormOverviewGroupVO } from '../../model/HabitFormOverviewGroupVO';
import { MainVO } from '../../model/MainVO';
import { appPreferences } from '../../platform/storage/LocalStorage';
import * as Codec from '../../model/codec';
import { CommentVO } from '../../model/CommentVO';
import { isJsonObject } from '../../model/json';
import { JOINED } from './habitRules';

/** The stored mark of the habit introduction: absent until it has been shown, then false. */
export const FIRST_ENTRY_HABIT_KEY = 'FirstEntryHabitKey';

/** What a join sends: the habit and, for a habit with questions, the answer codes run together. */
export type HabitJoinParams = { readonly habitId: number; readonly questionAnswer?: string };

/** One page of a habit's check-in posts, and how many the server counts in all. */
export interface HabitDynamicsPage {
  readonly records: readonly CommentVO[];
  readonly total: number;
}

/** A reply that went through, with the habit id its `data` carries, if any. */
export interface HabitReplyId {
  readonly habitId: number | undefined;
}

const dataId = (data: unknown) => (typeof data === 'number' && Number.isInteger(data) ? data : undefined);

/** A posts page's records (each read as a post; one that cannot be read is left out) and its total. */
function readDynamicsPage(data: unknown): HabitDynamicsPage {
  if (!isJsonObject(data)) return { records: [], total: 0 };
  const list = Array.isArray(data.records) ? data.records : [];
  const records = list.flatMap((json, i) => {
    try {
      return [CommentVO.codec.readAt(json, `data.records[${i}]`)];
    } catch {
      return [];
    }
  });
  const total = Codec.readValue(Codec.int, data.total ?? null, 'data.total') ?? 0;
  return { records, total };
}

/** The habit catalogue, one habit's record, joining and leaving, and the introduction's mark. */
export const HabitRepository = {
  /**
   * The catalogue's groups. A server that refuses gives an empty catalogue; a reply that never came or
   * cannot be read gives `undefined`, so that the page tells a failure from a catalogue with nothing in it.
   */
  async all(): Promise<HabitFormOverviewGroupVO[] | undefined> {
    const envelope = await call(api.HabitFormApi.all);
    if (!MainVO.isAnswered(envelope)) return undefined;
    if (!MainVO.isCodeZeroOrRenewing(envelope)) return [];
    return readRecordListReply(envelope, HabitFormOverviewGroupVO, MainVO.isAny);
  },

  /** One habit's record; undefined for a refused or failed read, or one whose data is no habit. */
  async detail(habitId: number | undefined): Promise<HabitFormDetailWithDailyVO | undefined> {
    const envelope = await call(api.HabitFormApi.detail, { params: { habitId } });
    return readRecordReply(envelope, HabitFormDetailWithDailyVO, MainVO.isCodeZeroOrRenewing);
  },

  /** Whether the server took the join. */
  async join(params: HabitJoinParams): Promise<boolean> {
    return replyDone(await call(api.HabitFormApi.join, { params }));
  },

  /** A join as the detail page makes it: the habit id the reply carries, or undefined when it was refused. */
  async joinForId(params: HabitJoinParams): Promise<HabitReplyId | undefined> {
    return readReply(await call(api.HabitFormApi.join, { params }), (data) => ({ habitId: dataId(data) }));
  },

  /** Leaving from the detail page: code 0 alone counts; the habit id the reply carries, if any. */
  async exitForId(habitId: number | undefined): Promise<HabitReplyId | undefined> {
    return readReply(await call(api.HabitFormApi.exit, { params: { habitId } }), (data) => ({ habitId: dataId(data) }), MainVO.isCodeZero);
  },

  /**
   * One page of a habit's check-in posts in an order (1 newest, 2 hottest). A joined habit is asked by
   * "habitId", any other by "parentId". Undefined unless the reply succeeded with code 0 or 1026.
   */
  async getHabitDynamicsPage(current: number, habitId: number | undefined, joinStatus: number | undefined, scenType: number): Promise<HabitDynamicsPage | undefined> {
    const idKey = joinStatus === JOINED ? 'habitId' : 'parentId';
    const envelope = await call(api.HabitFormApi.getHabitDynamicsPage, { params: { current, [idKey]: habitId, scenType } });
    if (!MainVO.isSuccess(envelope)) return undefined;
    return readReply(envelope, readDynamicsPage, MainVO.isCodeZeroOrRenewing);
  },

  /** Whether the server let the user leave the habit. */
  async exit(habitId: number): Promise<boolean> {
    return replyDone(await call(api.HabitFormApi.exit, { params: { habitId } }));
  },

  /** The stored flag, `undefined` when it was never written; a store that cannot be read throws. */
  async get(key: string): Promise<boolean | undefined> {
    return (await appPreferences()).getBool(key);
  },

  /** Completes once the store is at hand; the write goes on by itself and a failed one is only logged. */
  async set(key: string, value: boolean): Promise<void> {
    const store = await appPreferences();
    store.set(key, value).catch((err: unknown) => {
      console.warn(`preference "${key}" could not be written: ${err instanceof Error ? err.message : 'error'}`);
    });
  },
};
