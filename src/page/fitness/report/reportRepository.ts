import { FitnessReportDao } from '../../../common/dao/FitnessReportDao';
import type { ResultItemVOList, UserExamResultView } from '../../../model/FitnessReportVO';

/** The fitness report's reads: a record, or undefined when none came or it could not be read. */
export interface ReportRepository {
  report(): Promise<UserExamResultView | undefined>;
  /** An item's results with their history; empty when it has none, undefined when they could not be read. */
  itemResults(codePath: string): Promise<readonly ResultItemVOList[] | undefined>;
}

const log = (what: string, err: unknown) => console.warn(`fitness report: ${what} not read`, err instanceof Error ? err.message : 'error');

export const reportRepository: ReportRepository = {
  async report() {
    try {
      return (await FitnessReportDao.getUserExamResultView()) ?? undefined;
    } catch (err) {
      log('report', err);
      return undefined;
    }
  },
  async itemResults(codePath) {
    try {
      return (await FitnessReportDao.getUserExamResultItemView(codePath)) ?? undefined;
    } catch (err) {
      log('item results', err);
      return undefined;
    }
  },
};
