import { FitnessReportDao } from '../../../common/dao/FitnessReportDao';
import type { ResultItemVOList, UserExamResultView } from '../../../model/FitnessReportVO';

/** The fitness report's reads: a record, or undefined when none came or it could not be read. */
export interface ReportRepository {
  report(): Promise<UserExamResultView | undefined>;
  /** An item's results with their history; undefined when there are none. */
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
      const list = await FitnessReportDao.getUserExamResultItemView(codePath);
      return list === null || list.length === 0 ? undefined : list;
    } catch (err) {
      log('item results', err);
      return undefined;
    }
  },
};
