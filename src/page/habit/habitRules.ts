import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import type { HabitFormOverviewItemVO } from '../../model/HabitFormOverviewGroupVO';
import { type Color, withOpacity } from '../../styles/color';
import { DEFAULT_HABIT_ICON } from '../../styles/iconGlyphs';
import { isDark } from '../../styles/isDark';
import * as P from '../../styles/palette';
import { HexColor } from '../../utils/HexColor';
import type { IconProgress } from '../../widgets/progress/IconProgressRing';

/** A habit counts as joined in this state. */
export const JOINED = 2;

/** The facts every habit page decides on, from one habit's record (an absent record reads as all fields empty). */
export class HabitUtil {
  readonly isJoined: boolean;
  readonly isMultiple: boolean;
  readonly isDoneToday: boolean;
  readonly hasQuestions: boolean;
  readonly isLit: boolean;

  constructor(habit: HabitFormDetailWithDailyVO | undefined) {
    this.isJoined = habit?.joinStatus === JOINED;
    this.isMultiple = habit?.todayMaxAccomplishTimes !== undefined && habit.todayMaxAccomplishTimes !== 1;
    this.isDoneToday = habit?.todayAccomplishTimes === habit?.todayMaxAccomplishTimes;
    this.hasQuestions = (habit?.joinQuestionList ?? []).length > 0;
    this.isLit = habit?.totalAccomplishTimes === habit?.totalAccomplishThreshold;
  }
}

type RingFacts = Pick<HabitFormOverviewItemVO, 'joinStatus' | 'totalAccomplishTimes' | 'totalAccomplishThreshold' | 'completeColor' | 'icon'>;

/**
 * A joined habit's share of its stage. A stage without a count to reach has no share to show, so its
 * ring stays empty instead of drawing a division by nothing.
 */
function share(done: number, threshold: number | undefined): number {
  if (threshold === undefined || !(threshold > 0)) return 0;
  return done / threshold;
}

function habitColour(text: string | undefined, fallback: Color): Color {
  if (text === undefined || text === '') return fallback;
  try {
    return HexColor.fromHex(text);
  } catch {
    return fallback;
  }
}

function codePointOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return DEFAULT_HABIT_ICON;
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** The ring of a habit's icon: its colours, where its fill starts and ends, and the glyph. */
export class IconProgressUtil {
  readonly backgroundColor: Color;
  readonly progressColor: Color;
  readonly iconColor: Color;
  readonly preValue: number;
  private readonly end: number;
  readonly completeColor: Color;
  readonly codePoint: number | undefined;

  private constructor(habit: RingFacts | undefined, startPreValue: boolean, dark: boolean) {
    this.backgroundColor = withOpacity(dark ? P.appFontColorWhite : P.appGrayColor, 0.1);
    this.progressColor = dark ? P.appMainColorWhite : P.appMainColor07;
    this.iconColor = withOpacity(dark ? P.appFontColorWhite : P.appFontColorBlack, 0.7);
    const joined = habit?.joinStatus === JOINED;
    const total = habit?.totalAccomplishTimes ?? 0;
    const threshold = habit?.totalAccomplishThreshold;
    this.preValue = joined ? share(total, threshold) : 0;
    this.end = joined ? share(startPreValue ? total + 1 : total, threshold) : 0;
    this.completeColor = habitColour(habit?.completeColor, this.progressColor);
    this.codePoint = codePointOf(habit?.icon);
  }

  get value(): number {
    return this.end;
  }

  /** For a catalogue tile. */
  static f1(item: HabitFormOverviewItemVO | undefined, dark = isDark()): IconProgressUtil {
    return new IconProgressUtil(item, false, dark);
  }

  /** For a full habit record; `startPreValue` draws the ring as it will stand after one more check-in. */
  static f2(habit: HabitFormDetailWithDailyVO | undefined, { startPreValue = false }: { readonly startPreValue?: boolean } = {}, dark = isDark()): IconProgressUtil {
    return new IconProgressUtil(habit, startPreValue, dark);
  }

  /** What the ring element takes, with the end value; `withStart` also starts it from the previous fill. */
  ring({ size, withStart = false }: { readonly size: number; readonly withStart?: boolean }): IconProgress {
    return {
      width: size,
      height: size,
      value: this.value,
      startValue: withStart ? this.preValue : undefined,
      backgroundColor: this.backgroundColor,
      progressColor: this.progressColor,
      completeColor: this.completeColor,
      iconColor: this.iconColor,
      iconCode: this.codePoint,
    };
  }
}

/** Today's check-ins are used up; absent counts read 0, so a habit that gives neither reads done. */
export function isDoneForToday(habit: HabitFormDetailWithDailyVO | undefined): boolean {
  return (habit?.todayAccomplishTimes ?? 0) >= (habit?.todayMaxAccomplishTimes ?? 0);
}

/** The check-in button's label: "打卡", with today's count for a habit taken several times a day (打卡1/3). */
export function checkInLabel(habit: HabitFormDetailWithDailyVO | undefined): string {
  const max = habit?.todayMaxAccomplishTimes;
  if (max === undefined || max < 2) return '打卡';
  return `打卡${habit?.todayAccomplishTimes ?? 0}/${max}`;
}

/** Which check-in of the habit's stage this one is. */
export function checkInOrdinal(habit: HabitFormDetailWithDailyVO | undefined): number {
  return (habit?.totalAccomplishTimes ?? 0) + 1;
}

/** What the server answered a check-in, as far as the celebration reads it. */
export interface CheckInOutcome {
  readonly upgrade?: boolean;
  readonly complete?: boolean;
  readonly workCal?: number;
}

/**
 * Whether this check-in lights the habit: it completed the stage, no next stage is offered, and it is
 * the stage's last count (a habit without a count to reach never lights).
 */
export function lightsUp(habit: HabitFormDetailWithDailyVO | undefined, result: CheckInOutcome | undefined): boolean {
  if (result === undefined || result.upgrade === true || result.complete !== true) return false;
  const threshold = habit?.totalAccomplishThreshold;
  return threshold !== undefined && threshold === checkInOrdinal(habit);
}

/** The notice a check-in ends with; the extra energy, when there is some, in the brand colour. */
export function checkInNotice(result: CheckInOutcome): { readonly title: string; readonly subTitle: string; readonly branded: boolean } {
  const cal = result.workCal ?? 0;
  return cal < 1 ? { title: '打卡成功', subTitle: '继续坚持哦', branded: false } : { title: '打卡成功', subTitle: `额外消耗${cal}kcal`, branded: true };
}
