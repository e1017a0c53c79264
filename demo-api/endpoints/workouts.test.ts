// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { endpointCatalogue as api } from '../../src/common/config/endpointCatalogue';
import { ComboListRepository } from '../../src/common/dao/ComboListRepository';
import { call } from '../../src/common/net/call';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { COMBO_DEFAULT_PICTURE } from './workouts';

/**
 * Exercises the demo workouts from the app's side: card pictures are fetched by the addresses the
 * workout list gives, and the joined users are paged through the app's call layer. The fakes are
 * wired with a demo token before each test.
 */
const server = withDemoServer();

beforeEach(() => {
  wireNetFakes({ token: 'demo-token' });
});

describe('the demo workouts', () => {
  it('serve the default card picture and the workouts\' own to any origin', async () => {
    const combos = await ComboListRepository.getComboList(1);
    const own = combos.find((c) => c.comboBackPic !== undefined)?.comboBackPic ?? '';
    for (const url of [`${server.url}/web${COMBO_DEFAULT_PICTURE}`, own]) {
      const reply = await fetch(url);
      expect([reply.status, reply.headers.get('content-type'), reply.headers.get('access-control-allow-origin')]).toEqual([200, 'image/png', '*']);
    }
    // Workout 13 has no picture, so comboVO leaves its comboBackPic out and the default one
    // applies.
    expect(combos.some((c) => c.comboBackPic === undefined)).toBe(true);
  });

  // Pages 1 and 2 hold records 0 to 9 and 10 to 19; a later page still succeeds, with an empty
  // list.
  it.each([
    [1, 10],
    [2, 10],
    [3, 0],
  ])('answer page %d of the joined users with %d users', async (current, count) => {
    const envelope = await call(api.PlanApi.getJoinComboMessageList, { params: { comboId: 12, current } });
    const page = envelope.data as { personSum: number; messageVOS: { records: unknown[] } };
    expect([envelope.code, page.personSum, page.messageVOS.records.length]).toEqual([0, 25, count]);
  });
});
