import { MainVO } from '../../model/MainVO';

/** The reasons a user can give, as the server numbers them. */
export const REPORT_REASONS: readonly (readonly [reportType: number, caption: string])[] = [
  [1, '广告或垃圾信息'],
  [2, '色情/暴力/侵权/违法犯罪...'],
  [3, '其他'],
];

export type ReportOutcome = 'sent' | 'refused' | 'failed';

/**
 * How a reply ends a report: `sent` when the server took it; `refused` when it answered with a code
 * whose message the client has already shown; `failed` when nothing usable came back.
 */
export function reportOutcome(reply: MainVO): ReportOutcome {
  if (MainVO.isDone(reply)) return 'sent';
  const code = reply.code ?? 0;
  return code >= 1 && code <= 1001 ? 'refused' : 'failed';
}
