// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { withDemoServer, wireNetFakes } from '../../src/common/net/netTestKit';
import { TrainingRepository } from '../../src/page/training/trainingRepository';
import { DEMO_USER_TOKEN } from './account';
import { trainingReports } from './training';

const demo = withDemoServer();

beforeEach(() => {
  // Signs the demo user in ahead of each test, since the plan endpoints sit behind `signedInOnly`.
  // The signed-out case further down replaces this wiring inside its own loader.
  wireNetFakes({ token: DEMO_USER_TOKEN });
});

describe('the demo session endpoints', () => {
  it('list day 501 as an action, a 3-second rest and an action, with whole addresses on the static host', async () => {
    const list = await TrainingRepository.getPlanCardList({ planDayId: 501, isHead: 0 });
    expect(list).toMatchObject({ calTotal: 120, actualConsuming: 0 });
    // Card type 2 is the rest: the server's sample table holds 9002 with that type and both
    // actions with 1.
    expect(list?.cardList?.map((c) => [c?.cardType, c?.planActionId, c?.consuming])).toEqual([[1, 9001, 4], [2, 9002, 3], [1, 9003, 4]]);
    expect(list?.cardList?.[0]?.appVideoUrl1).toBe(`${demo.url}/web/media/b7/squat_v2.webm`);
  });

  it('serves the videos whole or by range, their first frames, and a rest voice as long as its rest', async () => {
    const video = await fetch(`${demo.url}/web/media/c2/lunge_v1.webm`, { headers: { range: 'bytes=0-3' } });
    expect([video.status, video.headers.get('content-type'), video.headers.get('access-control-allow-origin')]).toEqual([206, 'video/webm', '*']);
    expect(new Uint8Array(await video.arrayBuffer())).toEqual(new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]));
    // The query is a bare key without a value, and its presence alone makes the server swap
    // `.webm` for `-frame.jpg` and answer with the JPEG type.
    const frame = await fetch(`${demo.url}/web/media/c2/lunge_v1.webm?vframe/jpg/offset/0`);
    expect([frame.status, frame.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(new Uint8Array(await frame.arrayBuffer()).subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
    // This path comes from the training endpoints' own media table, not from the static host's
    // picture table.
    const voice = await fetch(`${demo.url}/web/trailbloom/miniapp/2.3/images/dida-voice-3.mp3`);
    expect([voice.status, voice.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
  });

  it('resumes day 502 where it stopped', async () => {
    const list = await TrainingRepository.getPlanCardList({ planDayId: 502, isHead: 1 });
    expect(list?.actualConsuming).toBe(65);
    expect(list?.cardList?.map((c) => c?.status)).toEqual([2, 2, 1]);
  });

  it('swaps the squat for the plank once, then has nothing left', async () => {
    expect((await TrainingRepository.commitNotLike(9001)).success).toBe(true);
    // The swap is stored as a row for the user, and the list reads that row on each request, so
    // the plank shows up only in a list loaded after the commit.
    const list = await TrainingRepository.getPlanCardList({ planDayId: 501 });
    expect(list?.cardList?.[0]).toMatchObject({ planActionId: 9004, actionName: '平板支撑' });
    // Only 9001 can be swapped, and only while the user has no such row, so asking for the plank's
    // own id is refused.
    expect(await TrainingRepository.commitNotLike(9004)).toMatchObject({ code: 1032, success: false, msg: '无可替换动作' });
  });

  it('logs each card report\'s query', async () => {
    // The report must fit the sample card to be taken: 9002 is a type 2 card, and 3 seconds is
    // within the two-hour limit.
    expect((await TrainingRepository.saveCardFinish({ cardType: 2, planActionId: 9002, status: 1, timeConsuming: 3 })).success).toBe(true);
    // The server keeps the values as query text, so the numbers sent come back as strings.
    expect(trainingReports(demo.api.state)).toEqual([{ cardType: '2', planActionId: '9002', status: '1', timeConsuming: '3' }]);
  });

  it.each([
    ['an unknown day', () => TrainingRepository.getPlanCardList({ planDayId: 7 })],
    ['a signed-out user', async () => {
      // Wiring again without a token drops the sign-in; day 501 itself exists, as the first test
      // shows.
      wireNetFakes();
      return TrainingRepository.getPlanCardList({ planDayId: 501 });
    }],
  ])('gives no list for %s', async (_name, load) => {
    // A refused list resolves to `undefined` instead of rejecting, so callers have to check the
    // value.
    await expect(load()).resolves.toBeUndefined();
  });
});
