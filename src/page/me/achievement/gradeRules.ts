import type { AchievementDetailVO, AchievementOverviewVO } from '../../../model/AchievementOverviewVO';
import type { ConfigLevelVO, UserLevelVO } from '../../../model/UserLevelVO';

// ---- The level track, in design units.

/** Width of the whole track. */
export const TRACK_WIDTH = 700;
/** Size of one level dot. */
export const DOT_SIZE = 16;

export interface TrackGeometry {
  /** Empty space between two neighbouring dots. */
  readonly u: number;
  /** Left edge of the dot of level index i (level i + 1). */
  readonly x: (i: number) => number;
  /** Width the white fill grows to: half-way into the gap after the user's own dot. */
  readonly F: number;
}

/**
 * Where the dots of `n` levels stand on the track and how far the fill reaches for level `level`.
 * One level (or none) has no gap to share out: its dot stands at the left edge.
 */
export function trackGeometry(n: number, level: number, W = TRACK_WIDTH, g = DOT_SIZE): TrackGeometry {
  const u = n > 1 ? (W - n * g) / (n - 1) : 0;
  const raw = (level - 0.5) * u + level * g;
  const F = raw < 0 ? g : raw > W ? W : raw;
  return { u, x: (i) => i * (u + g), F };
}

/** Where the marker's number starts, left of the drop's centre line: two digits need twice the room. */
export function markerTextLeft(n: number): number {
  return String(n).length > 1 ? -12 : -6;
}

// ---- The level cards.

/** The current card is full height; every other card is 80 % at most. */
export const SMALLEST_PAGE_SCALE = 0.8;
const SCALE_STEP = 1 - SMALLEST_PAGE_SCALE;

/**
 * The height scale of page `i` while the pager stands at page position `p` (2.5 is half-way from page
 * 2 to page 3): full size in the middle, shrinking with the distance, never below 0.8.
 */
export function pageScale(p: number, i: number): number {
  return Math.max(SMALLEST_PAGE_SCALE, 1 - Math.abs(p - i) * SCALE_STEP);
}

/** The number of the highest level: the last level the server lists. */
export function topLevelId(levels: readonly (ConfigLevelVO | undefined)[] | undefined): number | undefined {
  const last = levels?.[levels.length - 1];
  return last?.levelId;
}

export const DEFAULT_LEVEL_NAME = '燃脂小白';

export type GradeCardDescription =
  | { readonly kind: 'next'; readonly text: string }
  | { readonly kind: 'state'; readonly state: '已达成' | '未解锁'; readonly detail: string };

/** The level's name, or the first level's when the server gives none. */
export function levelNameOf(level: ConfigLevelVO | undefined): string {
  const name = level?.levelName;
  return name === undefined || name === '' ? DEFAULT_LEVEL_NAME : name;
}

/**
 * What a level card says under its name. The user's own level, unless it is the top one, says how
 * much growth is still needed for the next; any other card says whether the level is reached (with
 * the date) or how much growth it still needs. A need is never shown below 0.
 */
export function gradeCardDescription(level: ConfigLevelVO | undefined, current: boolean, topLevel: number | undefined): GradeCardDescription {
  const value = level?.userLevelValue ?? 0;
  const id = level?.levelId;
  if (current && (topLevel === undefined || id !== topLevel)) {
    const target = level?.maxValue ?? level?.minValue ?? 0;
    return { kind: 'next', text: `还需${Math.max(0, target - value)}点成长值可升级至Lv.${(id ?? 1) + 1}` };
  }
  if (level?.getOrNot === false) {
    return { kind: 'state', state: '未解锁', detail: `还需${Math.max(0, (level.minValue ?? 0) - value)}点成长值` };
  }
  return { kind: 'state', state: '已达成', detail: level?.getDate ?? '' };
}

/** How full the current card's value bar is, from 0 to 1. */
export function progressFraction(level: ConfigLevelVO | undefined): number {
  const max = level?.maxValue;
  const total = max !== undefined && max !== 0 ? max : 1;
  const current = level?.userLevelValue ?? -(level?.minValue ?? 0);
  return Math.min(1, Math.max(0, current / total));
}

