// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { startDemoServer, type DemoServer } from '../../src/test-support/netFakes';

/**
 * Checks that what an account saves outlives the server that took it. Servers and temporary
 * folders are noted in two lists as they are made, so the clean-up finds them even when an
 * assertion fails halfway. The test writes through a first server, closes it, starts a second one
 * on the same folder and reads the records back with the same token.
 */
const running: DemoServer[] = [];
const folders: string[] = [];
afterEach(async () => {
  // `splice(0)` empties the list and hands back what it held, so the next clean-up starts from
  // nothing. Servers close before the folders go, because a running one could still be using its
  // files.
  for (const server of running.splice(0)) await server.close();
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function serverOn(dataDir: string) {
  const server = await startDemoServer({ dataDir });
  running.push(server);
  return { server, ...demoCalls(server) };
}

/**
 * The first eight bytes are the PNG signature, by which the upload store recognises the type; the
 * three 7s are filler, so the download can be compared byte for byte.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);

const GOAL = {
  activityLevel: '1',
  delayLevel: '0',
  dietLevel: '2',
  birthDay: '1996-04',
  currentWeight: '120.0',
  gender: '2',
  goalWeight: '110.0',
  height: '165',
  pointMuscleList: '3,5',
  sportRatioPerDay: 'SR_50',
  fatLossRate: 'FR_STEADY',
};

describe('an account on the demo server stopped and started again on the same folder', () => {
  it('still has its goal, weights, finished cards, profile, settings, answers and uploads', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'demo-account-'));
    folders.push(dataDir);
    const first = await serverOn(dataDir);
    const token = await first.newAccount();
    const call = (path: string, init: Parameters<typeof first.call>[1] = {}) => first.call(path, { token, ...init });

    expect((await call('/korvenaapp/appUser/commitUserNickName', { query: { userNickName: '晨跑的小鹿' } })).success).toBe(true);
    expect(await call('/korvenaapp/userGoal/commitUserFatGoal', { query: GOAL })).toMatchObject({ success: true, data: { goalId: 202 } });
    expect((await call('/korvenaapp/userGoal/commitUserFatGoalName', { query: { goalId: '202', planName: '夏天之前' } })).success).toBe(true);
    expect((await call('/korvenaapp/userGoal/commitUserWeightInput', { query: { weight: '118.4' } })).success).toBe(true);
    expect((await call('/miniapp/plan/v1_17_0/saveCardFinish', { query: { cardType: '1', planActionId: '20211', status: '1', timeConsuming: '4' } })).success).toBe(true);
    expect((await call('/miniapp/user/saveUserInfoByParam', { body: { signature: '每天进步一点点' } })).success).toBe(true);
    expect((await call('/miniapp/user/saveUserPushSetting', { query: { pushScenType: '1', pushSet: '1', pushTime: '07:30', pushWeekIndex: '1,3,5' } })).success).toBe(true);
    expect((await call('/miniapp/user/userPointMuscle', { body: [1, 5] })).success).toBe(true);
    expect((await call('/miniapp/user/saveUserPlanActionStrengthList', { body: [{ codePath: 'TS_J_CORE', value: 9 }] })).success).toBe(true);
    expect((await call('/miniapp/quizQuestion/saveUserQuiz', { body: { questionId: 34, optionIds: null, optionNos: null, optionValues: '{60}' } })).success).toBe(true);
    expect((await call('/korvenaapp/bodyPredict/promoteBodyScore')).success).toBe(true);
    // `fileType` 1 makes the key start with `upload/1/`, the prefix an avatar needs when the
    // profile is saved below. The token is good for this key alone, so both go into the form
    // together.
    const { key, uptoken } = (await call('/miniapp/common/createQiNiuConfig', { query: { fileType: '1', upFileName: 'me.png', fileSuffix: '10w_10h' } })).data as Record<string, string>;
    const form = new FormData();
    form.append('file', new Blob([PNG]), 'me.png');
    form.append('key', key);
    form.append('token', uptoken);
    expect((await fetch(`${first.server.url}/upload`, { method: 'POST', body: form })).status).toBe(200);
    // This has to follow the upload: the address is accepted because its path ends with a key
    // already stored for this account, whatever its host.
    expect((await call('/miniapp/user/saveUserInfoByParam', { body: { userHeadPic: `https://static.example/${key}` } })).success).toBe(true);
    await first.server.close();
    // The first server is closed by hand, so it leaves the list; otherwise the clean-up would
    // close it a second time.
    running.splice(0);

    const second = await serverOn(dataDir);
    // The token comes from the first server, so the session has to survive the restart as well.
    const again = (path: string, init: Parameters<typeof second.call>[1] = {}) => second.call(path, { token, ...init });
    const profile = (await again('/miniapp/user/getUserInfo')).data as Record<string, unknown>;
    // 118.4 is the weight entered after the goal was set with 120.0, so the later entry wins.
    expect(profile).toMatchObject({ userNickName: '晨跑的小鹿', signature: '每天进步一点点', weight: 118.4, height: 165, needUpdateNickName: false });
    // The profile answers a path beginning with `/demo-api`, so it is resolved against the
    // server's origin rather than below its mount point.
    const avatar = await fetch(new URL(profile.userHeadPic as string, second.server.url.replace(/\/demo-api$/, '/')));
    expect(new Uint8Array(await avatar.arrayBuffer())).toEqual(PNG);
    // `initWeight` stays at the goal's own 120 although 118.4 was entered afterwards.
    expect((await again('/korvenaapp/userGoal/getUserFatList')).data).toMatchObject([{ goalId: 202, goalName: '夏天之前', initWeight: 120, targetWeight: 110 }]);
    expect((await again('/korvenaapp/userGoal/getGoalDataVO', { query: { goalId: '202' } })).data).toMatchObject({ todayPredictWeight: 118.4, inputOrNot: true });
    const cards = (await again('/miniapp/plan/getPlanCardList', { query: { planDayId: '2021' } })).data as { cardList: { status: number }[] };
    // The finish was sent as status 1, yet the first card reads back as 2 while the other two read
    // 1: the two calls number their states differently.
    expect(cards.cardList.map((c) => c.status)).toEqual([2, 1, 1]);
    expect(((await again('/miniapp/user/getUserPushSetting')).data as object[])[0]).toMatchObject({ pushSet: 1, pushTime: '07:30', pushWeekIndex: '1,3,5' });
    expect((await again('/miniapp/user/userPointMuscle')).data).toEqual([1, 5]);
    expect((await again('/miniapp/user/getUserPlanActionStrength', { query: { codePath: 'TS_J' } })).data).toMatchObject([{ codePath: 'TS_J_UPPER' }, { codePath: 'TS_J_CORE', strength: 9 }, { codePath: 'TS_J_LOWER' }]);
    expect((await again('/miniapp/quizQuestion/getTodayTask', { cookie: 'demo-quiz=number' })).data).toMatchObject({ hadSubmitted: true, userOptionValues: '{60}', goalDayIndex: 1 });
    expect((await again('/korvenaapp/bodyPredict/getBodyPredictFBP')).data).toMatchObject({ fbp: 75, haveRefresh: false });
  });
});
