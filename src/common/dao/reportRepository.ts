import { SportDynamicsApi, UserApi } from '../config/endpointCatalogue';
import { Http } from '../net/Http';
import type { MainVO } from '../../model/MainVO';

/** What is reported: a user or a post. */
export const ComplainType = { user: 1, dynamic: 2 } as const;
export type ComplainType = (typeof ComplainType)[keyof typeof ComplainType];

/** Sends one report: a user for type 1, a post for any other type. */
export function sendReport(complainType: number, objectId: number, reportType: number): Promise<MainVO> {
  const url = complainType === ComplainType.user ? UserApi.reportUser() : SportDynamicsApi.reportUserDynamics();
  return Http.fetch(url, { options: { method: 'POST' }, params: { objectId, reportType } });
}
