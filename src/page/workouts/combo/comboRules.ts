import type { ActionVO } from '../../../model/ActionVO';
import type { ComboDetailPageState } from '../../../model/ComboDetailPageState';
import type { ComboVO } from '../../../model/ComboVO';
import { isJsonObject } from '../../../model/json';

/**
 * The detail's data with its actions taken from the first group of "actionVOSList" (the server's own
 * "actionVOList" is replaced), and "muscleVOS" copied. Undefined when the data is no object, or when
 * the groups are sent but the first carries no "value" list: such a detail cannot be shown.
 */
export function withFirstGroupActions(data: unknown): Record<string, unknown> | undefined {
  if (!isJsonObject(data)) return undefined;
  const next: Record<string, unknown> = { ...data };
  const groups = data.actionVOSList;
  if (groups !== undefined && groups !== null) {
    if (!Array.isArray(groups)) return undefined;
    const first: unknown = groups[0];
    if (!isJsonObject(first) || !Array.isArray(first.value)) return undefined;
    next.actionVOList = [...(first.value as unknown[])];
  }
  if (Array.isArray(data.muscleVOS)) next.muscleVOS = [...(data.muscleVOS as unknown[])];
  return next;
}

/** The page shows its content and the start button only for a combo with at least one action. */
export function hasActions(detail: ComboDetailPageState | undefined): boolean {
  return (detail?.actionVOList?.length ?? 0) > 0;
}

/** A figure of the detail's header: to the nearest whole number (halves away from zero), "0" when absent. */
export function wholeFigure(value: number | undefined | null): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return '0';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

/** The right-hand text of an action row: "每组12个，共3组" by repetitions, else "每组30's，共3组" by seconds. */
export function actionRowText(action: ActionVO): string {
  const each = action.groupGeshu != null ? `${action.groupGeshu}个` : `${action.singleConsuming ?? 0}'s`;
  return `每组${each}，共${action.planGroupNumber ?? 0}组`;
}

/** The session to come, counted from 1: the user's finished rounds + 1. */
export function nextRound(detail: ComboDetailPageState | undefined): number {
  return (detail?.roundNumbers ?? 0) + 1;
}

export function startTitle(detail: ComboDetailPageState | undefined): string {
  return `开始第${nextRound(detail)}次训练`;
}

/**
 * The seven values the session and every page after it receive, in the order the link writes them.
 * Texts go as they are (the link encodes them once) and are empty when absent; absent numbers stay
 * absent, so the link leaves them out.
 */
export function comboStartParams(comboId: number | undefined, detail: ComboDetailPageState) {
  return {
    comboId,
    finishTimes: nextRound(detail),
    comboName: detail.comboName ?? '',
    sportTimeSum: detail.sportTimeSum,
    sportGroupNumbers: detail.sportGroupNumbers,
    calSum: detail.calSum,
    comboImageUrl: detail.comboBackPic ?? '',
  };
}

/** The figures of a combo card: minutes as sent (nothing when absent), whole kcal cut down, groups and joins (0 when absent). */
export function comboCardFigures(combo: ComboVO | undefined) {
  const cal = combo?.calSum;
  return {
    minutes: combo?.sportTimeSum == null ? '' : String(combo.sportTimeSum),
    cal: String(cal == null || !Number.isFinite(cal) ? 0 : Math.trunc(cal) || 0),
    groups: String(combo?.sportGroupNumbers ?? 0),
    joined: String(combo?.joinPersonSum ?? 0),
  };
}
