/*
 * Table tests for the home tab's pure rules: the view and week-plan link for a status, the
 * overview given to the store, the to-do bar, the reaction to a connection change, and the guide
 * tile's link. The functions get plain values and their results are compared directly, so no store
 * or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { HomePageStatusVo } from '../../model/HomePageStatusVo';
import { guideLink } from './guideRules';
import { connectivityEffect, homeView, overviewOf, todoFraction, weekPlanLink } from './homeTabRules';

const status = (init: Parameters<typeof HomePageStatusVo.make>[0]) => HomePageStatusVo.make(init);

describe('what the home tab shows for a status', () => {
  // The view and the link are decided separately. homeView asks for haveGoal first, while
  // weekPlanLink looks at the status number alone, so status 1 without a goal gives the newUser
  // view together with the link to the running plan.
  it.each([
    ['no status yet', undefined, 'newUser', '/create-plan-page?step=2'],
    ['no goal, whatever the status says', status({ haveGoal: false, status: 1 }), 'newUser', '/goal-prev-page'],
    ['a goal flag that is absent', status({ status: 1 }), 'newUser', '/goal-prev-page'],
    ['a running goal', status({ haveGoal: true, status: 1 }), 'running', '/goal-prev-page'],
    ['a reached goal', status({ haveGoal: true, status: 2 }), 'reached', '/create-plan-page?step=2'],
    ['a goal reached after a reset', status({ haveGoal: true, status: 3 }), 'reached', '/create-plan-page?step=2'],
    ['a goal in another state', status({ haveGoal: true, status: 0 }), 'other', '/create-plan-page?step=2'],
  ] as const)('%s', (_name, record, view, weekPlan) => {
    expect(homeView(record)).toBe(view);
    expect(weekPlanLink(record)).toBe(weekPlan);
  });

  it('gives the store only the goal flag and the status', () => {
    const overview = overviewOf(status({ haveGoal: true, status: 2, goalId: 7, userJoinGoal: 5 }));
    // The overview holds every key, most of them undefined, so those are filtered out first. The
    // pairs keep the order of the object literal in overviewOf, goalStatus before haveGoal;
    // userJoinGoal is not carried over although the status has one.
    expect(Object.entries(overview).filter(([, v]) => v !== undefined)).toEqual([
      ['goalStatus', 2],
      ['haveGoal', true],
    ]);
  });
});

describe('the to-do bar', () => {
  // The division's odd results each have a row: 0 / 0 is NaN and reads as empty, 50 / 0 is
  // Infinity and is cut to 1, and 1500 / 1200 = 1.25 is cut to 1 too.
  it.each([
    ['a quarter', 300, 1200, 0.25],
    ['more burnt than asked stays full', 1500, 1200, 1],
    ['no target divides by 1', 1, undefined, 1],
    ['nothing burnt and no target is empty', undefined, undefined, 0],
    ['both 0 is empty, not NaN', 0, 0, 0],
    ['a target of 0 with calories burnt is full', 50, 0, 1],
    ['a negative figure is empty', -20, 1200, 0],
  ])('%s', (_name, cal, total, fraction) => {
    expect(todoFraction(cal, total)).toBe(fraction);
  });
});

describe('the refresh triggers', () => {
  it.each([
    ['no network', 'none', '没有网络了，请检查网络状态', false],
    ['mobile data', 'mobile', '正在使用移动网络，请注意流量使用情况', true],
    ['Wi-Fi', 'wifi', undefined, true],
    ['another link', 'other', undefined, true],
  ] as const)('a connection to %s', (_name, type, toast, refresh) => {
    expect(connectivityEffect(type)).toEqual({ ...(toast === undefined ? {} : { toast }), refresh });
  });
});

describe('the guide tile', () => {
  // The address is encoded whole, so its own & and = cannot be read as parameters of the outer
  // link. The other rows yield undefined instead of a link.
  it.each([
    ['a web address with its own query, encoded whole', 'https://help.example.com/guide?a=1&b=2', '/webview?url=https%3A%2F%2Fhelp.example.com%2Fguide%3Fa%3D1%26b%3D2&title=%E6%96%B0%E6%89%8B%E6%8C%87%E5%8D%97%20%26%20%E5%B8%B8%E8%A7%81%E9%97%AE%E9%A2%98'],
    ['no address yet', '', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///etc/hosts', undefined],
    ['text that is no address', '新手指南', undefined],
  ])('%s', (_name, address, link) => {
    expect(guideLink(address)).toBe(link);
  });
});
