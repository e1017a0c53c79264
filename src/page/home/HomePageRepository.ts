import { endpointCatalogue as api, type EndpointSpec } from '../../common/config/endpointCatalogue';
import { readReply } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import * as Codec from '../../model/codec';
import { isJsonObject } from '../../model/jsonValues';
import { HomePageGoalDietVO } from '../../model/HomePageGoalDietVO';
import { HomePageGoalSportVo } from '../../model/HomePageGoalSportVo';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';
import { MainVO } from '../../model/MainVO';

/**
 * The record in a reply that the server marked a success and that carries data; `undefined` for a
 * failed request, a refusal, an empty `data` (`{}` included: a record of empty fields would pass for
 * a user without a goal) and a `data` of the wrong form.
 */
async function recordOf<T>(source: Codec.CodecSource<T>, endpoint: EndpointSpec, path: string): Promise<T | undefined> {
  return readReply(
    await call(endpoint),
    (data) => (data === undefined || (isJsonObject(data) && Object.keys(data).length === 0) ? undefined : Codec.record(source).read(data, path)),
    MainVO.isSuccess,
  );
}

/** The home tab's three goal endpoints; none of them rejects. */
export const HomePageRepository = {
  getHomePageStatusView: (): Promise<HomePageStatusVo | undefined> =>
    recordOf(HomePageStatusVo, api.UserGoalApi.getHomePageStatusView, 'getHomePageStatusView.data'),
  getHomePageGoalSportVo: (): Promise<HomePageGoalSportVo | undefined> =>
    recordOf(HomePageGoalSportVo, api.UserGoalApi.getHomePageGoalSportVo, 'getHomePageGoalSportVo.data'),
  getHomePageGoalDietVo: (): Promise<HomePageGoalDietVO | undefined> =>
    recordOf(HomePageGoalDietVO, api.UserGoalApi.getHomePageGoalDietVo, 'getHomePageGoalDietVo.data'),
};
