import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { PostLikeRepository } from '../../../common/dao/PostLikeRepository';
import { readReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { CommentVO } from '../../../model/CommentVO';
import { MainVO } from '../../../model/MainVO';

const feedPage = Codec.record(Codec.defineRecord('DynamicsPage', { records: Codec.handWrittenList(CommentVO.codec) }));

export interface DynamicRepositoryPort {
  /**
   * One page of a feed in the server's order. A reply without code 0 (no network included) or of the
   * wrong shape gives undefined: a failed page, never an empty one.
   */
  getAllDynamicsPage(args: { readonly currentIndex: number; readonly scenType: number }): Promise<readonly CommentVO[] | undefined>;
  /**
   * Likes the post (`goodFlag` true) or takes the like back (false) on the server; whether the server
   * took it. The request says which, so that one sent twice has one effect.
   */
  commitUserSportDynamicsGood(dynamicsId: number | undefined, goodFlag: boolean): Promise<boolean>;
}

export const DynamicRepository: DynamicRepositoryPort = {
  async getAllDynamicsPage({ currentIndex, scenType }) {
    const page = readReply(await call(api.SportDynamicsApi.getAllDynamicsPage, { params: { current: currentIndex, scenType } }), (data) => feedPage.read(data, 'data'), MainVO.isCodeZero);
    return page === undefined ? undefined : (page.records ?? []);
  },
  commitUserSportDynamicsGood: PostLikeRepository.commitUserSportDynamicsGood,
};
