// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { BodyForecastRepository as repo } from '../../src/page/bodyForecast/BodyForecastRepository';
import { DEMO_USER_TOKEN } from './account';

// Checks the demo body forecast from the client side: calls go through the app's repository to the
// demo server, with a fresh signed-in network set up before each test. The score test runs its
// calls in a fixed order, because each write changes what the next read returns.
withDemoServer();

beforeEach(() => {
  wireNetFakes({ token: DEMO_USER_TOKEN });
});

describe('the demo body forecast', () => {
  it('forecasts nine weeks whose pictures the app ships, and one standard week', async () => {
    const forecast = await repo.getBodyPredict();
    expect(forecast?.bodyPredictVIPList).toHaveLength(9);
    expect(forecast?.bodyPredictList).toHaveLength(1);
    expect(forecast?.bodyPredictVIPList?.map((w) => w?.bodyParts?.length)).toEqual(Array(9).fill(3));
    const { existsSync } = await import('node:fs');
    for (const week of forecast?.bodyPredictVIPList ?? []) {
      // The path is relative, so the tests must run from the project root. Only the last segment
      // of the picture's address is checked.
      expect(existsSync(`public/assets/images/body-images/${week?.bodyFatPic?.split('/').pop() ?? ''}`)).toBe(true);
    }
  });

  it('raises the score on a recompute and clears the refresh mark until a reset', async () => {
    expect(await repo.getBodyPredictFBP()).toMatchObject({ fbp: 72, level: '良好', haveRefresh: true });
    const score = await repo.getBodyPredictFBP();
    expect(score?.groupList?.map((g) => g?.itemList?.map((i) => i?.collectType))).toEqual([[2, 3], [4, 1], [2, 3]]);
    expect(await repo.promoteBodyScore()).toBe(true);
    expect(await repo.getBodyPredictFBP()).toMatchObject({ fbp: 75, haveRefresh: false });
    expect(await repo.reCollectData()).toBe(true);
    expect(await repo.getBodyPredictFBP()).toMatchObject({ fbp: 72, haveRefresh: true });
    // This answer follows the stale-data cookie, not the stored refresh mark, so it stays false
    // right after a reset.
    expect(await repo.needReCollectData()).toBe(false);
  });
});
