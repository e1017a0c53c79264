import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { replyDone } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { whenIdle } from '../../../utils/whenIdle';
import { eventParam, type MeditationEventType } from './meditationRules';

/** The longest a report waits for the browser to have a moment to spare. */
const REPORT_LATEST_MS = 1000;

/** The reports not sent yet, in the order the session made them. */
const unsent: (() => void)[] = [];

/** Sends the waiting reports, oldest first, once the browser is idle. */
function sendWhenIdle(): void {
  const send = () => {
    for (const report of unsent.splice(0)) report();
  };
  whenIdle(send, REPORT_LATEST_MS);
}

/** The breathing page's door to the server. Nothing here rejects. */
export const MeditationRepository = {
  /**
   * One report of the session; sent and forgotten, its reply unread. Sent once the browser is idle,
   * in the order made: the track's end reports as the page draws its close, and the sending and its
   * reply fell among the close's first frames, which ran long with them.
   */
  reportEvent(eventType: MeditationEventType, userSportsMotivationId: number | undefined): void {
    unsent.push(() => void call(api.UserApi.reportEventRecord, { params: { eventType, eventParam: eventParam(userSportsMotivationId), eventMessage: '' } }));
    if (unsent.length === 1) sendWhenIdle();
  },

  /** The user's mood answer; true when the server took it (its success flag alone decides). */
  async submitAnswer(answer: string, userSportsMotivationId: number | undefined): Promise<boolean> {
    const params = userSportsMotivationId === undefined ? { answer } : { answer, userSportsMotivationId };
    return replyDone(await call(api.SportMotivationApi.submit, { params }), MainVO.isSuccess);
  },
};
