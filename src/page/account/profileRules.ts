import type { UserVO } from '../../model/UserVO';
import { weightNumberText } from '../../utils/weightFormat';
import { ageByDays, birthMonthRange, clampMonth, parseBirthday, type YearMonth } from '../../utils/birthMonth';

/** What a row shows for a field the profile does not have. */
export const NOT_SET = '请选择';
/** The nickname row's text while the profile has none. */
export const SAMPLE_NICKNAME = '一只想瘦的小可爱';
/** The signature row's text while the profile has none. */
export const SAMPLE_SIGNATURE = '我是谁，我在哪，我为什么这么胖⊙▽⊙';

/**
 * The age row: the birth month's age by days, then "岁" (29.5 years of days read 30). "请选择" without
 * a profile or a readable birthday.
 */
export function ageName(profile: UserVO | undefined, now: Date): string {
  const birth = parseBirthday(profile?.birthday);
  return birth === undefined ? NOT_SET : `${ageByDays(birth, now)}岁`;
}

/** "小哥哥" for 1, "小姐姐" for any other value (none included); "请选择" without a profile. */
export function genderName(profile: UserVO | undefined): string {
  if (profile === undefined) return NOT_SET;
  return profile.gender === 1 ? '小哥哥' : '小姐姐';
}

export function heightText(profile: UserVO | undefined): string {
  return profile?.height === undefined ? NOT_SET : `${profile.height}cm`;
}

/** The weight as the shortest decimal that keeps a decimal point (120 -> "120.0斤", 121.5 -> "121.5斤"). */
export function weightText(profile: UserVO | undefined): string {
  const weight = profile?.weight;
  if (weight === undefined) return NOT_SET;
  return `${weightNumberText(weight)}斤`;
}

/** An empty nickname is shown empty; only a missing one gives way to the sample. */
export function nicknameText(profile: UserVO | undefined): string {
  return profile?.userNickName ?? SAMPLE_NICKNAME;
}

export function signatureText(profile: UserVO | undefined): string {
  return profile?.signature ?? SAMPLE_SIGNATURE;
}

/** The avatar shown while the profile has no picture address. */
export function defaultAvatarAsset(profile: UserVO | undefined): string {
  return `assets/images/${profile?.gender === 1 ? 'avatar_boy' : 'avatar-default'}.png`;
}

/** The gender panel opens on the profile's gender, or on 1 when there is none. */
export function genderStart(profile: UserVO | undefined): number {
  return profile?.gender ?? 1;
}

/** The height ruler starts at the profile's height, or at 140 for a missing or zero one. */
export function heightStart(profile: UserVO | undefined): number {
  const height = profile?.height;
  return height === undefined || height === 0 ? 140 : height;
}

/**
 * The weight ruler's start in tenths of a jin: the weight x 10 with the fraction dropped, or 1200
 * (120.0 jin) for a missing or non-positive weight. The product is taken to six places first, so
 * that a stored 0.1-step weight is not cut one tenth short by binary rounding (4.35 x 10 = 43.4999…).
 */
export function weightStartTenths(profile: UserVO | undefined, defaultJin: number): number {
  const weight = profile?.weight;
  const jin = weight !== undefined && weight > 0 ? weight : defaultJin;
  return Math.trunc(Number((jin * 10).toFixed(6)));
}

/** Where the wheels start: the stored birth month inside the range, or the earliest month. */
export function birthMonthStart(profile: UserVO | undefined, now: Date): YearMonth {
  const range = birthMonthRange(now);
  return clampMonth(parseBirthday(profile?.birthday) ?? range.earliest, range);
}
