import type { SportDataDayVO } from '../../../model/SportDataDayVO';
import type { ReportRoutes as Routes } from '../../report';

/**
 * The room the views leave below their last row, in design units: the card button floats 200 above
 * the bottom edge and is 120 high, and the last row's figures must stay clear of it.
 */
export const CARD_BUTTON_ROOM_DU = 360;

/** The periods the views last reported, kept only for the share button. */
export interface SharePeriods {
  readonly monthStartDate?: string;
  readonly monthEndDate?: string;
  readonly weekStartDate?: string;
  readonly weekEndDate?: string;
  readonly sportDataDayVO?: SportDataDayVO;
}

/**
 * The share card of the tab at `tab` (0 all time, 1 month, 2 week, 3 day) with its period, or undefined
 * while that tab's view has not reported one: a card without its dates would show no period.
 */
export function shareLink(tab: number, p: SharePeriods, routes: typeof Routes): string | undefined {
  switch (tab) {
    case 0:
      return routes.totalDataShare.link();
    case 1:
      return p.monthStartDate === undefined || p.monthEndDate === undefined ? undefined : routes.monthDataShare.link({ startDate: p.monthStartDate, endDate: p.monthEndDate });
    case 2:
      return p.weekStartDate === undefined || p.weekEndDate === undefined ? undefined : routes.weekDataShare.link({ startDate: p.weekStartDate, endDate: p.weekEndDate });
    case 3:
      return p.sportDataDayVO?.dayStrShow === undefined ? undefined : routes.dayDataShare.link({ dayDate: p.sportDataDayVO.dayStrShow });
    default:
      return undefined;
  }
}
