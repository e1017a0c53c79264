import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordListReply, readRecordReply, readReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import * as Codec from '../../model/codec';
import { MainVO } from '../../model/MainVO';
import { MyDataSportVO } from '../../model/MyDataSportVO';
import { SimilarityUserVO } from './records/SimilarityUserVO';
import { UserSportDataBest } from './records/UserSportDataBest';
import { UserSportDataFav } from './records/UserSportDataFav';
import { UserSportDataRule } from './records/UserSportDataRule';

/** The sport tab's door to the server; every read gives its record, or nothing when refused or unreadable. */
export interface SportDataRepositoryPort {
  getMyDataSportVO(): Promise<MyDataSportVO | undefined>;
  getUserSportDataBest(): Promise<UserSportDataBest | undefined>;
  getSportTimePreference(): Promise<UserSportDataRule | undefined>;
  /** Empty when refused or unreadable: the list shown goes with it. */
  getSimilarityUser(): Promise<SimilarityUserVO[]>;
  getMyDataSportPreferenceVO(): Promise<UserSportDataFav | undefined>;
  /** Whether the server took the follow (its success flag and code 0). */
  saveGroupUserAttention(userId: number | undefined): Promise<boolean>;
}

const pictureList = Codec.strictList(Codec.text);

export const SportDataRepository: SportDataRepositoryPort = {
  // The totals are the one read that also wants code 0; the others take any reply with the success flag.
  getMyDataSportVO: async () => readRecordReply(await call(api.DataApi.getMyDataSportVO), MyDataSportVO, MainVO.isDone),
  getUserSportDataBest: async () => readRecordReply(await call(api.SportDataApi.getUserSportDataBest), UserSportDataBest, MainVO.isSuccess),
  getSportTimePreference: async () => readRecordReply(await call(api.DataApi.getSportTimePreference), UserSportDataRule, MainVO.isSuccess),
  getSimilarityUser: async () => readRecordListReply(await call(api.DataApi.getSimilarityUser), SimilarityUserVO, MainVO.isSuccess) ?? [],
  getMyDataSportPreferenceVO: async () => readRecordReply(await call(api.DataApi.getMyDataSportPreferenceVO), UserSportDataFav, MainVO.isSuccess),
  saveGroupUserAttention: async (userId) => replyDone(await call(api.SocialApi.saveGroupUserAttention, { params: { userId } }), MainVO.isDone),
};

/** The pictures of the given actions, in the server's order; nothing when refused or unreadable. */
export async function getActionResourceVideoPicUrlList(actionIds: readonly number[]): Promise<readonly string[] | undefined> {
  const envelope = await call(api.CommonApi.getActionResourceVideoPicUrlList, { params: { actionIds: actionIds.join(',') } });
  return readReply(envelope, (data) => pictureList.read(data, 'data'), MainVO.isCodeZero);
}
