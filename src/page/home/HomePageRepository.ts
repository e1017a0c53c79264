import { endpointCatalogue as api, type EndpointSpec } from '../../common/config/endpointCatalogue';
import { readRecord } from '../../common/dao/daoFetch';
import { call } from '../../common/net/call';
import type * as Codec from '../../model/codec';
import { isJsonObject } from '../../model/jsonValues';
import { HomePageGoalDietVO } from '../../model/HomePageGoalDietVO';
import { HomePageGoalSportVo } from '../../model/HomePageGoalSportVo';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';

/**
 * The record in a reply that the server marked a success and that carries data; `undefined` for a
 * failed request, a refusal or an empty `data` (`{}` included: a record of empty fields would pass for
 * a user without a goal). A `data` of the wrong form fails the call.
 */
async function recordOf<T>(source: Codec.CodecSource<T>, endpoint: EndpointSpec, path: string): Promise<T | undefined> {
  const envelope = await call(endpoint);
  if (envelope.success !== true || envelope.data === undefined) return undefined;
  if (isJsonObject(envelope.data) && Object.keys(envelope.data).length === 0) return undefined;
  return readRecord(source, envelope.data, path);
}

/** The home tab's three goal endpoints. */
export const HomePageRepository = {
  getHomePageStatusView: (): Promise<HomePageStatusVo | undefined> =>
    recordOf(HomePageStatusVo, api.UserGoalApi.getHomePageStatusView, 'getHomePageStatusView.data'),
  getHomePageGoalSportVo: (): Promise<HomePageGoalSportVo | undefined> =>
    recordOf(HomePageGoalSportVo, api.UserGoalApi.getHomePageGoalSportVo, 'getHomePageGoalSportVo.data'),
  getHomePageGoalDietVo: (): Promise<HomePageGoalDietVO | undefined> =>
    recordOf(HomePageGoalDietVO, api.UserGoalApi.getHomePageGoalDietVo, 'getHomePageGoalDietVo.data'),
};
