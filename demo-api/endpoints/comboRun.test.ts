// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { endpointCatalogue as api } from '../../src/common/config/endpointCatalogue';
import { call } from '../../src/common/net/call';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { DEMO_USER_TOKEN } from './account';

/**
 * Drives a combo workout against the demo server: commit a combo to get its cards, then report or
 * skip them by their action ids. App calls go through the signed client, while plain fetches to
 * the demo's own addresses read back what the server recorded and flip its fault switches. A
 * switch has to be turned before the call it should affect.
 */
const demo = withDemoServer();

beforeEach(() => {
  wireNetFakes({ token: DEMO_USER_TOKEN });
});

type Card = { cardType?: number; planActionId?: number; consuming?: number; appVideoUrl1?: string };
/** The run's start, as the app sends it; its cards and skips when the server took it. */
async function commit(comboId: number) {
  // A refused run comes back as undefined rather than throwing, which lets a test tell an unknown
  // combo such as 999 from a run with cards.
  const reply = await call(api.TrainingPageApi.commitUserCombo, { params: { comboId, stateCode: 'CODE_NONE' } });
  return reply.success === true ? (reply.data as { skipLastTimes: number; cardList: Card[] }) : undefined;
}
const save = async (cardType: number, comboActionId: number, timeConsuming?: number) =>
  (await call(api.TrainingPageApi.saveCardFinishForCombo, { params: { cardType, comboActionId, timeConsuming } })).success === true;
const skip = async (comboActionId: number) => (await call(api.TrainingPageApi.skipSportCardForCombo, { params: { status: 1, comboActionId } })).success === true;

const reports = async () => ((await (await fetch(`${demo.url}/demo/workouts/combo-run-reports`)).json()) as { reports: Record<string, string>[]; skips: Record<string, string>[] });
const turn = (query: string) => fetch(`${demo.url}/demo/workouts/combo-run-switch?${query}`);

describe('the demo combo run', () => {
  it('commits an action, a 3-second rest and an action with two skips, and serves both rest voices', async () => {
    const list = await commit(12);
    expect(list?.skipLastTimes).toBe(2);
    // Each triple is card type, action id and seconds: type 1 is an action and type 2 a rest, so
    // 102 is the 3-second rest between two 4-second actions.
    expect(list?.cardList.map((c) => [c.cardType, c.planActionId, c.consuming])).toEqual([[1, 101, 4], [2, 102, 3], [1, 103, 4]]);
    for (const [path, type] of [['/web/trailbloom/app/videos/dida-voice-3.mp4', 'video/mp4'], ['/web/trailbloom/miniapp/2.3/images/dida-voice-3.mp3', 'audio/mpeg']]) {
      const reply = await fetch(`${demo.url}${path}`);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, type]);
    }
    await expect(commit(999)).resolves.toBeUndefined();
  });

  it('records each report of a run, refuses one when switched to, and takes skips', async () => {
    await commit(12);
    // The switch spends itself on one report: the first save below is refused and the identical
    // second one succeeds. The refused one must leave no record, so two reports are expected from
    // three saves.
    await turn('refuseReport=1');
    await expect(save(1, 101, 4)).resolves.toBe(false);
    await expect(save(1, 101, 4)).resolves.toBe(true);
    await expect(save(2, 102)).resolves.toBe(true);
    await expect(skip(103)).resolves.toBe(true);
    expect(await reports()).toEqual({
      reports: [
        { cardType: '1', comboActionId: '101', timeConsuming: '4' },
        { cardType: '2', comboActionId: '102' },
      ],
      skips: [{ status: '1', comboActionId: '103' }],
    });
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before the network fakes are wired.
  it.each([
    ['an action of no run', () => save(1, 999, 4)],
    ['an unknown card type', () => save(3, 101, 4)],
    ['a skip of no run', () => skip(999)],
  ])('turns down %s', async (_name, send) => {
    await expect(send()).resolves.toBe(false);
  });

  // The video address arrives with the cards of a commit, so each flip of the switch is followed
  // by a new commit to see its effect.
  it('spoils the first video of later runs when switched to, until switched back', async () => {
    await turn('brokenVideo=1');
    expect((await commit(12))?.cardList[0]?.appVideoUrl1).toMatch(/broken\.webm$/);
    await turn('brokenVideo=0');
    expect((await commit(12))?.cardList[0]?.appVideoUrl1).toMatch(/squat_v2\.webm$/);
  });
});
