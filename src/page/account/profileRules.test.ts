/*
 * Pins how a profile turns into the texts of its rows and into the starting positions of its edit
 * panels. Row texts and panel starts read the same fields but treat missing, zero and out-of-range
 * values differently, so each is tested on its own. The clock is passed in as an argument, which
 * keeps ages and the birth month range fixed whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { UserVO } from '../../model/UserVO';
import * as Profile from './profileRules';

/**
 * Fields left out stay undefined, which the rules treat differently from an empty text or a zero.
 */
const user = (fields: Parameters<typeof UserVO.codec.make>[0] = {}) => UserVO.codec.make(fields);
const DAY = 86_400_000;
/**
 * Months count from 0 here, so this is noon on 15 June 2024, local time.
 */
const now = new Date(2024, 5, 15, 12, 0, 0);

describe('the age row', () => {
  it.each([
    ['no profile', undefined, '请选择'],
    ['no birthday', user(), '请选择'],
    ['an empty birthday', user({ birthday: '' }), '请选择'],
    ['a birthday that is no year and month', user({ birthday: '1992-3' }), '请选择'],
    ['month 13', user({ birthday: '1992-13' }), '请选择'],
  ])('reads 请选择 for %s', (_name, profile, text) => {
    // An unreadable birthday counts as none: parseBirthday gives undefined and no age is computed.
    expect(Profile.ageName(profile, now)).toBe(text);
  });

  // The first two rows sit on either side of the half: 10,768 / 365 is 29.501 and reads 30, while
  // 10,767 / 365 is 29.499 and reads 29.
  it.each([
    // Whole days from the first of the birth month, over 365, rounded half away from zero.
    [10_768, '30岁'],
    [10_767, '29岁'],
    [Math.round(29.4 * 365), '29岁'],
    [0, '0岁'],
  ])('%d days after the first of the birth month reads %s', (days, text) => {
    // Noon of the day, so that no clock change moves it over a day boundary.
    const at = new Date(new Date(1990, 2, 1, 12).getTime() + days * DAY);
    expect(Profile.ageName(user({ birthday: '1990-03' }), at)).toBe(text);
  });

  it('counts from the first day of the month, in local time', () => {
    // One second into 1 June 2024, 10,958 whole days have passed since 1 June 1994, and 10,958 /
    // 365 is 30.02.
    expect(Profile.ageName(user({ birthday: '1994-06' }), new Date(2024, 5, 1, 0, 0, 1))).toBe('30岁');
  });
});

describe('the other rows', () => {
  it.each([
    ['no profile', undefined, { gender: '请选择', height: '请选择', weight: '请选择', nickname: Profile.SAMPLE_NICKNAME, signature: Profile.SAMPLE_SIGNATURE, avatar: 'assets/images/avatar-default.png' }],
    ['the blank profile of nobody signed in', UserVO.blank(), { gender: '小哥哥', height: '请选择', weight: '请选择', nickname: '', signature: Profile.SAMPLE_SIGNATURE, avatar: 'assets/images/avatar_boy.png' }],
    ['a profile without a gender', user({ userNickName: '跑跑' }), { gender: '小姐姐', height: '请选择', weight: '请选择', nickname: '跑跑', signature: Profile.SAMPLE_SIGNATURE, avatar: 'assets/images/avatar-default.png' }],
    ['a whole weight and zero height', user({ gender: 2, height: 0, weight: 120, signature: '' }), { gender: '小姐姐', height: '0cm', weight: '120.0斤', nickname: Profile.SAMPLE_NICKNAME, signature: '', avatar: 'assets/images/avatar-default.png' }],
    ['a weight with a decimal', user({ gender: 1, height: 172, weight: 121.5 }), { gender: '小哥哥', height: '172cm', weight: '121.5斤', nickname: Profile.SAMPLE_NICKNAME, signature: Profile.SAMPLE_SIGNATURE, avatar: 'assets/images/avatar_boy.png' }],
    ['a zero weight', user({ weight: 0 }), { gender: '小姐姐', height: '请选择', weight: '0.0斤', nickname: Profile.SAMPLE_NICKNAME, signature: Profile.SAMPLE_SIGNATURE, avatar: 'assets/images/avatar-default.png' }],
  ])('for %s', (_name, profile, rows) => {
    // Only undefined counts as missing in these rows, so a height of 0 reads "0cm" and an empty
    // nickname stays empty. Gender 1 is the one value with its own text and avatar; a profile with
    // no gender gets the same pair as gender 2.
    expect({
      gender: Profile.genderName(profile),
      height: Profile.heightText(profile),
      weight: Profile.weightText(profile),
      nickname: Profile.nicknameText(profile),
      signature: Profile.signatureText(profile),
      avatar: Profile.defaultAvatarAsset(profile),
    }).toEqual(rows);
  });
});

describe('where the panels start', () => {
  it.each([
    ['no profile', undefined, 1],
    ['no gender', user(), 1],
    ['gender 2', user({ gender: 2 }), 2],
    ['an unknown gender', user({ gender: 3 }), 3],
  ])('the gender panel for %s starts on %d', (_name, profile, gender) => {
    // The stored value passes through unchecked, so 3 stays 3 although its row reads like gender
    // 2.
    expect(Profile.genderStart(profile)).toBe(gender);
  });

  it.each([
    [undefined, 140],
    [0, 140],
    [172, 172],
  ])('the height ruler for height %s starts at %d', (height, start) => {
    // Unlike the height row, the ruler treats 0 as missing.
    expect(Profile.heightStart(user({ height }))).toBe(start);
  });

  // Tenths are cut, not rounded: 65.09 gives 650.9 and then 650. Zero and negative weights take
  // the default of 120, which becomes 1200.
  it.each([
    [undefined, 1200],
    [0, 1200],
    [-3, 1200],
    [120.5, 1205],
    [4.35, 43],
    [118.6, 1186],
    [65.09, 650],
  ])('the weight ruler for weight %s starts at %d tenths', (weight, tenths) => {
    expect(Profile.weightStartTenths(user({ weight }), 120)).toBe(tenths);
  });
});

describe('the birth month', () => {
  it.each([
    ['no birthday', undefined, { year: 1979, month: 6 }],
    ['an unreadable one', '1992/03', { year: 1979, month: 6 }],
    ['one inside the range', '1992-03', { year: 1992, month: 3 }],
    ['one before the range', '1970-01', { year: 1979, month: 6 }],
    ['one after the range', '2020-11', { year: 2011, month: 6 }],
  ])('starts the wheels for %s', (_name, birthday, start) => {
    // With this clock the range runs from June 1979 to June 2011. A month outside it moves to the
    // nearer end as a whole, so November 2020 becomes June 2011 and does not keep its November.
    expect(Profile.birthMonthStart(user({ birthday }), now)).toEqual(start);
  });
});
