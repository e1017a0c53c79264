import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordListReply, readRecordReply, readReply, replyDone } from '../../../common/dao/readReply';
import type { EndpointSpec } from '../../../common/config/endpointCatalogue';
import { CommentVO } from '../../../model/CommentVO';
import { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { call } from '../../../common/net/call';
import * as Codec from '../../../model/codec';
import { GoalFatDayVO } from '../../../model/GoalFatDayVO';
import { MainVO } from '../../../model/MainVO';
import { FIRST_WEEKS, MORE_WEEKS } from './totalDataRules';

/** The sport calendar's reads; each takes a reply with code 0, and gives undefined otherwise. */
export const ProfileRepository = {
  /** The newest weeks of a user's calendar; with `dataQuery`, the weeks before that day. */
  getSportDataCalendarVOList: async (userId: number | undefined, dataQuery?: string) =>
    readRecordListReply(
      await call(api.SportDataApi.getSportDataCalendarVOList, { params: { column: dataQuery === undefined ? FIRST_WEEKS : MORE_WEEKS, userId, dataQuery } }),
      GoalFatDayVO,
      MainVO.isCodeZero,
    ),
  /** A user's days with sport; 0 when the reply has none. */
  getSportDataDaySum: async (userId: number | undefined) =>
    readReply(await call(api.SportDataApi.getSportDataDaySum, { params: { userId } }), (data) => Codec.readValue(Codec.int, data, 'data') ?? 0, MainVO.isCodeZero),
};

const postPage = Codec.record(Codec.defineRecord('UserPostsPage', { records: Codec.handWrittenList(CommentVO.codec), total: Codec.int }));

async function readPostPage(endpoint: EndpointSpec, current: number, userId: number | undefined) {
  const page = readReply(await call(endpoint, { params: { current, userId } }), (data) => postPage.read(data, 'data'), MainVO.isCodeZero);
  return page === undefined ? undefined : { records: page.records ?? [], total: page.total ?? 0 };
}

/** A profile's reads and writes; each gives a record, or undefined/false when the server did not answer with code 0. */
export const UserRepository = {
  getGroupUserDetail: async (userId: number) => readRecordReply(await call(api.SocialApi.getGroupUserDetail, { params: { userId } }), GroupUserDetailVO, MainVO.isCodeZero),
  /** One page of the posts a user wrote, with the server's total. */
  getUserSportDynamicsPage: (current: number, userId: number | undefined) => readPostPage(api.SportDynamicsApi.getUserSportDynamicsPage, current, userId),
  /** One page of the posts a user liked, with the server's total. */
  getGoodDynamicsPage: (current: number, userId: number | undefined) => readPostPage(api.SportDynamicsApi.getGoodDynamicsPage, current, userId),
  /**
   * Blocks a user (`black` true) or lifts the block (false): done, or the server's refusal text (""
   * when it sent none). The request says which, so that one sent twice has one effect.
   */
  async blackUser(userId: number, black: boolean): Promise<{ readonly done: true } | { readonly done: false; readonly message: string }> {
    const reply = await call(api.UserApi.blackUser, { params: { userId, black } });
    return replyDone(reply, MainVO.isDone) ? { done: true } : { done: false, message: reply.msg ?? '' };
  },
  /** Saves the own profile's header picture. */
  saveUserBgUrl: async (userBgUrl: string) => replyDone(await call(api.UserApi.saveUserInfoByParam, { params: { userBgUrl } }), MainVO.isCodeZero),
  /** One encouragement for a user, in the user's group ("" without one). */
  saveReward: async (profile: GroupUserDetailVO) => replyDone(await call(api.GroupApi.saveReward, { params: { groupId: profile.groupViewVO?.groupId ?? '', userId: profile.userId } }), MainVO.isCodeZero),
};
