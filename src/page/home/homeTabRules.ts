import type { HomePageOverviewVO } from '../../model/HomePageOverviewVO';
import { GoalStatus, PlanStatus } from '../../model/goalStatus';
import type { HomePageStatusVo } from '../../model/HomePageStatusVo';
import type { ConnectionType } from '../../platform/network/ConnectivityPort';
import { GoalRoutes } from '../goal/routes';
import { GoalPrevRoutes } from '../goalPrev/routes';

/**
 * What the home tab shows for a status: the invitation for nobody with a goal (or no status yet), the
 * running goal, a reached goal (2, or 3 after a reset), or a goal in any other state.
 */
export type HomeView = 'newUser' | 'running' | 'reached' | 'other';

export function homeView(status: HomePageStatusVo | undefined): HomeView {
  if (status?.haveGoal !== true) return 'newUser';
  if (status.status === GoalStatus.ING) return 'running';
  if (status.status === PlanStatus.FINISHED || status.status === PlanStatus.RESETFINISHED) return 'reached';
  return 'other';
}

/** The goal is there and in progress. */
export const isGoalRunning = (status: HomePageStatusVo | undefined): boolean => homeView(status) === 'running';

/**
 * How full the to-do bar is: today's burnt calories over today's target, 0 to 1. An absent figure
 * burnt counts as 0 and an absent target as 1; a target of 0 with nothing burnt is an empty bar, not
 * a division into NaN.
 */
export function todoFraction(todayCal: number | undefined, todayCalTotal: number | undefined): number {
  const f = (todayCal ?? 0) / (todayCalTotal ?? 1);
  if (Number.isNaN(f) || f <= 0) return 0;
  return f >= 1 ? 1 : f;
}

/** The store's overview after a status load: only the goal flag and the status, the rest empty. */
export function overviewOf(status: HomePageStatusVo): HomePageOverviewVO {
  return {
    date: undefined,
    haveAchieveSum: undefined,
    goalStatus: status.status,
    haveGoal: status.haveGoal,
    userGoalHeadPicList: undefined,
    homeGoalVO: undefined,
    homeUnGoalVO: undefined,
    sportTimeSum: undefined,
    sportTipTime: undefined,
    tipDesc: undefined,
    week: undefined,
    userJoinGoal: undefined,
    abTestType: undefined,
  };
}

export const NO_NETWORK_TOAST = '没有网络了，请检查网络状态';
export const MOBILE_DATA_TOAST = '正在使用移动网络，请注意流量使用情况';

/** What a connectivity report does: a toast for no network (and nothing else) or mobile data, and a reload otherwise. */
export function connectivityEffect(type: ConnectionType): { readonly toast?: string; readonly refresh: boolean } {
  if (type === 'none') return { toast: NO_NETWORK_TOAST, refresh: false };
  if (type === 'mobile') return { toast: MOBILE_DATA_TOAST, refresh: true };
  return { refresh: true };
}

/** The week-plan card leads to this week's plan while the plan runs, else into the goal wizard. */
export function weekPlanLink(status: HomePageStatusVo | undefined): string {
  return status?.status === PlanStatus.PLANING ? GoalPrevRoutes.goalPrev.link() : GoalRoutes.createPlanPage.link({ step: 2 });
}
