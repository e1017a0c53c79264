import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordListReply } from '../../common/dao/readReply';
import { MainVO } from '../../model/MainVO';
import { call } from '../../common/net/call';
import { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';

/** The user's daily habit work. */
export const UserHabitRepository = {
  /**
   * Today's habit tasks, whatever the reply's code, when its `data` is a list (an empty one is a day
   * without tasks); `undefined` when no list came, so that a caller tells a missing answer from no tasks.
   */
  async dayTask(): Promise<HabitFormDetailWithDailyVO[] | undefined> {
    return readRecordListReply(await call(api.HabitApi.dayTask), HabitFormDetailWithDailyVO, MainVO.isAny);
  },
};
