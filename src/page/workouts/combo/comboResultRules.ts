import { happyAudio, sadAudio } from '../../training';

/** The seven values a finished workout carries from its session to its result and on to its share card. */
export interface ComboResultValues {
  readonly calSum?: number;
  readonly finishTimes?: number;
  readonly comboName?: string;
  readonly comboImageUrl?: string;
  readonly sportTimeSum?: number;
  readonly sportGroupNumbers?: number;
  readonly comboId?: number;
}

/** A workout that burnt anything at all (half a kcal counts) is glad; none is sad. */
export function comboSettleSound(calSum: number | undefined): string {
  return calSum !== undefined && calSum > 0 ? happyAudio : sadAudio;
}

/** The whole kcal the calorie box counts: cut towards zero, none when absent. */
export function wholeCal(calSum: number | undefined): number {
  return calSum === undefined || !Number.isFinite(calSum) ? 0 : Math.trunc(calSum);
}

/** "完成第N次训练"; a workout without a count is the first. */
export function finishTitle(finishTimes: number | undefined): string {
  return `完成第${finishTimes ?? 1}次训练`;
}

/** The workout's line under the title; one without a name is the house choice. */
export function comboLine(comboName: string | undefined): string {
  return `${comboName === undefined || comboName === '' ? '燃脂精选' : comboName} · COMBO`;
}

/**
 * The seven values as a link to the result page or to the share card carries them: the texts encoded
 * by the link builder, once.
 */
export function comboShareParams(values: ComboResultValues) {
  return {
    comboId: values.comboId,
    finishTimes: values.finishTimes,
    comboName: values.comboName ?? '',
    sportTimeSum: values.sportTimeSum,
    sportGroupNumbers: values.sportGroupNumbers,
    calSum: values.calSum,
    comboImageUrl: values.comboImageUrl ?? '',
  };
}
