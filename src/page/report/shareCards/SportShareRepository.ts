import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { ShareSportDataDayVO } from '../../../model/ShareSportDataDayVO';
import { ShareSportDataMonthVO } from '../../../model/ShareSportDataMonthVO';
import { SportDataMateVO } from '../../../model/SportDataMateVO';

/**
 * The share cards' door to the server: a record for a reply of code 0 with data, undefined for
 * anything else. The week and the month ask the same path; the dates decide which it summarises.
 */
export const SportShareRepository = {
  getShareSportDataDayVO: async (dayDate: string) =>
    readRecordReply(await call(api.SportDataApi.getShareSportDataDayVO, { params: { dayDate } }), ShareSportDataDayVO, MainVO.isCodeZero),
  getShareSportDataMonthVO: async (startDate: string, endDate: string) =>
    readRecordReply(await call(api.SportDataApi.getShareSportDataMonthVO, { params: { startDate, endDate } }), ShareSportDataMonthVO, MainVO.isCodeZero),
  getShareSportDataMateVO: async () => readRecordReply(await call(api.SportDataApi.getShareSportDataMateVO), SportDataMateVO, MainVO.isCodeZero),
};
