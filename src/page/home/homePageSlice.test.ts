/*
 * Checks the home page slice in two layers: the reducer called directly with a prepared slice,
 * then the thunks run on a test store with a fake repository. Both layers start from the same
 * stored slice, whose fields are all filled, so a value that is kept can be told from one that was
 * replaced. The rule that runs through the cases is that undefined keeps what is stored while an
 * empty list replaces it.
 */
import { describe, expect, it } from 'vitest';
import { HomePageOverviewVO } from '../../model/HomePageOverviewVO';
import { HomePageVO } from '../../model/HomePageVO';
import type { MktEventVO } from '../../model/MktEventVO';
import type { Records } from '../../model/RandingListVO';
import type { Top8VO } from '../../model/Top8VO';
import { AppState } from '../../app/store/appReducer';
import {
  getHomePageMktDialog,
  getHomePageMktEvent,
  getTop3VO,
  homePageReducer,
  HomePageOverviewVOAction,
  MktEventBannerVOAction,
  MktEventDialogVOAction,
  Top3VOAction,
  Top8VORefreshAction,
} from './homePageSlice';
import { fakeRepository, testStore } from '../../test-support/storeFakes';

/**
 * The two events differ in id and name, so a list written to the wrong field shows up in the
 * comparison.
 */
const banner: MktEventVO = { eventId: 1, eventName: '夏日燃脂挑战' };
const dialog: MktEventVO = { eventId: 2, eventName: '新人礼' };
/**
 * Rows of one user with different follow types, such as row(2) and row(2, 6), are unequal, which
 * makes a refreshed row visible.
 */
const row = (userId: number | undefined, followType = 1): Records => ({ userId, followType, userNickName: `用户${userId}` });
const top = (...rows: (Records | undefined)[]): Top8VO => ({ title: '本周X燃脂榜', totalCal: 5230, weekReportVOS: rows });

const stored = HomePageVO.make({
  homePageOverviewVO: HomePageOverviewVO.make({ haveGoal: true, goalStatus: 1 }),
  bannerEventVOList: [banner],
  dialogEventVOList: [dialog],
  top3VOList: top(row(1), row(2)),
});

describe('homePageReducer', () => {
  // The banner cases also name dialogEventVOList where it matters, because both actions carry the
  // same kind of list and must each write their own field.
  it.each<[string, Parameters<typeof homePageReducer>[1], Partial<HomePageVO>]>([
    ['takes the home overview', HomePageOverviewVOAction(HomePageOverviewVO.make({ haveGoal: false })), { homePageOverviewVO: { ...HomePageOverviewVO.make(), haveGoal: false } }],
    ['replaces the banners', MktEventBannerVOAction([dialog]), { bannerEventVOList: [dialog], dialogEventVOList: [dialog] }],
    ['empties the banners for an empty list', MktEventBannerVOAction([]), { bannerEventVOList: [] }],
    ['replaces the dialog events, leaving the banners', MktEventDialogVOAction([]), { dialogEventVOList: [], bannerEventVOList: [banner] }],
    ['replaces the top list', Top3VOAction(top(row(3))), { top3VOList: top(row(3)) }],
  ])('%s', (_case, action, expected) => {
    // toMatchObject compares just the fields a case names, but a named array has to match in
    // length too, so an expected [] is not met by a list that still holds the banner.
    expect(homePageReducer(stored, action)).toMatchObject(expected);
  });

  it.each([
    ['banners', MktEventBannerVOAction(undefined)],
    ['dialog events', MktEventDialogVOAction(undefined)],
    ['top list', Top3VOAction(undefined)],
  ])('keeps the stored %s, the very same object, for an empty value', (_case, action) => {
    // withField returns its argument for undefined, before any copy is made; toBe would fail on an
    // equal copy.
    expect(homePageReducer(stored, action)).toBe(stored);
  });

  // Rows are matched by userId alone, and every match is replaced, not just the first. An
  // undefined row reads as userId undefined, so refreshing with row(undefined, 6) fills both the
  // empty slot and the row without an id, while row(1) stays.
  it.each<[string, Top8VO, Records, (Records | undefined)[]]>([
    ['replaces the row of the user', top(row(1), row(2)), row(2, 6), [row(1), row(2, 6)]],
    ['replaces every row of a user with two rows', top(row(1), row(2), row(1)), row(1, 6), [row(1, 6), row(2), row(1, 6)]],
    ['leaves the rows of a user not in the list', top(row(1)), row(9, 6), [row(1)]],
    ['counts an empty row and a row without id as the same nobody', top(undefined, row(undefined), row(1)), row(undefined, 6), [row(undefined, 6), row(undefined, 6), row(1)]],
  ])('Top8VORefreshAction %s', (_case, before, refreshed, rows) => {
    const state = HomePageVO.make({ top3VOList: before });
    // Spreading before into the expectation checks that the title and the calorie total survive
    // the row refresh.
    expect(homePageReducer(state, Top8VORefreshAction(refreshed)).top3VOList).toEqual({ ...before, weekReportVOS: rows });
  });

  it('Top8VORefreshAction without a top list alters nothing', () => {
    const state = HomePageVO.make({ bannerEventVOList: [banner] });
    // refreshTopRows yields undefined when there is no list, and withField then takes that as
    // nothing to store, so the same state object comes back.
    expect(homePageReducer(state, Top8VORefreshAction(row(1)))).toBe(state);
  });

  it('Top8VORefreshAction on a top list without rows leaves an empty row list', () => {
    const state = HomePageVO.make({ top3VOList: { title: '本周X燃脂榜' } });
    // The absent rows are read as [], so the refreshed list gains an empty array and the row
    // handed in is not appended.
    expect(homePageReducer(state, Top8VORefreshAction(row(1))).top3VOList).toEqual({ title: '本周X燃脂榜', weekReportVOS: [] });
  });
});

