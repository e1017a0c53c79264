import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordListReply, readRecordReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { ActionVO } from '../../../model/ActionVO';
import { MainVO } from '../../../model/MainVO';
import { SportDataDayVO } from '../../../model/SportDataDayVO';
import { SportDataMateVO } from '../../../model/SportDataMateVO';
import { SportDataMonthVO } from '../../../model/SportDataMonthVO';
import { SportDataWeekVO } from '../../../model/SportDataWeekVO';
import { PAGE_SIZE } from './barChartRules';

/**
 * The sport-data page's door to the server. Every read takes a reply with code 0 and data, and gives
 * undefined for anything else (a refusal, a failed request, data of the wrong shape).
 */
export const PeriodRepository = {
  /** Up to twelve days; with `endDate`, the days before that one. */
  getDays: async (endDate?: string) =>
    readRecordListReply(await call(api.SportDataApi.getSportDataDayVOList, { params: { pageSize: PAGE_SIZE, endDate } }), SportDataDayVO, MainVO.isCodeZero),
  getWeeks: async (endDate?: string) =>
    readRecordListReply(await call(api.SportDataApi.getSportDataWeekVOList, { params: { pageSize: PAGE_SIZE, endDate } }), SportDataWeekVO, MainVO.isCodeZero),
  getMonths: async (endDate?: string) =>
    readRecordListReply(await call(api.SportDataApi.getSportDataMonthVOList, { params: { pageSize: PAGE_SIZE, endDate } }), SportDataMonthVO, MainVO.isCodeZero),
  /** The totals of a period; without dates, of all time. */
  getSportDataMateVO: async (startDate?: string, endDate?: string) =>
    readRecordReply(await call(api.SportDataApi.getSportDataMateVO, { params: { startDate, endDate } }), SportDataMateVO, MainVO.isCodeZero),
  /** The exercises of one day (`dayDate` as the day record's `dayStrShow`). */
  getActionListDataOnDay: async (dayDate: string | undefined) =>
    readRecordListReply(await call(api.SportDataApi.getActionListDataOnDay, { params: { dayDate } }), ActionVO, MainVO.isCodeZero),
};
