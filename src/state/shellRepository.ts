import { endpointCatalogue as api } from '../common/config/endpointCatalogue';
import { readRecordList } from '../common/dao/daoFetch';
import { call } from '../common/net/call';
import { HomeDao } from '../common/dao/HomeDao';
import { UserDao } from '../common/dao/UserDao';
import * as Codec from '../model/codec';
import { MktEventVO } from '../model/MktEventVO';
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
    settle(async () => {
      const { success } = await UserDao.checkLoginStatus();
      return typeof success === 'boolean' ? success : undefined;
    }),

  notReadTotalNum: () =>
    settle(async () => {
      const envelope = await call(api.MessageApi.notReadTotalNum);
      if (envelope.code !== 0) return undefined;
      return Codec.readValue(Codec.int, envelope.data, 'notReadTotalNum.data') ?? 0;
    }),

  getTop8VOList: () => settle(() => HomeDao.getTop8VOList()),

  getMktEventVoList: (positionType) =>
    settle(async () => {
      const envelope = await call(api.HomePageApi.getMktEventVoList, { params: { positionType } });
      if (envelope.code !== 0) return undefined;
      if (envelope.data === undefined) return [];
      return readRecordList(MktEventVO, envelope.data, 'getMktEventVoList.data');
    }),
};
