/*
 * Separates the blank profile, which carries defaults such as gender 1 and isLogin false, from a
 * profile read out of JSON, which gets no defaults. Copying is covered last, with null meaning no
 * change.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { UserVO } from './UserVO';

describe('UserVO', () => {
  it('makes the blank profile that stands for nobody signed in', () => {
    // toEqual treats an undefined field like an absent one, so the undefined lines here guard
    // against a default slipping in.
    expect(UserVO.blank()).toEqual({
      age: 0,
      attentionCount: 0,
      birthday: undefined,
      followCount: 0,
      gender: 1,
      height: undefined,
      level: 0,
      levelDesc: '',
      nearExamResultScore: 0,
      rewardCount: 0,
      sportDaySum: 0,
      sportTimeSum: 0,
      stepDistance: 0,
      stepSum: 0,
      userHeadPic: '',
      userId: 0,
      userNickName: '',
      signature: undefined,
      weight: undefined,
      isLogin: false,
      userPhone: undefined,
      needUpdateNickName: undefined,
      userTagLevelPic: undefined,
      userBgUrl: undefined,
    });
  });

  it('lets the plain constructor take given fields over the blank ones', () => {
    expect(UserVO.blank({ gender: 2, userId: 7 })).toMatchObject({ gender: 2, userId: 7, isLogin: false });
  });

  // A reply without gender therefore reads as unknown, not as 1.
  it('reads an empty object as a profile with every field empty, gender and isLogin included', () => {
    expect(Object.values(UserVO.fromJson({})).every((value) => value === undefined)).toBe(true);
  });

  it('reads a profile, turning whole numbers in number fields into numbers', () => {
    // The weight is written as 120 without a fraction, which a number field accepts just like 3.5.
    const user = UserVO.fromJson(parseJson('{"userId":5,"weight":120,"sportTimeSum":3.5,"isLogin":true,"birthday":"1990-05"}'));
    expect(user).toMatchObject({ userId: 5, weight: 120, sportTimeSum: 3.5, isLogin: true, birthday: '1990-05' });
  });

  it('copies with any field, never clearing one', () => {
    const user = UserVO.blank({ userNickName: 'a' });
    // The null nickname leaves 'a' in place while isLogin changes, so copyWith cannot be used to
    // empty a field.
    expect(UserVO.copyWith(user, { isLogin: true, userNickName: null })).toEqual({ ...user, isLogin: true });
  });
});
