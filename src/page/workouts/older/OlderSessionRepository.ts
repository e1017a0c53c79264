import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { replyDone } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { ComboRepository } from '../combo/ComboRepository';

/** The only state a session is started in; a route's code of another form is not passed on. */
export const CODE_NONE = 'CODE_NONE';
const STATE_CODE = /^CODE_[A-Z0-9_]{1,40}$/;

/** The state code sent for a route's: one of the server's form, else `CODE_NONE`. */
export function sessionStateCode(stateCode: string | undefined): string {
  return stateCode !== undefined && STATE_CODE.test(stateCode) ? stateCode : CODE_NONE;
}

/** The older combo session's requests; nothing here rejects, each report answers whether the server took it. */
export const OlderSessionRepository = {
  commitUserCombo: (comboId: number | undefined, stateCode: string | undefined) => ComboRepository.commitUserCombo(comboId, sessionStateCode(stateCode)),

  saveCardFinish: (cardType: number | undefined, comboActionId: number | undefined) => ComboRepository.saveCardFinish(cardType, comboActionId),

  async skipSportCard(comboActionId: number | undefined): Promise<boolean> {
    const envelope = await call(api.TrainingPageApi.skipSportCardForCombo, { params: { status: 1, comboActionId } });
    return replyDone(envelope, MainVO.isSuccess);
  },
};

export type OlderSessionRepository = typeof OlderSessionRepository;
