import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { call } from '../../../common/net/call';
import type { MainVO } from '../../../model/MainVO';

/** The share cards' own request; the plan day's share record is the home tab's. */
export const TrainingShareRepository = {
  /** A day's sign record, as the envelope came; an empty day asks for the server's choice of day. */
  getDailySignByDate: (dayDate: string | undefined): Promise<MainVO> => call(api.PlanApi.getDailySignByDate, { params: { dayDate } }),
};
