import type { Color } from '../../styles/color';
import { tagBlue, tagGreen, tagOrange } from '../../styles/palette';
import type { BodyParts, BodyPredictBean, BodyPredictList } from '../../model/BodyPredictBean';

/** The weight shown for a week entry that carries none. */
export const DEFAULT_WEEK_WEIGHT = 100.1;

/** The series the page shows, one entry per week; the standard series only counts for the comparison chip. */
export function shownWeeks(bean: BodyPredictBean | undefined): readonly (BodyPredictList | undefined)[] | undefined {
  return bean?.bodyPredictVIPList;
}

/** What the page shows of the chosen week. `weight` undefined: the list has no entry for that week ("--"). */
export interface WeekFigures {
  readonly weight: number | undefined;
  readonly bodyParts: readonly (BodyParts | undefined)[];
  readonly entry: BodyPredictList | undefined;
}

/**
 * The chosen week's weight and body parts. An empty or absent list shows 0.0 and no parts; a list that
 * ends before the chosen week shows "--" and no parts rather than reading past its end.
 */
export function weekFigures(bean: BodyPredictBean | undefined, week: number): WeekFigures {
  const weeks = shownWeeks(bean);
  if (weeks === undefined || weeks.length === 0) return { weight: 0, bodyParts: [], entry: undefined };
  if (week < 0 || week >= weeks.length) return { weight: undefined, bodyParts: [], entry: undefined };
  const entry = weeks[week];
  return { weight: entry?.weight ?? DEFAULT_WEEK_WEIGHT, bodyParts: entry?.bodyParts ?? [], entry };
}

/**
 * The change since the last forecast, or undefined when the chip stays hidden. The server's rule: the
 * chip shows from the week that equals the number of entries of the standard series (1 without one)
 * on, although the page shows the alternative series, and only for a change larger than the threshold.
 */
export function lastReduceWeight(bean: BodyPredictBean | undefined, week: number): number | undefined {
  const standardCount = bean?.bodyPredictList?.length ?? 1;
  const change = bean?.lastReduceWeightVip ?? 0;
  if (week >= standardCount && Math.abs(change) > (bean?.reduceWeightShowStandard ?? 0)) return change;
  return undefined;
}

/** The title over the weight. */
export function weekTitle(week: number): string {
  return week < 1 ? '当前体重' : `预测${week}周后体重`;
}

const SHIPPED_PICTURE = /^[A-Za-z0-9_-]+\.(png|jpg|webp)$/;

/**
 * The shipped body-shape picture a server address names by its last segment; undefined when that
 * segment is not a plain picture file name, so that no server text can point the page at another path.
 */
export function bodyShapeAsset(bodyFatPic: string | undefined): string | undefined {
  if (bodyFatPic === undefined) return undefined;
  const name = bodyFatPic.split('/').pop() ?? '';
  return SHIPPED_PICTURE.test(name) ? `assets/images/body-images/${name}` : undefined;
}

/** The colours of the server's level words; a word not listed keeps the text's own colour. */
export const LEVEL_COLORS: Readonly<Record<string, string>> = {
  差: '#FE2F09',
  较差: '#FF8334',
  中等: '#EAB837',
  良好: '#30BA94',
  优秀: '#5060FF',
};

export function levelColor(level: string): string | undefined {
  return Object.hasOwn(LEVEL_COLORS, level) ? LEVEL_COLORS[level] : undefined;
}

/** The level shown when the score record has none. */
export const DEFAULT_LEVEL = '良好';

/** The collection state of a score item, and whether it carries the red dot of new data. */
export function collectState(collectType: number | undefined): { readonly text: string; readonly hasDot: boolean } {
  switch (collectType) {
    case 2:
      return { text: '有数据更新', hasDot: true };
    case 3:
      return { text: '初步评估中', hasDot: false };
    case 4:
      return { text: '深度评估中', hasDot: false };
    default:
      return { text: '未评估', hasDot: false };
  }
}

/** The colour of a score group's card by its position: green, orange, then blue for the rest. */
export function groupCardColor(position: number): Color {
  if (position === 0) return tagGreen;
  if (position === 1) return tagOrange;
  return tagBlue;
}

/** A change in jin as the server's number reads: whole numbers keep one decimal ("1.0"), others are shown as they are. */
export function changeText(value: number): string {
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}斤`;
}
