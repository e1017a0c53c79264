import { MktEventVO } from '../../model/MktEventVO';
import { Top8VO } from '../../model/Top8VO';
import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import { MainVO } from '../../model/MainVO';
import { readReply, type ReplyRule } from './readReply';
import { readRecord, readRecordList } from './daoFetch';

/** The marketing events of a reply that passes `rule`: none when it has no data; undefined for a list that does not read. */
export function readMktEvents(envelope: MainVO, rule: ReplyRule): MktEventVO[] | undefined {
  return readReply(envelope, (data) => (data === undefined ? [] : readRecordList(MktEventVO, data, 'getMktEventVoList.data')), rule);
}

/** The weekly report's top-eight block and the marketing events of the home area. */
export const HomeDao = {
  /** The top-eight block, from a successful reply or one with code 1026; otherwise null. Fails on a block that does not read. */
  async getTop8VOList(): Promise<Top8VO | null> {
    const envelope = await call(api.HomePageApi.getWeekReportTop8);
    if (!MainVO.isSuccessOrRenewing(envelope) || envelope.data === undefined) return null;
    return readRecord(Top8VO, envelope.data, 'getTop8VOList.data');
  },

  /**
   * The events of one screen position (11 the home pop-up, 100 the banner carousels), in the server's
   * order; empty when none came, whatever the code. Fails on a list that does not read.
   */
  async getMktEventVoList(positionType: number | null | undefined): Promise<MktEventVO[]> {
    const envelope = await call(api.HomePageApi.getMktEventVoList, { params: { positionType } });
    if (envelope.data === undefined) return [];
    return readRecordList(MktEventVO, envelope.data, 'getMktEventVoList.data');
  },
};
