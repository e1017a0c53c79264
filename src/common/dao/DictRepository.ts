import * as Codec from '../../model/codec';
import { MainVO } from '../../model/MainVO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { readRecordReply } from './readReply';

const fields = {
  /** The configured text of the dictionary code. */
  value: Codec.text,
};

const DictInfo = Codec.model('DictInfo', fields);

/** One dictionary entry as the server configures it. */
export type DictInfo = Codec.RecordOf<typeof fields>;

/** The server's dictionary of configured texts, for every feature that reads one. */
export const DictRepository = {
  /**
   * The entry of a dictionary code, from a reply whose success flag is set (its code is not looked
   * at); undefined for any other reply, or one whose entry does not read. Never rejects.
   */
  async getDictInfo(code: string): Promise<DictInfo | undefined> {
    return readRecordReply(await call(api.CommonApi.getDictInfo, { params: { code } }), DictInfo, MainVO.isSuccess);
  },

  /** The configured text of a dictionary code; undefined when the server gave none. */
  async dictValue(code: string): Promise<string | undefined> {
    return (await DictRepository.getDictInfo(code))?.value;
  },
};
