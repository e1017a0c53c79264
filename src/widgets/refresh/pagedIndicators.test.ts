// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PageFinish } from '../pageData/pagedRules';
import { easyRefreshEnded, refresherEnded } from './pagedIndicators';
import { RefreshController, type LoadStatus } from './RefreshController';

describe('a paged list telling its facility how a request ended', () => {
  // Each row gives the footer status before, the finishes told in turn and the status expected
  // after. A refresh that is also the end reaches 'noMore' because the no-data call follows the
  // footer's reset; a failed refresh reaches 'idle' because the load is marked complete after the
  // refresh is marked failed.
  it.each<[string, LoadStatus, PageFinish[], LoadStatus]>([
    ['a further page: more may come', 'loading', [{ of: 'load', success: true, noMore: false }], 'idle'],
    ['an empty further page: the end', 'loading', [{ of: 'load', success: true, noMore: true }], 'noMore'],
    ['a failed further page: "加载失败"', 'loading', [{ of: 'load', success: false }], 'failed'],
    ['a new first page forgets the end', 'noMore', [{ of: 'refresh', success: true, noMore: false }], 'idle'],
    ['a first page that is the end already', 'idle', [{ of: 'refresh', success: true, noMore: true }], 'noMore'],
    ['a failed refresh leaves the footer ready to ask again', 'failed', [{ of: 'refresh', success: false }], 'idle'],
  ])('to a load-more wrapper: %s', (_name, before, finishes, after) => {
    const controller = new RefreshController();
    // The starting status is reached through the controller's own calls; a row that starts from
    // 'idle' uses the controller as made.
    if (before === 'loading') controller.startLoading();
    if (before === 'noMore') controller.loadNoData();
    if (before === 'failed') controller.loadFailed();
    for (const finish of finishes) refresherEnded(controller, finish);
    expect(controller.footerStatus).toBe(after);
  });

  it.each<[string, PageFinish, string[]]>([
    ['a load', { of: 'load', success: true, noMore: true }, ['load success no more']],
    ['a refresh, which lets loading start again', { of: 'refresh', success: true, noMore: false }, ['refresh success', 'reset']],
    ['a failed refresh, which keeps the end', { of: 'refresh', success: false }, ['refresh failed']],
  ])('to the app\'s list: %s', (_name, finish, told) => {
    const heard: string[] = [];
    easyRefreshEnded(
      {
        // Each call leaves a line, so that both the calls made and their order can be compared: a
        // successful refresh gives 'refresh success' and then 'reset', a failed one gives no
        // 'reset'.
        finishRefresh: (o) => heard.push(`refresh ${o?.success === true ? 'success' : 'failed'}`),
        finishLoad: (o) => heard.push(`load ${o?.success === true ? 'success' : 'failed'}${o?.noMore === true ? ' no more' : ''}`),
        resetLoadState: () => heard.push('reset'),
      },
      finish,
    );
    expect(heard).toEqual(told);
  });
});
