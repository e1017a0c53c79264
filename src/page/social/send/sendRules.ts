import type { PickedImage } from '../../../platform/gallery/GalleryPort';
import type { Color } from '../../../styles/color';
import { DailyHabitFormOverviewVO, UserSportDynamicsParam, type DynamicsTagVO } from '../../../model/DynamicsTagVO';
import { HexColor } from '../../../utils/HexColor';

export const MAX_PICTURES = 9;
export const MAX_CONTENT_LENGTH = 300;
export const HABITS_PER_PAGE = 4;
/** The glyph of a habit that names none. */
export const DEFAULT_HABIT_GLYPH = 59053;
const JOINED = 2;
const WHITE: Color = 0xffffffff;

export const NOTICES = {
  uploading: '图片正在上传中，请稍后提交',
  uploadFailed: '图片上传失败，请删除后重新添加',
  submitting: '正在提交...',
  atLimit: '上传图片到达上限',
  published: '动态发布成功',
  postFailed: '发布失败，请重试',
  loading: '提交中...',
} as const;

/** The habits a post may carry: those the user has checked in at least once, in the server's order. */
export function offeredHabits(list: DynamicsTagVO['habitItemVOList']): DailyHabitFormOverviewVO[] {
  return (list ?? []).filter((h): h is DailyHabitFormOverviewVO => h !== undefined && h !== null && (h.totalAccomplishTimes ?? 0) > 0);
}

// ---- The pictures.

export type UploadStatus = 'uploading' | 'uploaded' | 'failed';

/**
 * One picture of the post. Every pick gets an id of its own, which its upload's result and its remove
 * button name: the same photo picked twice makes two entries that never stand in for each other.
 */
export interface PictureEntry {
  readonly id: string;
  readonly picture: PickedImage;
  /** An object URL of the picked bytes, revoked when the entry goes. */
  readonly thumbnail: string;
  /** The address on the static host once uploaded, else "". */
  readonly url: string;
  readonly status: UploadStatus;
}

/** How many more pictures the picker may let through. */
export function pickLimit(entries: readonly PictureEntry[]): number {
  return Math.max(0, MAX_PICTURES - entries.length);
}

/** The entry with the id given its upload's result; a removed entry stays removed. */
export function withUploadResult(entries: readonly PictureEntry[], id: string, result: { readonly url: string } | 'failed'): PictureEntry[] {
  return entries.map((e) => (e.id !== id ? e : result === 'failed' ? { ...e, url: '', status: 'failed' } : { ...e, url: result.url, status: 'uploaded' }));
}

export function withoutEntry(entries: readonly PictureEntry[], id: string): PictureEntry[] {
  return entries.filter((e) => e.id !== id);
}

// ---- Publishing.

/** "发表" is lit while there is text other than white space, or a picture. */
export function canPublish(content: string, entries: readonly PictureEntry[]): boolean {
  return content.trim() !== '' || entries.length > 0;
}

export type PublishCheck = 'signIn' | 'uploadFailed' | 'uploading' | 'submitting' | 'empty' | 'send';

/**
 * What a tap of "发表" does, the checks in order: sign in first; a failed picture must be removed; a
 * picture still uploading must be waited for; a post already on its way is not sent twice; an empty
 * post is not sent at all.
 */
export function publishCheck({ signedIn, entries, submitting, content }: { readonly signedIn: boolean; readonly entries: readonly PictureEntry[]; readonly submitting: boolean; readonly content: string }): PublishCheck {
  if (!signedIn) return 'signIn';
  if (entries.some((e) => e.status === 'failed')) return 'uploadFailed';
  if (entries.some((e) => e.status !== 'uploaded')) return 'uploading';
  if (submitting) return 'submitting';
  if (content === '' && entries.length === 0) return 'empty';
  return 'send';
}

export interface PostChoices {
  readonly content: string;
  readonly entries: readonly PictureEntry[];
  readonly syncGoal: boolean;
  readonly tagInfo: DynamicsTagVO | undefined;
  readonly habitIndex: number | undefined;
}

/**
 * The post's body: the text as typed, the pictures' addresses in the order shown, the goal when its
 * tag is ticked (its id as decimal text, when there is one) and the ticked habit's whole record.
 */
export function buildPostBody({ content, entries, syncGoal, tagInfo, habitIndex }: PostChoices): UserSportDynamicsParam {
  const habits = offeredHabits(tagInfo?.habitItemVOList);
  const habit = habitIndex === undefined ? undefined : habits[habitIndex];
  return UserSportDynamicsParam.make({
    content: content.length > 0 ? content : undefined,
    picList: entries.length > 0 ? entries.map((e) => e.url).join(',') : undefined,
    ...(syncGoal
      ? { goalName: tagInfo?.goalName, finishSportDaySum: tagInfo?.finishSpoortDaySum, goalId: tagInfo?.goalId === undefined ? undefined : String(tagInfo.goalId) }
      : {}),
    dailyHabitFormOverviewVO: habit,
  });
}

// ---- The tags.

/** The goal tag shows only when the current goal has finished sport days. */
export function showsGoal(tagInfo: DynamicsTagVO | undefined): boolean {
  return (tagInfo?.finishSpoortDaySum ?? 0) > 0;
}

/** The goal card's line in its three parts. */
export function goalLine(tagInfo: DynamicsTagVO): readonly [string, string, string] {
  return ['完成目标 ', ` ${tagInfo.goalName ?? ''} `, ` 第${tagInfo.finishSpoortDaySum ?? 0}次`];
}

/** The habit the link names, when it is offered (the last of several with that id). */
export function preselectedHabit(habits: readonly DailyHabitFormOverviewVO[], associatedHabitId: number | undefined): number | undefined {
  if (associatedHabitId === undefined) return undefined;
  let found: number | undefined;
  habits.forEach((h, i) => {
    if (h.id === associatedHabitId) found = i;
  });
  return found;
}

/** Tapping the ticked habit clears it; tapping another moves the tick. */
export function toggledHabit(current: number | undefined, tapped: number): number | undefined {
  return current === tapped ? undefined : tapped;
}

/** The carousel's pages: four habits each, the last one possibly fewer. */
export function habitPages<T>(habits: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < habits.length; i += HABITS_PER_PAGE) pages.push(habits.slice(i, i + HABITS_PER_PAGE));
  return pages;
}

/** A colour text of 6 or 8 hexadecimal digits (a "#" in front allowed); anything else is white. */
export function completeColorOf(text: string | undefined): Color {
  if (text === undefined || !/^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text)) return WHITE;
  return HexColor.fromHex(text);
}

/** The ring of a habit card: its share of check-ins while joined, its colour and its glyph. */
export function habitRing(habit: DailyHabitFormOverviewVO): { readonly value: number; readonly completeColor: Color; readonly glyph: number } {
  const threshold = habit.totalAccomplishThreshold ?? 0;
  const value = habit.joinStatus === JOINED && threshold > 0 ? (habit.totalAccomplishTimes ?? 0) / threshold : 0;
  const icon = habit.icon?.trim() ?? '';
  const glyph = /^\d+$/.test(icon) ? Number.parseInt(icon, 10) : DEFAULT_HABIT_GLYPH;
  return { value, completeColor: completeColorOf(habit.completeColor), glyph };
}
