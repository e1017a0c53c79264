import { endpointCatalogue as api } from '../config/endpointCatalogue';
import { call } from '../net/call';
import type { WriteOutcome } from '../../model/MainVO';
import { writeOutcome } from './readReply';

/** What is reported: a user or a post. */
export const ComplainType = { user: 1, dynamic: 2 } as const;
export type ComplainType = (typeof ComplainType)[keyof typeof ComplainType];

/** Sends one report: a user for type 1, a post for any other type. */
export async function sendReport(complainType: number, objectId: number, reportType: number): Promise<WriteOutcome> {
  const endpoint = complainType === ComplainType.user ? api.UserApi.reportUser : api.SportDynamicsApi.reportUserDynamics;
  return writeOutcome(await call(endpoint, { params: { objectId, reportType } }));
}
