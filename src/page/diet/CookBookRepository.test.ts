// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { CookBookRepository } from './CookBookRepository';

/**
 * Cases go through `server.current` to set the next reply and to inspect the request that was
 * sent.
 */
const server = withDaoServer();
/**
 * The full success envelope. Rows about a missing `data` or another code write theirs out by hand.
 */
const ok = (data: unknown) => ({ code: 0, success: true, data });

describe('the cookbook requests', () => {
  // The whole query is compared, so the two {} rows prove that no empty `date` key is sent, not
  // merely that its value is blank.
  it.each([
    ['without a date: no date key at all', undefined, {}],
    ['with an empty date: no date key', '', {}],
    ['with a date: passed unchanged', '2026-12-27', { date: '2026-12-27' }],
  ])('asks for the day %s', async (_name, date, query) => {
    server.current.replyWith(ok([]));
    await CookBookRepository.getUserCookDetailVO(date);
    expect(Object.fromEntries(server.current.sent.query)).toEqual(query);
    expect(server.current.sent.method).toBe('GET');
  });

  // A null element becomes a meal without a name and keeps its place, hence undefined between the
  // two names. In the last three rows `day` itself is undefined, so `day?.map` gives undefined,
  // while a day without meals gives [].
  it.each([
    ['meals in the server order, a null one kept empty', ok([{ belongTypeName: '午餐' }, null, { belongTypeName: '早餐' }]), 200, ['午餐', undefined, '早餐']],
    ['no meals', ok([]), 200, []],
    ['no data (a failure, not an empty day)', { code: 0, success: true }, 200, undefined],
    ['data of the wrong kind', ok({ belongTypeName: '午餐' }), 200, undefined],
    ['no answer', 'down', 503, undefined],
  ] as const)('reads %s', async (_name, body, status, names) => {
    server.current.replyWith(body, status);
    const day = await CookBookRepository.getUserCookDetailVO();
    expect(day?.map((m) => m.belongTypeName)).toEqual(names);
  });

  it.each([
    ['a meal', ok({ belongType: 1, belongTypeName: '早餐' }), '早餐'],
    ['data null (a failure, no empty meal)', ok(null), undefined],
    ['a list instead of a meal', ok([]), undefined],
  ] as const)('reads a recipe change: %s', async (_name, body, name) => {
    server.current.replyWith(body);
    const meal = await CookBookRepository.getCookChangeVOByBelong(1);
    expect(meal?.belongTypeName).toBe(name);
    // The number 1 is compared as '1' because query values travel as text.
    expect(Object.fromEntries(server.current.sent.query)).toEqual({ belongType: '1' });
  });

  // The first row guards the rule that a skipped meal has no `foodParamList` key at all, not an
  // empty list.
  it.each([
    ['a skipped meal: exactly the two keys', { belongType: 2, supplyType: 1 }, { belongType: 2, supplyType: 1 }],
    ['foods: the list goes too', { belongType: 1, supplyType: 2, foodParamList: [{ foodId: 7 }] }, { belongType: 1, supplyType: 2, foodParamList: [{ foodId: 7 }] }],
  ])('sends a check-in, %s, as the JSON body', async (_name, feedBack, body) => {
    server.current.replyWith({ code: 0, success: true });
    await expect(CookBookRepository.commitUserFeedBackCook(feedBack)).resolves.toEqual({ kind: 'done', message: '' });
    const sent = server.current.sent;
    expect(sent.method).toBe('POST');
    expect(JSON.parse(sent.body)).toEqual(body);
    // The query may hold other keys, but none of the body's may be repeated there.
    expect([...sent.query.keys()].filter((k) => k in body)).toEqual([]);
  });

  // The kind tells the caller whether to speak: 'refused' has been shown already, 'failed' has
  // not. The last row shows that `success: true` is not enough, since code 2000 still ends as
  // 'failed'.
  it.each([
    ['a refusal the client has shown', { code: 500, success: false, msg: '打卡失败' }, 200, 'refused'],
    ['no answer, which nobody has told yet', 'down', 503, 'failed'],
    ['success without code 0', { code: 2000, success: true }, 200, 'failed'],
  ] as const)('tells a check-in that did not go through: %s', async (_name, body, status, kind) => {
    server.current.replyWith(body, status);
    expect((await CookBookRepository.commitUserFeedBackCook({ belongType: 1, supplyType: 1 })).kind).toBe(kind);
  });

  // The second row carries a usable address and must still give undefined, because the reader asks
  // for success as well as a record in `data`. The third fails on the missing record.
  it.each([
    ['an invitation', ok({ questionUrl: 'https://example.test/s' }), 'https://example.test/s'],
    ['success false under code 0', { code: 0, success: false, data: { questionUrl: 'https://example.test/s' } }, undefined],
    ['data missing', { code: 0, success: true }, undefined],
  ] as const)('reads a survey invitation: %s', async (_name, body, url) => {
    server.current.replyWith(body);
    expect((await CookBookRepository.getUserQuestionByFinishSportOrCook())?.questionUrl).toBe(url);
  });
});
