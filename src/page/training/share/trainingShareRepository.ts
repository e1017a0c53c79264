import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import type { DailySign } from './dailyLetter';
import { readDailySign } from './dailySign';

/** A day's sign record from a reply with code 0 and data; nothing for any other reply or a record that does not read. */
export function readDailySignReply(envelope: MainVO): DailySign | undefined {
  return readReply(envelope, (data) => (data === undefined || data === null ? undefined : readDailySign(data)), MainVO.isCodeZero);
}

/** The share cards' own request; the plan day's share record is the home tab's. */
export const TrainingShareRepository = {
  /** A day's sign record; an empty day asks for the server's choice of day. */
  getDailySignByDate: async (dayDate: string | undefined): Promise<DailySign | undefined> =>
    readDailySignReply(await call(api.PlanApi.getDailySignByDate, { params: { dayDate } })),
};
