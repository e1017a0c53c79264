import type { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';

export const SIGNATURE_PLACEHOLDER = '我是谁，我在哪，我为什么这么胖⊙▽⊙';

/** A weight in jin with at least one decimal: 5 → "5.0", 2.5 → "2.5". */
export function jinText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The goal chip's text, or undefined when the profile has no goal with a loss to show. */
export function goalChip(profile: GroupUserDetailVO): string | undefined {
  const name = profile.goalName ?? '';
  const reduce = profile.fatWeightReduce ?? 0;
  if (name === '' || !(reduce > 0)) return undefined;
  return `${name} | 目标瘦${jinText(reduce)}斤`;
}

/** Whole minutes of sport from seconds, cut toward zero. */
export const sportMinutes = (seconds: number | undefined) => Math.trunc((seconds ?? 0) / 60);

export const sportChip = (profile: GroupUserDetailVO) => `坚持${profile.sportDaySum ?? 0}天 | 运动${sportMinutes(profile.sportTimes)}分钟`;

/** The profile's follow button: 1 "关注", 2 "已关注" (muted); no button without a relation. */
export function followButton(followFlag: number | undefined): { readonly label: string; readonly type: 'normal' | 'sub' } | undefined {
  if (followFlag === undefined) return undefined;
  if (followFlag === 1) return { label: '关注', type: 'normal' };
  if (followFlag === 2) return { label: '已关注', type: 'sub' };
  return { label: '', type: 'normal' };
}

/** The empty text of a profile's tab. */
export function emptyTabText(myself: boolean, tab: ProfileTab): string {
  return `${myself ? '你' : 'Ta'}还没有${tab === 0 ? '发布过' : '喜欢的'}动态`;
}

/** The header picture's fade and scale for the frame's value v (scroll offset / 100). */
export function headerLook(v: number): { readonly fade: number; readonly scale: number } {
  if (v > 0) return { fade: Math.max(0, 1 - v), scale: 1 };
  return { fade: 1, scale: 1 + Math.abs(v) / 200 };
}

/** 0: the posts the user wrote; 1: the posts the user liked. */
export type ProfileTab = 0 | 1;

/** The footer a tab shows when it is switched to: more to load while it holds fewer posts than its total. */
export function tabFooter(shown: number, total: number): 'idle' | 'noMore' {
  return shown < total ? 'idle' : 'noMore';
}
