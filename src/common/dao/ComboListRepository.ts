import { ComboVO } from '../../model/ComboVO';
import type { CodecSource } from '../../model/codec';
import { ComboListPageApi } from '../config/endpointCatalogue';
import type { FetchArgs } from '../net/Http';
import { ComboTypeBean } from './ComboTypeBean';
import { fetchEnvelope, readRecordList } from './daoFetch';

async function recordsOf<T>(source: CodecSource<T>, url: string, path: string, args?: FetchArgs): Promise<T[]> {
  const envelope = await fetchEnvelope(url, args);
  if (envelope?.data === undefined) return [];
  return readRecordList(source, envelope.data, path);
}

/** The combo square's tabs and the combos of one tab; never null, empty when the request failed. */
export const ComboListRepository = {
  getComboTypeList: (): Promise<ComboTypeBean[]> =>
    recordsOf(ComboTypeBean, ComboListPageApi.getComboTypeList(), 'getComboTypeList.data'),

  getComboList: (comboType: number): Promise<ComboVO[]> =>
    recordsOf(ComboVO, ComboListPageApi.getComboList(), 'getComboList.data', { queryParameters: { comboType } }),
};
