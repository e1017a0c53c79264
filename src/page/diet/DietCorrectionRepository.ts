import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readRecordReply } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import * as Codec from '../../model/codec';
import { isJsonObject } from '../../model/json';
import { MainVO } from '../../model/MainVO';

// Nutrients are per 100 g: kcal for the energy, grams for the rest.
const fields = {
  adipose: Codec.num,
  adminRemark: Codec.text,
  alias: Codec.text,
  calories: Codec.num,
  carbohydrate: Codec.num,
  /** Dietary fibre; the notice does not show it. */
  cellulose: Codec.num,
  foodId: Codec.int,
  foodPic: Codec.text,
  name: Codec.text,
  protein: Codec.num,
  /** The review's outcome, in the server's words. */
  statusName: Codec.text,
  userRemark: Codec.text,
};

const codec = Codec.defineRecord('DietCorrectionState', fields);

/** One reviewed food report, as the server returns it for the notice. */
export type DietCorrectionState = Codec.RecordOf<typeof fields>;

export const DietCorrectionState = { codec, fromJson: codec.fromJson, toJson: codec.toJson };

/** The review of one report, named by the ids its message carried. */
export interface AuditQuery {
  readonly objectId: number;
  readonly objectType: number;
}

/** The audit notice's door to the server. Nothing here rejects. */
export const DietCorrectionRepository = {
  /** The reviewed report; undefined unless the server said yes with one. */
  async getFoodReportAuditDetail({ objectId, objectType }: AuditQuery): Promise<DietCorrectionState | undefined> {
    const envelope = await call(api.CookBookApi.getFoodReportAuditDetail, { params: { objectId, objectType } });
    return readRecordReply(envelope, DietCorrectionState, (e) => MainVO.isSuccess(e) && isJsonObject(e.data));
  },
};

export type DietCorrectionRepository = typeof DietCorrectionRepository;
