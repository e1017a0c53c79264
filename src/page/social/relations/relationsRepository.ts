/*
 * Fetches one page of a relation list by its number and hands back the rows. Each method sends the
 * page number, with a filter of its own where it takes one, through `call`; `readReply` then gets
 * the answer together with a page reader and a success test. The readers are built once at module
 * load, and the two follow lists share one.
 */
import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { AttentionVO } from '../../../model/AttentionVO';
import * as Codec from '../../../model/codec';
import { GoodVO } from '../../../model/GoodVO';
import { MainVO } from '../../../model/MainVO';
import { UserRewardVO } from '../../../model/UserRewardVO';

/**
 * Builds the codec once per row type and returns a closure over it. A page without `records` reads
 * as an empty array, which keeps "no rows" apart from undefined.
 */
function pageReader<T>(source: Codec.CodecSource<T>) {
  const page = Codec.record(Codec.defineRecord('RelationPage', { records: Codec.handWrittenList(source) }));
  return (data: unknown) => page.read(data, 'data').records ?? [];
}

const attentionPage = pageReader(AttentionVO);
const goodPage = pageReader(GoodVO);
const rewardPage = pageReader(UserRewardVO);

/**
 * The relation lists' pages: the records of one page, or undefined when the server did not take the
 * request (success and code 0) or answered in a shape that cannot be read.
 */
export const RelationsRepository = {
  getGroupUserAttentionPage: async (current: number) => readReply(await call(api.SocialApi.getGroupUserAttentionPage, { params: { current } }), attentionPage, MainVO.isDone),
  getGroupUserFollowPage: async (current: number) => readReply(await call(api.SocialApi.getGroupUserFollowPage, { params: { current } }), attentionPage, MainVO.isDone),
  // The success test is chosen per endpoint: `isCodeZero` here, `isSuccess` for rewards, `isDone`
  // for the follow lists.
  getSportDynamicsGoodPage: async (current: number, dynamicsId: number | undefined) => readReply(await call(api.SportDynamicsApi.getSportDynamicsGoodPage, { params: { current, dynamicsId } }), goodPage, MainVO.isCodeZero),
  getGroupUserRewardPage: async (current: number, rewardType: number) => readReply(await call(api.SocialApi.getGroupUserRewardPage, { params: { current, rewardType } }), rewardPage, MainVO.isSuccess),
};
