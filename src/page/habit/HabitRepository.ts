import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordListReply, readRecordReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { HabitFormOverviewGroupVO } from '../../model/HabitFormOverviewGroupVO';
import { MainVO } from '../../model/MainVO';
import { appPreferences } from '../../platform/storage/LocalStorage';

/** The stored mark of the habit introduction: absent until it has been shown, then false. */
export const FIRST_ENTRY_HABIT_KEY = 'FirstEntryHabitKey';

/** What a join sends: the habit and, for a habit with questions, the answer codes run together. */
export type HabitJoinParams = { readonly habitId: number; readonly questionAnswer?: string };

/** The habit catalogue, one habit's record, joining and leaving, and the introduction's mark. */
export const HabitRepository = {
  /**
   * The catalogue's groups. A server that refuses gives an empty catalogue; a reply that never came or
   * cannot be read gives `undefined`, so that the page tells a failure from a catalogue with nothing in it.
   */
  async all(): Promise<HabitFormOverviewGroupVO[] | undefined> {
    const envelope = await call(api.HabitFormApi.all);
    if (envelope.code === undefined) return undefined;
    if (!MainVO.isCodeZeroOrRenewing(envelope)) return [];
    return readRecordListReply(envelope, HabitFormOverviewGroupVO, MainVO.isAny);
  },

  /** One habit's record; a refused or failed read gives the record with every field empty. */
  async detail(habitId: number): Promise<HabitFormDetailWithDailyVO> {
    const envelope = await call(api.HabitFormApi.detail, { params: { habitId } });
    return readRecordReply(envelope, HabitFormDetailWithDailyVO, MainVO.isCodeZeroOrRenewing) ?? HabitFormDetailWithDailyVO.empty();
  },

  /** Whether the server took the join. */
  async join(params: HabitJoinParams): Promise<boolean> {
    return replyDone(await call(api.HabitFormApi.join, { params }));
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
