import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readRecordReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { DynamicsTagVO, UserSportDynamicsParam } from '../../../model/DynamicsTagVO';
import { MainVO } from '../../../model/MainVO';
import { offeredHabits } from './sendRules';

/**
 * How a post ended: published; refused with a message the client has already shown (or the sign-in
 * page it opened); or failed, with the server's own message when it sent one.
 */
export type PostOutcome = { readonly kind: 'done' } | { readonly kind: 'refused' } | { readonly kind: 'failed'; readonly message?: string };

/**
 * What the user may tag a post with: the current goal and the habits that have check-ins, in the
 * server's order. Undefined when the server did not answer with success or sent no record.
 */
export async function getSportDynamicsTagInfo(): Promise<DynamicsTagVO | undefined> {
  const info = readRecordReply(await call(api.CommonApi.getSportDynamicsTagInfo, { method: 'GET' }), DynamicsTagVO.codec, MainVO.isSuccess);
  if (info === undefined) return undefined;
  return DynamicsTagVO.copyWith(info, { habitItemVOList: offeredHabits(info.habitItemVOList) });
}

/** Publishes a post with its six keys as the JSON body. */
export async function commitUserSportDynamics(body: UserSportDynamicsParam): Promise<PostOutcome> {
  const envelope = await call(api.CommonApi.commitUserSportDynamics, { params: UserSportDynamicsParam.toJson(body) });
  if (MainVO.isSuccess(envelope)) return { kind: 'done' };
  if (MainVO.isShownByClient(envelope)) return { kind: 'refused' };
  const message = envelope.msg;
  return message === undefined || message.trim() === '' ? { kind: 'failed' } : { kind: 'failed', message };
}
