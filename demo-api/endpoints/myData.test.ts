// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { getActionResourceVideoPicUrlList, SportDataRepository as repo } from '../../src/page/myData/sportDataRepository';
import { MyDataRepository } from '../../src/page/myData/myDataRepository';
import { DEMO_USER_TOKEN } from './account';

/**
 * Runs the app's own repositories against the demo server through faked networking, so each check
 * covers both the endpoint's answer and the way the app reads it. Most cases sign in with the demo
 * token and expect the fixed sample figures; one goes without a session. The follow and weigh-in
 * cases write to the server's state, which is why they depend on the reset that precedes each
 * test.
 */
const server = withDemoServer();

beforeEach(() => {
  // The sample expectations need a fresh state: a leftover weigh-in would replace the 118.5
  // default, and a leftover toggle would flip user 2001.
  server.api.reset();
  wireNetFakes({ token: DEMO_USER_TOKEN });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo sport data', () => {
  it('gives records the app reads whole', async () => {
    expect(await repo.getMyDataSportVO()).toMatchObject({ sportCalSum: 5230.6, sportDaySum: 12, startDate: '2024.01.02' });
    const best = await repo.getUserSportDataBest();
    expect([best?.dayBeastVOList?.length, best?.weekBeastVOList?.length, best?.monthBeastVOList?.length]).toEqual([3, 3, 2]);
    // The sample's third week has no calBest, and the gap must reach the app as undefined, not as
    // 0.
    expect(best?.weekBeastVOList?.[2]?.calBest).toBeUndefined();
    const rule = await repo.getSportTimePreference();
    // The endpoint sends the two hours as an array; the repository joins them into one range.
    expect(rule?.top2TimeBlock).toBe('18:00-21:00');
    expect(rule?.numUnderTimeBlockDetail?.map((b) => b?.groupNum).slice(0, 4)).toEqual([0, 2, 4, 1]);
    const fav = await repo.getMyDataSportPreferenceVO();
    expect(fav?.muscleVOList).toHaveLength(5);
    expect(await getActionResourceVideoPicUrlList(fav?.actionIds as number[])).toHaveLength(3);
    // The third user has no follow relation, so the field is left out, which differs from false.
    expect((await repo.getSimilarityUser()).map((u) => u.subscribeStatus)).toEqual([false, true, undefined]);
  });

  it('answers every picture the hub names as a raster file, a user\'s in the smaller copy a thumbnail asks for', async () => {
    const body = (await repo.getMyDataSportVO())?.goalFatPic ?? '';
    const fav = await repo.getMyDataSportPreferenceVO();
    const users = (await repo.getSimilarityUser()).map((u) => u.userHeadPic ?? '');
    // The figures a hub without a goal's own picture shows, by the user's sex, beside the goal's.
    const defaults = ['male1.png', 'female1.png'].map((f) => body.replace(/\/myData\/body\.png$/, `/trailbloom/miniapp/3.0.0/images/${f}`));
    // The default figures share the host and static root of body.png, so their addresses come from
    // swapping the end of its URL.
    const png = [body, ...defaults, ...(fav?.muscleVOList ?? []).flatMap((m) => [m?.muscleCodeNewClassLevelPic ?? '', m?.muscleCodeNewClassLevelPicLight ?? '']), ...((await getActionResourceVideoPicUrlList(fav?.actionIds as number[])) ?? [])];
    const answer = async (address: string) => {
      const reply = await fetch(address);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      return { status: reply.status, type: reply.headers.get('content-type'), magic: [bytes[0], bytes[1]], length: bytes.length };
    };
    // Three figures, five muscles in a dark and a light picture each, and three actions: 16
    // addresses.
    expect(png).toHaveLength(3 + 10 + 3);
    // The address sits on both sides so that a failure names the picture; 0x89 0x50 opens a PNG
    // file.
    for (const address of png) expect([address, await answer(address)]).toMatchObject([address, { status: 200, type: 'image/png', magic: [0x89, 0x50] }]);
    expect(users).toHaveLength(3);
    for (const address of users) {
      const whole = await answer(address);
      const thumb = await answer(`${address}?imageView2/0/w/64/h/64/format/jpg/q/100`);
      expect([address, whole, thumb]).toMatchObject([address, { status: 200, type: 'image/jpeg', magic: [0xff, 0xd8] }, { status: 200, type: 'image/jpeg', magic: [0xff, 0xd8] }]);
      expect(thumb.length).toBeLessThan(whole.length);
    }
  });

  it('toggles a follow on every request, for the signed-in account', async () => {
    // The same call follows and unfollows: 2001 starts at false, so the first request gives true
    // and the second false.
    expect(await repo.saveGroupUserAttention(2001)).toBe(true);
    expect((await repo.getSimilarityUser())[0].subscribeStatus).toBe(true);
    expect(await repo.saveGroupUserAttention(2001)).toBe(true);
    expect((await repo.getSimilarityUser())[0].subscribeStatus).toBe(false);
  });

  it('asks for a sign-in without a session', async () => {
    // Wiring again without a token replaces the signed-in setup; the read then resolves to
    // undefined and the write to false, and neither rejects.
    wireNetFakes();
    await expect(repo.getMyDataSportVO()).resolves.toBeUndefined();
    await expect(repo.saveGroupUserAttention(2001)).resolves.toBe(false);
  });
});

describe('the demo diet record and goal', () => {
  // The sample has 25 records: page 2 of 20 starts at index 20 and holds 5, while page 3 starts at
  // 40, past the end, and is empty.
  it.each<[number, number, number]>([
    [1, 20, 20],
    [2, 20, 5],
    [3, 20, 0],
    [1, 7, 7],
  ])('page %i of %i records holds %i', async (current, size, count) => {
    expect(await MyDataRepository.getMyDataDietFeedBackList({ current, size })).toHaveLength(count);
  });

  it('gives the sample goal, and today\'s weight once it is sent', async () => {
    expect(await MyDataRepository.getGoalDataVO(42)).toMatchObject({ goalStatus: 1, expectedDay: '2024-06-01', goalWeight: 110, todayPredictWeight: 118.5, inputOrNot: false });
    expect(await MyDataRepository.commitUserWeightInput(118.4)).toBe(true);
    // inputOrNot turns true because the latest weigh-in is dated today.
    expect(await MyDataRepository.getGoalDataVO(42)).toMatchObject({ todayPredictWeight: 118.4, inputOrNot: true });
  });

  it.each<[string, number]>([
    ['below the ruler', 60],
    ['above the ruler', 301],
  ])('refuses a weight %s', async (_name, weight) => {
    expect(await MyDataRepository.commitUserWeightInput(weight)).toBe(false);
  });
});
