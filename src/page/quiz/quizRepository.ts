import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordReply, replyDone } from '../../common/dao/readReply';
import { MainVO, MainVOCode } from '../../model/MainVO';
import { call } from '../../common/net/call';
import { Answer } from '../../model/Answer';
import { QuizQuestionVO } from '../../model/QuizQuestionVO';

/** How the server took an answer: saved (0), to be read again (1000), or refused or lost. */
export type SaveReply = 'saved' | 'readAgain' | 'failed';

/** The daily quiz's door to the server. Nothing here rejects; the client has shown the server's message already. */
export const quizRepository = {
  /** Today's question; undefined for a failed request, a code other than 0 or data that is not a question. */
  async getTodayTask(): Promise<QuizQuestionVO | undefined> {
    return readRecordReply(await call(api.QuizQuestionApi.getTodayTask), QuizQuestionVO, MainVO.isCodeZero);
  },

  async saveUserQuiz(answer: Answer): Promise<SaveReply> {
    const envelope = await call(api.QuizQuestionApi.saveUserQuiz, { params: Answer.toJson(answer) });
    if (replyDone(envelope, MainVO.isCodeZero)) return 'saved';
    return MainVO.hasCode(envelope, MainVOCode.readAgain) ? 'readAgain' : 'failed';
  },
};
