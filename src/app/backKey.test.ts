/*
 * Checks that a back press reaches the top route's guard as 'backKey' and that the guard's answer
 * decides the pop.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type PopWay } from '../toolkit/navigator';
import { handleBackPress } from './backKey';

describe('the back key', () => {
  it.each([
    ['asks the back guard of the top page, which keeps it', false, 2],
    ['pops the top page when its guard agrees', true, 1],
  ] as const)('%s', async (_name, answer, depth) => {
    const nav = new Navigator({ name: '/', render: () => null });
    void nav.push({ name: '/session', render: () => null });
    const asked: PopWay[] = [];
    nav.addBackGuard(nav.top!, (way) => {
      asked.push(way);
      return answer;
    });
    // No back handler is registered here, so the empty list agrees and the guard alone decides:
    // depth 2 stays or becomes 1.
    await handleBackPress(nav);
    expect(asked).toEqual(['backKey']);
    expect(nav.routes).toHaveLength(depth);
  });
});
