import { DictRepository } from '../../common/dao/DictRepository';
import { FitnessReportDao } from '../../common/dao/FitnessReportDao';
import type { UserExamResultView } from '../../model/FitnessReportVO';

/** The dictionary codes of the customer-service contact. */
export const DictCodes = {
  weChatAccount: 'SYS_CONNECT_WE_CHAT',
  chatAddress: 'KE_FU_CHAT_URL',
  chatTitleColor: 'KE_FU_TITLE_BACKGROUND_COLOR',
} as const;

/** The my tab's own reads; each yields undefined when the server gave nothing usable, never rejects. */
export interface MeRepository {
  /** The configured text of a dictionary code. */
  dictValue(code: string): Promise<string | undefined>;
  /** The user's latest fitness-test result. */
  latestExamResult(): Promise<UserExamResultView | undefined>;
}

export const meRepository: MeRepository = {
  dictValue: (code) => DictRepository.dictValue(code),

  async latestExamResult() {
    try {
      return (await FitnessReportDao.getUserExamResultView()) ?? undefined;
    } catch (err) {
      // A reply of the wrong shape counts as no result: the tile shows 0.
      console.debug('fitness result unreadable', err instanceof Error ? err.message : 'error');
      return undefined;
    }
  },
};
