// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserSportDynamicsParam } from '../../../model/DynamicsTagVO';
import { withDaoServer } from '../../../test-support/daoServer';
import { commitUserSportDynamics, getSportDynamicsTagInfo, type PostOutcome } from './sendRepository';

/**
 * Tests go through `.current` at the moment of use instead of keeping a server from module load.
 */
const serverHolder = withDaoServer();

describe('the tag request', () => {
  it('keeps the habits with check-ins, in order', async () => {
    // The list mixes the cases to be filtered: a null entry, a count of zero and a habit with no
    // count. Only ids 1 and 4 have a count above zero.
    serverHolder.current.replyWith({
      code: 0,
      success: true,
      data: { habitItemVOList: [{ id: 1, totalAccomplishTimes: 2 }, null, { id: 2, totalAccomplishTimes: 0 }, { id: 3 }, { id: 4, totalAccomplishTimes: 9 }], finishSpoortDaySum: 12, goalId: 88 },
    });
    const info = await getSportDynamicsTagInfo();
    expect(info?.habitItemVOList?.map((h) => h?.id)).toEqual([1, 4]);
    // The filter touches the habit list alone; the goal's fields beside it must come through
    // unchanged.
    expect(info).toMatchObject({ finishSpoortDaySum: 12, goalId: 88 });
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/korvenaapp/appSport/getSportDynamicsTagInfo' });
  });

  // Each row fails at a different point. The first has code 0 and readable data, so the success
  // flag alone turns it away; the third passes both flags and falls on its shape, an array where a
  // record is expected.
  it.each([
    ['without success', { code: 0, success: false, data: { goalId: 1 } }, 200],
    ['refused', { code: 1, success: false, msg: '出错了' }, 200],
    ['with data that is no record', { code: 0, success: true, data: [1] }, 200],
    ['failed', 'down', 500],
  ])('gives nothing when answered %s', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    // Failure resolves to undefined instead of rejecting, so a caller needs no catch for these
    // cases.
    await expect(getSportDynamicsTagInfo()).resolves.toBeUndefined();
  });
});

describe('the post', () => {
  // A non-zero code ends as `refused` and carries no message, since it has been shown already.
  // Code 0 without success ends as `failed` and passes the message on for the caller to show; an
  // empty one counts as none.
  it.each<[string, object | string, number, PostOutcome]>([
    ['success', { code: 0, success: true }, 200, { kind: 'done' }],
    ['a refusal the client has shown', { code: 1, success: false, msg: '内容违规' }, 200, { kind: 'refused' }],
    ['no success with a message', { code: 0, success: false, msg: '服务繁忙' }, 200, { kind: 'failed', message: '服务繁忙' }],
    ['no success without one', { code: 0, success: false, msg: '' }, 200, { kind: 'failed' }],
    ['no network', 'down', 502, { kind: 'failed' }],
  ])('ends in %s', async (_name, body, status, outcome) => {
    serverHolder.current.replyWith(body, status);
    await expect(commitUserSportDynamics(UserSportDynamicsParam.make({ content: '你好' }))).resolves.toEqual(outcome);
  });

  it('sends the six keys as its JSON body', async () => {
    serverHolder.current.replyWith({ code: 0, success: true });
    await commitUserSportDynamics(UserSportDynamicsParam.make({ content: '你好' }));
    expect(serverHolder.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/korvenaapp/appSport/commitUserSportDynamics' });
    // Only `content` was given, yet the other five keys must be present as null. Parsing the raw
    // body checks this, because a key left out would not equal null.
    expect(JSON.parse(serverHolder.current.sent.body)).toEqual({ finishSportDaySum: null, goalId: null, goalName: null, picList: null, content: '你好', dailyHabitFormOverviewVO: null });
  });
});
