import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { FitnessReportDao } from '../../common/dao/FitnessReportDao';
import { readReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import type { ExamItemDetailVO } from '../../model/ExamItemDetailVO';
import type { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { MainVO } from '../../model/MainVO';
import { readOrNone } from './readOrNone';

/** One answer of the profile check, saved as the one key of its body. */
export type ProfileAnswer = { readonly readDisease: true } | { readonly gender: 1 | 2 } | { readonly birthday: string };

/** How a save of the run's results went: saved with the code path the server names (maybe none), or not. */
export type ResultsSaved = { readonly saved: true; readonly codePath: string | undefined } | { readonly saved: false };

/** The fitness test's door to the server. */
export interface FitnessRepository {
  /** The profile check's code: 0 lets the test go on; undefined when no reply came. */
  checkBeforeExam(): Promise<number | undefined>;
  /** The item of a code path; undefined when the server has none or the reply could not be read. */
  examItemDetail(codePath: string): Promise<ExamItemDetailVO | undefined>;
  /** Whether the server took the answer. */
  saveProfileAnswer(answer: ProfileAnswer): Promise<boolean>;
  saveResults(list: readonly ExamResultParamsVO[]): Promise<ResultsSaved>;
}

const log = (what: string, err: unknown) => console.warn(`fitness test: ${what} not read`, err);

export const fitnessRepository: FitnessRepository = {
  checkBeforeExam: () => readOrNone(() => FitnessReportDao.checkUserInfoBeforeExam_new(), (err) => log('profile check', err)),

  // An item of the wrong form is as good as none.
  examItemDetail: (codePath) => readOrNone(() => FitnessReportDao.getExamItemDetail(codePath), (err) => log('item', err)),

  async saveProfileAnswer(answer) {
    return replyDone(await call(api.UserApi.saveUserInfoByParam, { params: answer }), MainVO.isCodeZero);
  },

  async saveResults(list) {
    const envelope = await FitnessReportDao.saveExamItemResultList(list);
    if (envelope === null || !replyDone(envelope, MainVO.isCodeZero)) return { saved: false };
    return { saved: true, codePath: readReply(envelope, () => envelope.msg ?? undefined, MainVO.isCodeZero) };
  },
};
