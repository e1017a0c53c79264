import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInOnly } from './account';

interface ReportState {
  /** Reports taken, as "kind:objectId:reportType", in arrival order. */
  readonly taken: string[];
}

const reports = (req: DemoRequest) => featureState<ReportState>(req.state, 'report', () => ({ taken: [] }));

function isPositiveInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0;
}

/**
 * One report of a user or a post. Like the server, it takes each reason once per reported object and
 * refuses bodies it cannot read.
 */
function takeReport(kind: 'user' | 'dynamic') {
  return (req: DemoRequest) => {
    const body = (req.body ?? {}) as { objectId?: unknown; reportType?: unknown };
    if (!isPositiveInteger(body.objectId) || !isPositiveInteger(body.reportType) || body.reportType > 3) {
      return fail(400, '举报参数有误');
    }
    const key = `${kind}:${body.objectId}:${body.reportType}`;
    const state = reports(req);
    if (state.taken.includes(key)) return fail(1, '你已经举报过了，我们会尽快处理');
    state.taken.push(key);
    return ok(null, '举报成功，我们会尽快处理');
  };
}

export const reportEndpoints: EndpointTable = {
  '/miniapp/user/reportUser': signedInOnly(takeReport('user')),
  '/miniapp/sportDynamics/reportUserDynamics': signedInOnly(takeReport('dynamic')),
};

/** The reports the demo server has taken (tests). */
export function takenReports(state: DemoRequest['state']): readonly string[] {
  return featureState<ReportState>(state, 'report', () => ({ taken: [] })).taken;
}
