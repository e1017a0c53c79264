import { MainVO } from '../../model/MainVO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { replyDone } from './readReply';

/** The like of a post, which every list of posts offers (the feed's, a profile's, a habit's). */
export const PostLikeRepository = {
  /** Likes or unlikes a post on the server (the server switches); whether the server took it. */
  async commitUserSportDynamicsGood(dynamicsId: number | undefined): Promise<boolean> {
    return replyDone(await call(api.SportDynamicsApi.commitUserSportDynamicsGood, { params: { dynamicsId } }), MainVO.isCodeZero);
  },
};
