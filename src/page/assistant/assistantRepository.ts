import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readReply, replyDone } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import { FrontQueryState } from '../../model/FrontQueryState';
import { MainVO, MainVOCode } from '../../model/MainVO';
import { toJson, type UserInquiryParam } from './UserInquiryParam';

/**
 * What the assistant answered: the next inquiry; the end of the conversation; nothing (a failed request
 * or a reply without data); or a refusal whose message the client has shown already.
 */
export type InquiryReply =
  | { readonly kind: 'inquiry'; readonly record: FrontQueryState }
  | { readonly kind: 'closed' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'refused' };

/** The assistant chat's door to the server. */
export const assistantRepository = {
  /** The next inquiry; the first question of a chat sends no parameters. */
  async getFrontInquiry(param: UserInquiryParam | undefined): Promise<InquiryReply> {
    const envelope = await call(api.FrontQueryApi.getFrontInquiryV112, param === undefined ? {} : { params: toJson(param) });
    if (MainVO.hasCode(envelope, MainVOCode.chatClosed)) return { kind: 'closed' };
    if (envelope.data === undefined || envelope.data === null) return { kind: 'failed' };
    // Only an accepted reply is a turn of the conversation; any other has had the client's own message.
    if (!MainVO.isCodeZero(envelope)) return { kind: 'refused' };
    const record = readReply(envelope, FrontQueryState.fromJson, MainVO.isCodeZero);
    return record === undefined ? { kind: 'failed' } : { kind: 'inquiry', record };
  },

  /** The user declines the recommended fitness test of these items; whether the server recorded it. */
  async confirmIgnoreRecommendExam(examItemIds: readonly number[]): Promise<boolean> {
    return replyDone(await call(api.ExamApi.confirmIgnoreRecommendExam, { params: { examItemIds: examItemIds.join(',') } }));
  },
};

export type AssistantRepository = typeof assistantRepository;
