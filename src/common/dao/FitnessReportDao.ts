import { ExamItemDetailVO } from '../../model/ExamItemDetailVO';
import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { ResultItemVOList, UserExamResultView } from '../../model/FitnessReportVO';
import type { MainVO } from '../../model/MainVO';
import { ShareUserExamVO } from '../../model/ShareUserExamVO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { readRecord, readRecordList } from './daoFetch';

/** The fitness test's pre-check, item details, saving of results and the result views. */
export const FitnessReportDao = {
  /**
   * The code of the profile check before a test: 0 when the profile allows it, other codes name a
   * pre-check step; null when no reply came.
   */
  async checkUserInfoBeforeExam_new(): Promise<number | null> {
    return (await call(api.FitNessReportApi.checkUserInfoBeforeExam_new)).code ?? null;
  },

  async getExamItemDetail(codePath: string): Promise<ExamItemDetailVO | null> {
    const envelope = await call(api.FitNessReportApi.getExamItemDetail, { params: { codePath } });
    if (envelope.data === undefined) return null;
    return readRecord(ExamItemDetailVO, envelope.data, 'getExamItemDetail.data');
  },

  /** Saves the measured results; the caller decides on success by the envelope's code. */
  async saveExamItemResultList(results: readonly ExamResultParamsVO[]): Promise<MainVO | null> {
    const envelope = await call(api.FitNessReportApi.saveExamItemResultList, {
      header: { contentType: 'application/json' },
      params: results.map((r) => ExamResultParamsVO.toJson(r)),
    });
    return envelope;
  },

  async getUserExamResultView(): Promise<UserExamResultView | null> {
    const envelope = await call(api.FitNessReportApi.getUserExamResultView);
    if (envelope.data === undefined) return null;
    return readRecord(UserExamResultView, envelope.data, 'getUserExamResultView.data');
  },

  /**
   * One item's results in the server's order: an empty list when the item has none, null when the
   * reply carried no list (no reply came, or the server sent none).
   */
  async getUserExamResultItemView(codePath: string): Promise<ResultItemVOList[] | null> {
    const envelope = await call(api.FitNessReportApi.getUserExamResultItemView, { params: { codePath } });
    const data = envelope.data;
    if (!Array.isArray(data)) return null;
    return readRecordList(ResultItemVOList, data, 'getUserExamResultItemView.data');
  },

  async getShareUserExamResultItem(codePath: string): Promise<ShareUserExamVO | null> {
    const envelope = await call(api.FitNessReportApi.getShareUserExamResultItem, { params: { codePath } });
    if (envelope.data === undefined) return null;
    return readRecord(ShareUserExamVO, envelope.data, 'getShareUserExamResultItem.data');
  },
};
