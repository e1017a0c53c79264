import * as Codec from '../../model/codec';
import type { MainVO } from '../../model/MainVO';
import { UserVO } from '../../model/UserVO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { Http } from '../net/Http';

/** The signed-in user's profile, the sign-in check and the unread-message count. */
export const UserDao = {
  /** The number of unread messages; 0 when the server sent none (or the request failed). */
  async notReadTotalNum(): Promise<number> {
    const envelope = await call(api.MessageApi.notReadTotalNum);
    return Codec.readValue(Codec.int, envelope.data, 'notReadTotalNum.data') ?? 0;
  },

  /** The envelope of the sign-in check; its `success` tells whether a user is signed in. */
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
