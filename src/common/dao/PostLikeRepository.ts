import { MainVO } from '../../model/MainVO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { replyDone } from './readReply';

/** The like of a post, which every list of posts offers (the feed's, a profile's, a habit's). */
export const PostLikeRepository = {
  /**
   * Likes (`goodFlag` true) or unlikes a post; whether the server took it. The wish travels with the
   * request, so a request sent again has the one effect.
   */
  async commitUserSportDynamicsGood(dynamicsId: number | undefined, goodFlag: boolean): Promise<boolean> {
    return replyDone(await call(api.SportDynamicsApi.commitUserSportDynamicsGood, { params: { dynamicsId, goodFlag } }), MainVO.isCodeZero);
  },
};
