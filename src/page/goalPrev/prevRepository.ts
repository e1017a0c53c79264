import { endpointCatalogue as api, type EndpointSpec } from '../../common/config/endpointCatalogue';
import { readReply } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import { MainVO } from '../../model/MainVO';
import { PrevGoalBean } from './PrevGoalBean';

/**
 * What a week view's request ends with: the week read from the reply (none when the server did not
 * succeed or sent no data), or `unreadable` when the reply's data does not have the week's shape.
 */
export type WeekViewResult = { readonly kind: 'week'; readonly week: PrevGoalBean | undefined } | { readonly kind: 'unreadable'; readonly reason: string };

export interface PrevRepositoryPort {
  getWeekPlanSportView(): Promise<WeekViewResult>;
  getWeekPlanDietView(): Promise<WeekViewResult>;
}

/** Only a success flag of true counts; the business code is not looked at. */
async function weekView(endpoint: EndpointSpec, name: string): Promise<WeekViewResult> {
  let reason: string | undefined;
  const result = readReply(
    await call(endpoint),
    (data): WeekViewResult => {
      if (data === undefined || data === null) return { kind: 'week', week: undefined };
      try {
        return { kind: 'week', week: PrevGoalBean.codec.readAt(data, `${name}.data`) };
      } catch (err) {
        reason = err instanceof Error ? err.message : String(err);
        throw err;
      }
    },
    MainVO.isSuccess,
  );
  if (reason !== undefined) return { kind: 'unreadable', reason };
  return result ?? { kind: 'week', week: undefined };
}

/** The week plan preview's door to the server: the two views of this week, each one GET without parameters. */
export const PrevRepository: PrevRepositoryPort = {
  getWeekPlanSportView: () => weekView(api.UserGoalApi.getWeekPlanSportView, 'getWeekPlanSportView'),
  getWeekPlanDietView: () => weekView(api.UserGoalApi.getWeekPlanDietView, 'getWeekPlanDietView'),
};
