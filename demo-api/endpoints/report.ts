import { fail, ok } from '../envelope';
import { defineTables } from '../store/DemoStore';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';

/** The reports each account made: one per reported user or post and reason. */
defineTables('report', [
  'CREATE TABLE IF NOT EXISTS reports (user_id INTEGER NOT NULL, kind TEXT NOT NULL, object_id INTEGER NOT NULL, report_type INTEGER NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (user_id, kind, object_id, report_type))',
]);

function isPositiveInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
}

/**
 * One report of a user or a post. Like the server, it takes each reason once per reporter and reported
 * object, and refuses bodies it cannot read.
 */
function takeReport(kind: 'user' | 'dynamic') {
  return (req: DemoRequest) => {
    const body = (req.body ?? {}) as { objectId?: unknown; reportType?: unknown };
    if (!isPositiveInteger(body.objectId) || !isPositiveInteger(body.reportType) || body.reportType > 3) {
      return fail(400, '举报参数有误');
    }
    const key = { $user: signedInAccount(req)!.userId, $kind: kind, $object: body.objectId, $type: body.reportType };
    const { store } = req.state;
    const taken = store.value('SELECT 1 FROM reports WHERE user_id = $user AND kind = $kind AND object_id = $object AND report_type = $type', key);
    if (taken !== undefined) return fail(1, '你已经举报过了，我们会尽快处理');
    store.run('INSERT INTO reports (user_id, kind, object_id, report_type, at) VALUES ($user, $kind, $object, $type, $at)', { ...key, $at: Date.now() });
    return ok(null, '举报成功，我们会尽快处理');
  };
}

export const reportEndpoints: EndpointTable = {
  '/miniapp/user/reportUser': signedInOnly(takeReport('user')),
  '/miniapp/sportDynamics/reportUserDynamics': signedInOnly(takeReport('dynamic')),
};

/** The reports the demo server has taken, whoever made them, as "kind:objectId:reportType" in arrival order (tests). */
export function takenReports(state: DemoRequest['state']): readonly string[] {
  return state.store
    .all<{ kind: string; object_id: number; report_type: number }>('SELECT kind, object_id, report_type FROM reports ORDER BY at, rowid')
    .map((r) => `${r.kind}:${r.object_id}:${r.report_type}`);
}
