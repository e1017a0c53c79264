/*
 * Replays lists of load replies through homeLoadAnswered and checks which records remain, covering
 * late, failed and repeated replies. Each list is folded from the initial state, so a reply is
 * judged against the numbers that the replies before it left in applied. The last test checks the
 * state's identity instead of its contents.
 */
import { describe, expect, it } from 'vitest';
import { HomePageGoalSportVo } from '../../model/HomePageGoalSportVo';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';
import { homeLoadAnswered, initialHomeLoadState, type HomeLoadAnswered, type HomeLoadState } from './homeLoads';

const running = HomePageStatusVo.make({ haveGoal: true, status: 1 });
const reached = HomePageStatusVo.make({ haveGoal: true, status: 2 });
const sport = HomePageGoalSportVo.make({ todayCal: 100 });

/**
 * The reducer takes the state first and the reply second, so it can be handed to reduce as it is.
 */
const replay = (answers: readonly HomeLoadAnswered[], from: HomeLoadState = initialHomeLoadState) => answers.reduce(homeLoadAnswered, from);

describe('the home loads', () => {
  // The array order is the order of arrival and seq the order of starting: 2 before 1 is a reply
  // that was overtaken. A failure uses up its number too, so after a failed 2 the late 1 is
  // dropped and records stays {}.
  it.each<[string, HomeLoadAnswered[], Partial<HomeLoadState['records']>]>([
    ['the newest status wins when it comes last', [{ kind: 'homePageStatusVo', seq: 1, value: running }, { kind: 'homePageStatusVo', seq: 2, value: reached }], { homePageStatusVo: reached }],
    ['an older status that comes late is dropped', [{ kind: 'homePageStatusVo', seq: 2, value: reached }, { kind: 'homePageStatusVo', seq: 1, value: running }], { homePageStatusVo: reached }],
    ['a failed status keeps the goal shown', [{ kind: 'homePageStatusVo', seq: 1, value: running }, { kind: 'homePageStatusVo', seq: 2, value: undefined }], { homePageStatusVo: running }],
    ['an older status after a newer failure is dropped all the same', [{ kind: 'homePageStatusVo', seq: 2, value: undefined }, { kind: 'homePageStatusVo', seq: 1, value: running }], {}],
    ['a failed task load keeps the tasks', [{ kind: 'dayTasks', seq: 1, value: [] }, { kind: 'dayTasks', seq: 2, value: undefined }], { dayTasks: [] }],
    ['a failed sport load empties the card', [{ kind: 'homePageGoalSportVo', seq: 1, value: sport }, { kind: 'homePageGoalSportVo', seq: 2, value: undefined }], { homePageGoalSportVo: undefined }],
    ['kinds are numbered on their own', [{ kind: 'homePageGoalSportVo', seq: 1, value: sport }, { kind: 'homePageStatusVo', seq: 1, value: running }], { homePageGoalSportVo: sport, homePageStatusVo: running }],
  ])('%s', (_name, answers, records) => {
    // toEqual treats a key holding undefined like an absent one.
    expect(replay(answers).records).toEqual(records);
  });

  it('gives back the very same state for a reply it drops', () => {
    const state = replay([{ kind: 'homePageStatusVo', seq: 3, value: running }]);
    // An equal number counts as old: 3 <= 3 returns the state before anything is copied.
    expect(homeLoadAnswered(state, { kind: 'homePageStatusVo', seq: 3, value: reached })).toBe(state);
  });
});
