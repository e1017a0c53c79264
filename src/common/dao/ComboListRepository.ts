/*
 * Fetches the lists of the combo square. Both methods hand a codec source and an endpoint to one
 * helper, which makes the call and reads the records.
 */
import { ComboVO } from '../../model/ComboVO';
import type { CodecSource } from '../../model/codec';
import { endpointCatalogue as api, type EndpointSpec } from '../config/endpointCatalogue';
import { call, type CallArgs } from '../net/call';
import { ComboTypeBean } from './ComboTypeBean';
import { readRecordList } from './daoFetch';

async function recordsOf<T>(source: CodecSource<T>, endpoint: EndpointSpec, path: string, args?: CallArgs): Promise<T[]> {
  const envelope = await call(endpoint, args);
  // Checks only for missing data, whatever the code. Data that is present but is no list goes on
  // to the reader and rejects, so a malformed reply does not pass for an empty tab.
  if (envelope.data === undefined) return [];
  return readRecordList(source, envelope.data, path);
}

/** The combo square's tabs and the combos of one tab; never null, empty when the request failed. */
export const ComboListRepository = {
  getComboTypeList: (): Promise<ComboTypeBean[]> =>
    recordsOf(ComboTypeBean, api.ComboListPageApi.getComboTypeList, 'getComboTypeList.data'),

  getComboList: (comboType: number): Promise<ComboVO[]> =>
    recordsOf(ComboVO, api.ComboListPageApi.getComboList, 'getComboList.data', { params: { comboType } }),
};
