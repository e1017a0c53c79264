import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readReply } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import { isJsonObject } from '../../model/jsonValues';
import { MainVO } from '../../model/MainVO';

/** The version check's door to the server. */
export const updateRepository = {
  /** The latest version the server offers for the app type, as its fields came; undefined when no record came. Never rejects. */
  checkUpdate: async (appType: number): Promise<Readonly<Record<string, unknown>> | undefined> =>
    readReply(await call(api.CommonApi.checkUpdate, { params: { appType } }), (data) => (isJsonObject(data) ? data : undefined), MainVO.isAny),
};
