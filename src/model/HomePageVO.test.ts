/*
 * Covers the home data the store keeps and the goal overview inside it. The home record comes from
 * `make` with its starting values and then changes through `copyWith`, one field at a time; the
 * overview is checked for its written form and for its rule on a running goal.
 */
import { describe, expect, it } from 'vitest';
import { HomePageComboVO } from './HomePageComboVO';
import { HomePageOverviewVO } from './HomePageOverviewVO';
import { HomePageVO } from './HomePageVO';
import { MktEventVO } from './MktEventVO';
import { PictureVO } from './PictureVO';
import { Top8VO } from './Top8VO';

describe('HomePageVO', () => {
  it('starts with empty lists and constant records, and no overview, events or top list', () => {
    const home = HomePageVO.make();
    expect(home.homeClickCardVOList).toEqual([]);
    // The combo record is compared in written form; the `{}` fallback is there because the field's
    // type allows undefined.
    expect(HomePageComboVO.toJson(home.homePageComboVO ?? {})).toEqual({ defaultCombo: [], myCombo: [] });
    expect(home.pictureVO).toEqual(PictureVO.initial());
    expect(home).toMatchObject({
      homePageOverviewVO: undefined,
      bannerEventVOList: undefined,
      dialogEventVOList: undefined,
      top3VOList: undefined,
    });
  });

  it('replaces one field at a time and keeps the others', () => {
    const overview = HomePageOverviewVO.make({ haveGoal: true, goalStatus: 1 });
    const banners = [MktEventVO.fromJson({ eventId: 1 })];
    const home = HomePageVO.copyWith(HomePageVO.make(), { homePageOverviewVO: overview, bannerEventVOList: banners, dialogEventVOList: [] });
    const top = Top8VO.fromJson({ title: 'X' });
    const next = HomePageVO.copyWith(home, { top3VOList: top });
    expect(next).toEqual({ ...home, top3VOList: top });
    // `toBe` checks identity: a copy carries untouched fields over by reference, so a replaced top
    // list leaves the overview and the banners the same objects.
    expect(next.homePageOverviewVO).toBe(overview);
    expect(next.bannerEventVOList).toBe(banners);
  });
});

describe('HomePageOverviewVO', () => {
  // Comparing entries as an array makes key order part of the check, and shows that undefined
  // fields are written as null and not left out.
  it('writes every key in order, null for all but the two the home tab sets', () => {
    expect(Object.entries(HomePageOverviewVO.toJson(HomePageOverviewVO.make({ haveGoal: true, goalStatus: 1 })))).toEqual([
      ['date', null],
      ['haveAchieveSum', null],
      ['goalStatus', 1],
      ['haveGoal', true],
      ['userGoalHeadPicList', null],
      ['homeGoalVO', null],
      ['homeUnGoalVO', null],
      ['sportTimeSum', null],
      ['sportTipTime', null],
      ['tipDesc', null],
      ['week', null],
      ['userJoinGoal', null],
      ['abTestType', null],
    ]);
  });

  // Both conditions are needed: status 2 fails despite the goal, and status 1 fails when
  // `haveGoal` is false. An undefined overview gives false as well.
  it.each<[string, HomePageOverviewVO | undefined, boolean]>([
    ['a goal in progress', HomePageOverviewVO.make({ haveGoal: true, goalStatus: 1 }), true],
    ['a goal in another state', HomePageOverviewVO.make({ haveGoal: true, goalStatus: 2 }), false],
    ['no goal', HomePageOverviewVO.make({ haveGoal: false, goalStatus: 1 }), false],
    ['no overview yet', undefined, false],
  ])('tells %s apart', (_name, overview, expected) => {
    expect(HomePageOverviewVO.hasGoalInProgress(overview)).toBe(expected);
  });
});
