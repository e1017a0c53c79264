import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseQuery, splitRouteString } from '../../routes/routeString';
import { Navigator, type RouteSpec } from './';
import {
  checkLoginBeforeAction,
  compareRouteName,
  formatUrl,
  navigatorPopSafe,
  navigatorToHomePage,
  navigatorToSpeRoute,
} from './navigation';

const page = (name: string): RouteSpec => ({ name, render: () => null });
const names = (nav: Navigator) => nav.routes.map((r) => r.name);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('formatUrl', () => {
  it.each([
    ['appends entries in order, "?" first and "&" after', '/user-page', { uid: 5, from: 'feed' }, '/user-page?uid=5&from=feed'],
    ['joins with "&" when the path has a query', '/a?x=1', { y: 2 }, '/a?x=1&y=2'],
    ['skips the key "url" wherever it stands', '/webview', { url: 'x', title: 't' }, '/webview?title=t'],
    ['leaves the path alone without entries', '/cook-book', {}, '/cook-book'],
    ['encodes keys and values', '/p', { 'a b': 'x&y=z' }, '/p?a%20b=x%26y%3Dz'],
  ])('%s', (_name, path, params, expected) => {
    expect(formatUrl(path, params)).toBe(expected);
  });

  it('gives the path itself without a map', () => {
    expect(formatUrl('/home-page')).toBe('/home-page');
  });

  it('takes a Map in its order', () => {
    expect(formatUrl('/p', new Map<string, string | number>([['b', 1], ['a', 'x']]))).toBe('/p?b=1&a=x');
  });

  it.each([
    ['"&" and "="', 'a&b=c'],
    ['"+" and "%"', '1+1=2 100%'],
    ['"?" and "#"', 'why?#tag'],
    ['Chinese text', '减脂 计划'],
    ['URI-encoded JSON passed decoded', '{"id":3,"name":"早餐"}'],
    ['an already escaped look-alike', '%41%zz'],
  ])('round-trips a value holding %s through the route parser', (_name, value) => {
    const match = splitRouteString(formatUrl('/detail-page', { v: value, n: 1 }));
    expect(match.kind).toBe('path');
    if (match.kind !== 'path') return;
    const params = parseQuery(match.query);
    expect(params.get('v')).toEqual([value]);
    expect(params.get('n')).toEqual(['1']);
  });
});

describe('compareRouteName', () => {
  it.each([
    ['ignores the query', '/cook-book?date=2020-01-01', '/cook-book', true],
    ['matches a route without a query', '/habit-page', '/habit-page', true],
    ['tells paths apart', '/habit-page?id=3', '/habit', false],
    ['does not match a malformed name', '/a%zz', '/a%zz', false],
  ])('%s', (_name, routeName, name, expected) => {
    expect(compareRouteName({ name: routeName }, name)).toBe(expected);
  });

  it.each([
    ['a route without a name', { name: undefined }, '/x'],
    ['no route', undefined, '/x'],
    ['no name to compare with', { name: '/x' }, undefined],
  ])('is false for %s', (_name, route, name) => {
    expect(compareRouteName(route, name)).toBe(false);
  });
});

describe('navigatorPopSafe', () => {
  it('does nothing on a navigator holding only the root page', () => {
    const nav = new Navigator(page('/'));
    expect(() => navigatorPopSafe({ navigator: nav })).not.toThrow();
    expect(names(nav)).toEqual(['/']);
  });

  it('pops the top route with the result given', async () => {
    const nav = new Navigator(page('/'));
    const result = nav.push(page('/a'));
    navigatorPopSafe({ navigator: nav, result: 7 });
    await expect(result).resolves.toBe(7);
    expect(names(nav)).toEqual(['/']);
  });

  it('does nothing without a navigator', () => {
    expect(() => navigatorPopSafe({ navigator: undefined })).not.toThrow();
  });
});

describe('navigatorToSpeRoute', () => {
  it('pops back to the route with the path, whatever its query', () => {
    const nav = new Navigator([page('/'), page('/training-detail?id=4'), page('/plan-training'), page('/feed-back-new')]);
    navigatorToSpeRoute('/training-detail', nav);
    expect(names(nav)).toEqual(['/', '/training-detail?id=4']);
  });

  it('never pops the last route when no route has the path', () => {
    const nav = new Navigator([page('/'), page('/a'), page('/b')]);
    navigatorToSpeRoute('/missing', nav);
    expect(names(nav)).toEqual(['/']);
  });
});

describe('navigatorToHomePage', () => {
  it('leaves the root page on the tab as the only route', () => {
    const nav = new Navigator([page('/'), page('/a'), page('/b')]);
    const builder = vi.fn((tab: number): RouteSpec => ({ name: `/home-page?tab=${tab}`, arguments: { tab }, render: () => null }));
    void navigatorToHomePage(2, nav, builder);
    expect(builder).toHaveBeenCalledWith(2);
    expect(names(nav)).toEqual(['/home-page']);
    expect(nav.top?.arguments).toEqual({ tab: 2 });
  });

  it('says so and opens nothing while there is no navigator', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const builder = vi.fn((tab: number): RouteSpec => ({ name: `/home-page?tab=${tab}`, render: () => null }));
    await expect(navigatorToHomePage(0, undefined, builder)).resolves.toBeUndefined();
    expect(builder).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});

describe('checkLoginBeforeAction', () => {
  it('runs the action once for a signed-in user and asks for nothing', () => {
    const requester = vi.fn();
    const action = vi.fn();
    checkLoginBeforeAction({ isLogin: true }, action, requester);
    expect(action).toHaveBeenCalledTimes(1);
    expect(requester).not.toHaveBeenCalled();
  });

  it.each([
    ['the blank profile', { isLogin: false }],
    ['a profile without the flag', {}],
    ['no profile', undefined],
  ])('opens the sign-in page for %s and never runs the action', (_name, user) => {
    const requester = vi.fn();
    const action = vi.fn();
    checkLoginBeforeAction(user, action, requester);
    expect(requester).toHaveBeenCalledWith('/new-login');
    expect(action).not.toHaveBeenCalled();
  });

});
