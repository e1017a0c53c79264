import type { ComboDetailPageState } from '../../../model/ComboDetailPageState';

/** What the letter card reads of a workout's record. */
export type LetterRecord = Pick<ComboDetailPageState, 'userNickName' | 'today' | 'roundNumbers' | 'comboName' | 'calSum' | 'sportTimeSum' | 'sportGroupNumbers' | 'userHeadPic'>;

export type FeedbackKey = 'feedBackDifficulty' | 'feedBackAmount';

/** The five answers of a feedback card, from easiest to hardest, with the value each sends. */
export const FEEDBACK_CHOICES: readonly { readonly name: string; readonly value: number }[] = [
  { name: '简单', value: 2 },
  { name: '一般', value: 1 },
  { name: '适中', value: 0 },
  { name: '吃力', value: -1 },
  { name: '太难', value: -2 },
];

export type FeedbackAnswers = Partial<Record<FeedbackKey, number>>;

/** One answer per card: the last tapped holds; an answer is never taken back. */
export function answer(answers: FeedbackAnswers, key: FeedbackKey, value: number): FeedbackAnswers {
  return answers[key] === value ? answers : { ...answers, [key]: value };
}

/**
 * What "返回" reports: the workout and the answers given. Nothing at all without an answer, and
 * nothing without the workout's id: feedback sent against some other record would be worse than none.
 */
export function settleQuery(comboId: number | undefined, answers: FeedbackAnswers): { comboActionId: number; feedBackAmount?: number; feedBackDifficulty?: number } | undefined {
  if (comboId === undefined) return undefined;
  if (answers.feedBackAmount === undefined && answers.feedBackDifficulty === undefined) return undefined;
  return {
    comboActionId: comboId,
    ...(answers.feedBackAmount === undefined ? {} : { feedBackAmount: answers.feedBackAmount }),
    ...(answers.feedBackDifficulty === undefined ? {} : { feedBackDifficulty: answers.feedBackDifficulty }),
  };
}

/** A figure as the card writes it; none when the record has none, so that no "null" is painted. */
const shown = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value));

/** The letter card's texts from the workout's record. A missing count or date is left out, never made up. */
export function comboLetterTexts(combo: LetterRecord) {
  const rounds = shown(combo.roundNumbers);
  return {
    nickname: shown(combo.userNickName) ?? '昵称',
    today: shown(combo.today),
    rounds: rounds ?? '0',
    comboName: shown(combo.comboName) ?? '肌肉训练营',
    finished: rounds === undefined ? undefined : `累计完成${rounds}次`,
    calSum: String(combo.calSum === undefined || !Number.isFinite(combo.calSum) ? 0 : Math.trunc(combo.calSum)),
    sportTimeSum: shown(combo.sportTimeSum),
    sportGroupNumbers: shown(combo.sportGroupNumbers),
  };
}