/** The value bar's scale labels when the level gives none. */
export const PROGRESS_MIN_DEFAULT = 400;
export const PROGRESS_MAX_DEFAULT = 1000;

// ---- The level section.

export const BUILT_IN_RULES = '1. 每运动1分钟或消耗1kcal可获得1点成长值\n2. 等级自2021年1月20日上线，只升不降\n3. 等级相关权益将逐步开放，敬请期待\n';

/** The rules under "等级说明": the server's lines (between "_" signs), else the built-in ones. */
export function rulesText(ruleDoc: string | undefined): string {
  if (ruleDoc === undefined || ruleDoc === '' || !ruleDoc.includes('_')) return BUILT_IN_RULES;
  return ruleDoc
    .split('_')
    .map((line) => `${line}\n`)
    .join('');
}

/** What the level section shows of a level view; none loaded yet gives level 1 and no figure. */
export interface GradeValues {
  readonly level: number;
  /** "--" until a growth value is known. */
  readonly growth: string;
  readonly levels: readonly ConfigLevelVO[];
  readonly avatar: string;
  readonly rules: string;
}

export function gradeValues(view: UserLevelVO | undefined): GradeValues {
  return {
    level: view?.userLevelId ?? 1,
    growth: view?.userLevelValue === undefined ? '--' : String(view.userLevelValue),
    levels: (view?.configLevelVOS ?? []).filter((l): l is ConfigLevelVO => l !== undefined && l !== null),
    avatar: view?.userHeadPic ?? '',
    rules: rulesText(view?.ruleDoc),
  };
}

/** The card the carousel opens on: the user's own level, kept within the cards. */
export function initialPage(level: number, count: number): number {
  return Math.min(Math.max(0, level - 1), Math.max(0, count - 1));
}

// ---- The badges.

export const DEFAULT_BADGE_KINDS = ['运动徽章', '燃脂徽章'] as const;

export interface BadgeTab {
  readonly name: string;
  readonly badges: readonly AchievementDetailVO[];
}

/** One tab per kind the server sends, in its order; the two usual kinds, empty, until it has sent any. */
export function badgeTabs(overview: AchievementOverviewVO | undefined): readonly BadgeTab[] {
  const kinds = (overview?.list ?? []).filter((k) => k !== undefined && k !== null);
  if (kinds.length === 0) return DEFAULT_BADGE_KINDS.map((name) => ({ name, badges: [] }));
  return kinds.map((kind) => ({
    name: kind.achTypeStr ?? '',
    badges: (kind.list ?? []).filter((b): b is AchievementDetailVO => b !== undefined && b !== null),
  }));
}

/**
 * The hint over a badge's name: what its description says before the name. A badge without a name
 * shows its whole description.
 */
export function badgeHint(badge: AchievementDetailVO): string {
  const desc = badge.achRangeDesc ?? '';
  const name = badge.achName;
  if (name === undefined || name === '') return desc;
  return desc.split(name)[0] ?? '';
}

/** The new-badge mark: only on a badge got whose status says it is new. */
export function isNewBadge(badge: AchievementDetailVO): boolean {
  return badge.haveAchi === true && badge.status === 2;
}

/** The picture of a badge: its own once got, the dark one before. */
export function badgePicture(badge: AchievementDetailVO): string | undefined {
  return badge.haveAchi === true ? badge.achPic : badge.achPicDark;
}

/** The date pill of the badge card. */
export function badgeDateText(badge: AchievementDetailVO | undefined): string {
  return badge?.haveAchi === true ? `${badge.createAchiDate ?? ''} 获取` : '尚未获得';
}

/** The card background of a badge kind's share picture; a kind of its own gets the sport one. */
export function shareBackgroundOf(kind: string | undefined): string {
  return kind === '燃脂徽章' ? 'assets/images/sharecard-kcals.png' : 'assets/images/sharecard-mins.png';
}

/** The description in quotation marks, as the card and the share picture print it. */
export function quotedDescription(badge: AchievementDetailVO | undefined): string {
  return `“ ${badge?.achRangeDesc ?? ''} ”`;
}
