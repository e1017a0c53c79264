import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../../test-support/daoServer';
import { TrainingDetailRepository } from './trainingDetailRepository';

const server = withDaoServer();

describe('the detail requests', () => {
  it.each([
    ['its day', 501, 'planDayId=501'],
    ['no day when the page has none', undefined, ''],
  ])('ask for the view with %s', async (_name, planDayId, query) => {
    // The share 0.4 sits inside a nested block, so reading it back shows that the list within the
    // record is decoded too.
    server.current.replyWith({ code: 0, success: true, data: { intelligentDay: 3, planBlockItemVOS: [{ planDayId: 501, finishPrecent: 0.4 }] } });
    const view = await TrainingDetailRepository.getPlanBlockViewVO(planDayId);
    expect(server.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/miniapp/plan/getPlanBlockViewVO' });
    // An undefined id is left out of the query altogether, so the string is empty and not
    // "planDayId=undefined".
    expect(server.current.sent.query.toString()).toBe(query);
    expect(view?.planBlockItemVOS?.[0]?.finishPrecent).toBe(0.4);
  });

  // The first body fails on its code. The second has code 0 but a text where a number belongs, and
  // that one field costs the whole view.
  it.each([
    ['a refusal', { code: 1100, success: false, msg: '没有这一天的训练' }],
    ['data of the wrong types', { code: 0, success: true, data: { intelligentDay: '3' } }],
  ])('read no view from %s', async (_name, body) => {
    server.current.replyWith(body);
    // Expects a promise that resolves: the callers attach no error handling.
    await expect(TrainingDetailRepository.getPlanBlockViewVO(501)).resolves.toBeUndefined();
  });

  it('asks for three participants', async () => {
    server.current.replyWith({ code: 0, success: true, data: { headPicList: ['a.png', 'b.png'], personSum: 1234 } });
    // Two pictures come back although three are asked for; the count in the query is a request,
    // not a check on the reply.
    await expect(TrainingDetailRepository.getJoinIntelligentHeadPicList()).resolves.toEqual({ headPicList: ['a.png', 'b.png'], personSum: 1234 });
    expect(server.current.sent.query.toString()).toBe('count=3');
  });

  it('takes a page without data as an empty one, and a refused page as none', async () => {
    server.current.replyWith({ code: 0, success: true, data: null });
    // Code 0 with null data is caught before the record is read and becomes an empty object, which
    // joinedUsersPage turns into a page with no rows.
    await expect(TrainingDetailRepository.getIntelligentMessageList(3)).resolves.toEqual({});
    expect(server.current.sent.query.toString()).toBe('current=3');
    server.current.replyWith({ code: 500, success: false });
    // Undefined here is what joinedUsersPage passes on as a failed page.
    await expect(TrainingDetailRepository.getIntelligentMessageList(3)).resolves.toBeUndefined();
  });

  // Only a JSON integer counts as a new day. The text '511' is not converted, and on undefined
  // useTrainingDetail keeps the plan day it had.
  it.each([
    ['the new day', { code: 0, success: true, data: 511 }, 511],
    ['no day from a reply without one', { code: 0, success: true, data: null }, undefined],
    ['no day from a text', { code: 0, success: true, data: '511' }, undefined],
  ])('read %s from a swap, sent in the query of a POST', async (_name, body, swapped) => {
    server.current.replyWith(body);
    await expect(TrainingDetailRepository.exchangeBlockActionList(501)).resolves.toBe(swapped);
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/plan/exchangeBlockActionList' });
    // The id travels in the query even though the method is POST.
    expect(server.current.sent.query.toString()).toBe('planDayId=501');
  });
});
