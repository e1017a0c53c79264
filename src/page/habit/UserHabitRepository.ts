import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordListReply, readRecordReply, readReply } from '../../common/dao/readReply';
import * as Codec from '../../model/codec';
import { MainVO } from '../../model/MainVO';
import { call } from '../../common/net/call';
import { HabitFormActionResultVO } from '../../model/HabitFormActionResultVO';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import { joinAnswers } from './habitAnswers';

/** How a stage upgrade ended. */
export interface UpgradeOutcome {
  readonly done: boolean;
  /** The habit of the next stage. */
  readonly nextHabitId?: number;
}

/** The user's daily habit work. */
export const UserHabitRepository = {
  /**
   * Today's habit tasks, whatever the reply's code, when its `data` is a list (an empty one is a day
   * without tasks); `undefined` when no list came, so that a caller tells a missing answer from no tasks.
   */
  async dayTask(): Promise<HabitFormDetailWithDailyVO[] | undefined> {
    return readRecordListReply(await call(api.HabitApi.dayTask), HabitFormDetailWithDailyVO, MainVO.isAny);
  },

  /** What one check-in achieved; `undefined` when the server did not take it. */
  async action({ habitId }: { readonly habitId: number }): Promise<HabitFormActionResultVO | undefined> {
    return readRecordReply(await call(api.HabitApi.action, { params: { habitId } }), HabitFormActionResultVO);
  },

  /** Whether the server moved the habit to its next stage with the given answer codes, and the next stage's habit id when it names one. */
  async upgrade({ habitId, questionAnswer }: { readonly habitId: number; readonly questionAnswer: readonly string[] }): Promise<UpgradeOutcome> {
    const envelope = await call(api.HabitApi.upgrade, { params: { habitId, questionAnswer: joinAnswers(questionAnswer) } });
    if (!MainVO.isSuccess(envelope)) return { done: false };
    const nextHabitId = readReply(envelope, (data) => (data === undefined || data === null ? undefined : Codec.int.read(data, 'data')), MainVO.isSuccess);
    return nextHabitId === undefined ? { done: true } : { done: true, nextHabitId };
  },
};
