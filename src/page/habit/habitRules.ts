import type { HabitFormDetailWithDailyVO } from '../../model/HabitFormDetailWithDailyVO';
import type { HabitFormOverviewItemVO } from '../../model/HabitFormOverviewGroupVO';
import { type Color, withOpacity } from '../../styles/color';
import { isDark } from '../../styles/isDark';
import * as P from '../../styles/palette';
import { HexColor } from '../../utils/HexColor';
import type { IconProgress } from '../../widgets/progress/IconProgressRing';

/** A habit counts as joined in this state. */
export const JOINED = 2;

/** The glyph of a habit that names none. */
export const DEFAULT_HABIT_ICON = 59053;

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
