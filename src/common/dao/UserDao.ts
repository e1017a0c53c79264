import * as Codec from '../../model/codec';
import { MainVO } from '../../model/MainVO';
import { UserVO } from '../../model/UserVO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { Http } from '../net/Http';
import { readReply, type ReplyRule } from './readReply';

/** The unread total of a reply that passes `rule`: 0 when it carries no number. */
export function readUnreadTotal(envelope: MainVO, rule: ReplyRule): number | undefined {
  return readReply(envelope, (data) => Codec.readValue(Codec.int, data, 'notReadTotalNum.data') ?? 0, rule);
}

/** The signed-in user's profile, the sign-in check and the unread-message count. */
export const UserDao = {
  /** The number of unread messages; 0 when the server sent none (or the request failed). */
  async notReadTotalNum(): Promise<number> {
    return readUnreadTotal(await call(api.MessageApi.notReadTotalNum), MainVO.isAny) ?? 0;
  },

  /** The envelope of the sign-in check; its `success` tells whether a user is signed in (the store's repository reads it). */
  checkLoginStatus(): Promise<MainVO> {
    return call(api.LoginApi.checkLoginStatus);
  },

  /**
   * The signed-in user's profile with `isLogin` false: whether the user is signed in is the caller's
   * to decide. Fails when the reply holds no profile, leaving crash reports filed as before.
   */
  async getUserInfo(): Promise<UserVO> {
    const envelope = await call(api.LoginApi.getUserInfo);
    const profile = UserVO.copyWith(UserVO.codec.readAt(envelope.data, 'getUserInfo.data'), { isLogin: false });
    const { userId } = profile;
    Http.ports.setCrashUser(userId !== undefined && userId !== 0 ? String(userId) : undefined);
    return profile;
  },
};
