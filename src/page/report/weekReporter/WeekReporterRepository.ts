import { endpointCatalogue as api } from '../../../common/config/endpointCatalogue';
import { readReply } from '../../../common/dao/readReply';
import { call } from '../../../common/net/call';
import { MainVO, MainVOCode } from '../../../model/MainVO';
import { WeekReporterBean } from './WeekReporterBean';

/**
 * How the report's request ends: the report (none when the server succeeded without data); `closed`
 * with the server's message when it has no report for this user (code 3003); `failed` when no reply
 * came or the server did not succeed; or `unreadable` when the data does not have the report's shape.
 */
export type WeekReportResult =
  | { readonly kind: 'report'; readonly report: WeekReporterBean | undefined }
  | { readonly kind: 'closed'; readonly message: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unreadable'; readonly reason: string };

export interface WeekReporterRepositoryPort {
  getHistoryWeekPlanView(): Promise<WeekReportResult>;
}

/** The weekly report's door to the server: one GET without parameters. Never rejects. */
export const WeekReporterRepository: WeekReporterRepositoryPort = {
  async getHistoryWeekPlanView() {
    const envelope = await call(api.UserGoalApi.getHistoryWeekPlanView);
    if (MainVO.hasCode(envelope, MainVOCode.noWeekReport)) return { kind: 'closed', message: envelope.msg ?? '' };
    if (!MainVO.isSuccess(envelope)) return { kind: 'failed' };
    let reason: string | undefined;
    const report = readReply(
      envelope,
      (data) => {
        if (data === undefined || data === null) return undefined;
        try {
          return WeekReporterBean.codec.readAt(data, 'getHistoryWeekPlanView.data');
        } catch (err) {
          reason = err instanceof Error ? err.message : String(err);
          throw err;
        }
      },
      MainVO.isSuccess,
    );
    if (reason !== undefined) return { kind: 'unreadable', reason };
    return { kind: 'report', report };
  },
};
