import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import type { MainVO } from '../../model/MainVO';
import { toJson, type UserInquiryParam } from './UserInquiryParam';

/** The assistant chat's door to the server. */
export const assistantRepository = {
  /** The next inquiry; the first fetch of a chat sends no parameters. */
  getFrontInquiry(param: UserInquiryParam | undefined): Promise<MainVO> {
    return call(api.FrontQueryApi.getFrontInquiryV112, param === undefined ? {} : { params: toJson(param) });
  },

  /** The user declines the recommended fitness test of these items. */
  confirmIgnoreRecommendExam(examItemIds: readonly number[]): Promise<MainVO> {
    return call(api.ExamApi.confirmIgnoreRecommendExam, { params: { examItemIds: examItemIds.join(',') } });
  },
};

export type AssistantRepository = typeof assistantRepository;
