import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import type { MainVO } from '../../model/MainVO';

/** The version check's door to the server. */
export const updateRepository = {
  /** The latest version the server offers for the app type; never rejects. */
  checkUpdate: (appType: number): Promise<MainVO> => call(api.CommonApi.checkUpdate, { params: { appType } }),
};
