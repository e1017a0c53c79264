import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { replyDone } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { eventParam, type MeditationEventType } from './meditationRules';

/** The breathing page's door to the server. Nothing here rejects. */
export const MeditationRepository = {
  /**
   * One report of the session; sent and forgotten, its reply unread. Sent in a task of its own: the
   * track's end reports while the page draws its close, and the two in one task ran long.
   */
  reportEvent(eventType: MeditationEventType, userSportsMotivationId: number | undefined): void {
    setTimeout(() => void call(api.UserApi.reportEventRecord, { params: { eventType, eventParam: eventParam(userSportsMotivationId), eventMessage: '' } }), 0);
  },

  /** The user's mood answer; true when the server took it (its success flag alone decides). */
  async submitAnswer(answer: string, userSportsMotivationId: number | undefined): Promise<boolean> {
    const params = userSportsMotivationId === undefined ? { answer } : { answer, userSportsMotivationId };
    return replyDone(await call(api.SportMotivationApi.submit, { params }), MainVO.isSuccess);
  },
};
