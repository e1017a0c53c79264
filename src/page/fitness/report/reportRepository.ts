import { FitnessReportDao } from '../../../common/dao/FitnessReportDao';
import type { ResultItemVOList, UserExamResultView } from '../../../model/FitnessReportVO';
import { readOrNone } from '../readOrNone';

/** The fitness report's reads: a record, or undefined when none came or it could not be read. */
export interface ReportRepository {
  report(): Promise<UserExamResultView | undefined>;
  /** An item's results with their history; empty when it has none, undefined when they could not be read. */
  itemResults(codePath: string): Promise<readonly ResultItemVOList[] | undefined>;
}

const log = (what: string, err: unknown) => console.warn(`fitness report: ${what} not read`, err instanceof Error ? err.message : 'error');

export const reportRepository: ReportRepository = {
  report: () => readOrNone(() => FitnessReportDao.getUserExamResultView(), (err) => log('report', err)),
  itemResults: (codePath) => readOrNone(() => FitnessReportDao.getUserExamResultItemView(codePath), (err) => log('item results', err)),
};
