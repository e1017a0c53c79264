import type { ActionVO } from '../../../model/ActionVO';

/** Shown for an exercise that came without a name. */
export const MISSING_ACTION_NAME = '原地半高抬腿跑';

/** How much one group held: repetitions, else seconds, else the usual ten repetitions. */
export function repetitionText(action: ActionVO | undefined): string {
  if (action?.groupGeshu !== undefined) return `每组${action.groupGeshu}个`;
  if (action?.singleConsuming !== undefined) return `每组${action.singleConsuming}秒`;
  return '每组10个';
}

/** The line under an exercise's name: a group's size and the groups done. */
export function actionLine(action: ActionVO | undefined): string {
  return `${repetitionText(action)} · 共${action?.finishGroupNumber ?? 0}组`;
}

/** An exercise's kcal as a whole number; 6 when the server sent none. */
export function actionCal(action: ActionVO | undefined): string {
  const cal = action?.sportCalSum;
  return String(cal === undefined ? 6 : Math.round(cal) + 0);
}

/** The heading over a day's figures, with the day's label ("" before a day is chosen). */
export function dayHeading(dayStr: string | undefined): string {
  return `-      ${dayStr ?? ''} 运动数据      - `;
}