describe('the home thunks', () => {
  const withStored = { ...AppState.initial(), homePageVO: stored };

  // A case whose answer function sets nothing stands for a failed fetch. The two event thunks call
  // the same repository method, so the position number in the recorded call (100 or 11) and the
  // field that changes tell them apart.
  it.each<[string, (answers: ReturnType<typeof fakeRepository>['answers']) => void, () => ReturnType<typeof getTop3VO>, string, Partial<HomePageVO>]>([
    ['getTop3VO stores the fetched top list', (a) => (a.getTop8VOList = top(row(5))), getTop3VO, 'getTop8VOList', { top3VOList: top(row(5)) }],
    ['getTop3VO keeps the stored list when the fetch failed', () => {}, getTop3VO, 'getTop8VOList', { top3VOList: stored.top3VOList }],
    ['getHomePageMktEvent stores the banners', (a) => (a.getMktEventVoList = [dialog]), () => getHomePageMktEvent(100), 'getMktEventVoList(100)', { bannerEventVOList: [dialog], dialogEventVOList: [dialog] }],
    ['getHomePageMktEvent empties the banners when the server has none', (a) => (a.getMktEventVoList = []), () => getHomePageMktEvent(100), 'getMktEventVoList(100)', { bannerEventVOList: [] }],
    ['getHomePageMktEvent keeps the banners shown when the fetch failed', () => {}, () => getHomePageMktEvent(100), 'getMktEventVoList(100)', { bannerEventVOList: [banner] }],
    ['getHomePageMktDialog stores the dialog events, not the banners', (a) => (a.getMktEventVoList = []), () => getHomePageMktDialog(11), 'getMktEventVoList(11)', { dialogEventVOList: [], bannerEventVOList: [banner] }],
    ['getHomePageMktDialog keeps the dialog events when the fetch failed', () => {}, () => getHomePageMktDialog(11), 'getMktEventVoList(11)', { dialogEventVOList: [dialog] }],
  ])('%s, with one request and one action', async (_case, answer, thunk, call, expected) => {
    const fake = fakeRepository();
    answer(fake.answers);
    const kit = testStore({ repository: fake.repository, preloadedState: withStored });
    await kit.store.dispatch(thunk());
    expect(fake.calls).toEqual([call]);
    // One action is expected after a failed fetch as well: the thunk dispatches undefined, and it
    // is the reducer that turns this into no change.
    expect(kit.actions).toHaveLength(1);
    expect(kit.store.getState().homePageVO).toMatchObject(expected);
  });
});
