import { SportDynamicsApi, UserApi } from '../../common/config/endpointCatalogue';
import { Http } from '../../common/net/Http';
import type { MainVO } from '../../model/MainVO';

/** What is reported: a user or a post. */
export const ComplainType = { user: 1, dynamic: 2 } as const;
export type ComplainType = (typeof ComplainType)[keyof typeof ComplainType];

/** The reasons a user can give, as the server numbers them. */
export const REPORT_REASONS: readonly (readonly [reportType: number, caption: string])[] = [
  [1, '广告或垃圾信息'],
  [2, '色情/暴力/侵权/违法犯罪...'],
  [3, '其他'],
];

/** Sends one report: a user for type 1, a post for any other type. */
export function sendReport(complainType: number, objectId: number, reportType: number): Promise<MainVO> {
  const url = complainType === ComplainType.user ? UserApi.reportUser() : SportDynamicsApi.reportUserDynamics();
  return Http.fetch(url, { options: { method: 'POST' }, params: { objectId, reportType } });
}

export type ReportOutcome = 'sent' | 'refused' | 'failed';

/**
 * How a reply ends a report: `sent` when the server took it; `refused` when it answered with a code
 * whose message the client has already shown; `failed` when nothing usable came back.
 */
export function reportOutcome(reply: MainVO): ReportOutcome {
  if (reply.success === true && reply.code === 0) return 'sent';
  const code = reply.code ?? 0;
  return code >= 1 && code <= 1001 ? 'refused' : 'failed';
}
