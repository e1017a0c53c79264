import { endpointCatalogue as api } from '../common/config/endpointCatalogue';
import { call } from '../common/net/call';
import { HomeDao, readMktEvents } from '../common/dao/HomeDao';
import { readUnreadTotal, UserDao } from '../common/dao/UserDao';
import { MainVO } from '../model/MainVO';
import type { MktEventVO } from '../model/MktEventVO';
import type { Top8VO } from '../model/Top8VO';
import type { UserVO } from '../model/UserVO';

/**
 * The store's door to the server. Every operation settles, never rejects: `undefined` means the
 * request failed (no reply, an error code, or a reply that does not read), so the store keeps what it
 * shows instead of replacing it with an empty value.
 */
export interface ShellRepository {
  /** The signed-in user's profile (its `isLogin` is the caller's to set). */
  getUserInfo(): Promise<UserVO | undefined>;
  /** The server's answer to "is anybody signed in": its `success` flag, only when a reply carried one. */
  checkLoginStatus(): Promise<boolean | undefined>;
  /** The number of unread messages; 0 for a successful reply without a number. */
  notReadTotalNum(): Promise<number | undefined>;
  /** The weekly top list. */
  getTop8VOList(): Promise<Top8VO | undefined>;
  /** The marketing events of one screen position; empty for a successful reply without events. */
  getMktEventVoList(positionType: number): Promise<MktEventVO[] | undefined>;
}

async function settle<T>(request: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await request()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The data-access classes answer an empty count and an empty event list for a failed request too,
 * so those two read the envelope here and tell a failure from an empty answer.
 */
export const shellRepository: ShellRepository = {
  getUserInfo: () => settle(() => UserDao.getUserInfo()),

  checkLoginStatus: () =>
    settle(async () => (await UserDao.checkLoginStatus()).success),

  notReadTotalNum: () =>
    settle(async () => readUnreadTotal(await call(api.MessageApi.notReadTotalNum), MainVO.isCodeZero)),

  getTop8VOList: () => settle(() => HomeDao.getTop8VOList()),

  getMktEventVoList: (positionType) =>
    settle(async () => readMktEvents(await call(api.HomePageApi.getMktEventVoList, { params: { positionType } }), MainVO.isCodeZero)),
};
