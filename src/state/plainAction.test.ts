// @vitest-environment node
import { createAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { plainAction } from './plainAction';

/**
 * Doubles its argument so that a payload taken from the argument instead of the callback's result
 * shows up: 2 must give 4.
 */
const prepareWith = (extra: object) => (n: number) => ({ payload: n * 2, ...extra });

describe('plain action creators', () => {
  it.each([
    ['no prepare, a payload', () => [plainAction<number>('a/one')(5), createAction<number>('a/one')(5)]],
    ['no prepare, no payload', () => [plainAction('a/none')(), createAction('a/none')()]],
    ['a prepare with meta', () => [plainAction('a/meta', prepareWith({ meta: { marker: 'StartLoading' } }))(2), createAction('a/meta', prepareWith({ meta: { marker: 'StartLoading' } }))(2)]],
    ['a prepare with an error', () => [plainAction('a/error', prepareWith({ error: true }))(3), createAction('a/error', prepareWith({ error: true }))(3)]],
    ['a prepare without meta or error', () => [plainAction('a/plain', prepareWith({}))(4), createAction('a/plain', prepareWith({}))(4)]],
  ])('make the toolkit\'s actions: %s', (_case, make) => {
    // Strict equality tells an absent key from one holding undefined. A creator without a prepare
    // must therefore have `payload` even when called with nothing, and one whose callback gives no
    // `meta` or `error` must leave those keys out.
    const [plain, toolkit] = make();
    expect(plain).toStrictEqual(toolkit);
  });

  it.each<[string, unknown, boolean]>([
    ['its own action', { type: 'a/one', payload: 1 }, true],
    ['another type', { type: 'a/two' }, false],
    ['a thunk', () => undefined, false],
    ['null', null, false],
    ['an instance that is no plain object', new (class { type = 'a/one'; })(), false],
  ])('match %s as the toolkit\'s do', (_case, action, matches) => {
    // Both creators are held to the expected answer, not just to each other. The class instance
    // has the right `type` and still fails, since `isAction` accepts plain objects only.
    expect([plainAction('a/one').match(action), createAction('a/one').match(action)]).toEqual([matches, matches]);
  });

  it('name their type as the toolkit\'s do', () => {
    const creator = plainAction('a/one');
    // `String(creator)` goes through `toString`, which is what lets a creator serve as a computed
    // key in an object of cases.
    expect([creator.type, String(creator)]).toEqual(['a/one', 'a/one']);
  });
});
