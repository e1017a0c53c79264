/*
 * Checks the two readers of HomeDao, which treat the envelope differently. The top-eight block
 * depends on the success flag or code 1026 as well as on the data, whereas the marketing events
 * depend on the data alone. In both, data of the wrong shape rejects once it is read.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../model/codec';
import { withDaoServer } from '../../test-support/daoServer';
import { HomeDao } from './HomeDao';

const serverHolder = withDaoServer();

describe('HomeDao', () => {
  const top8 = { title: '本周燃脂榜', subTitle: '前八名', replaceChar: '#', totalCal: 3200, weekReportVOS: [] };

  // The third row carries a complete block with code 0 and still expects null: without the success
  // flag, code 0 is not enough. The second row has no flag either and passes by its code 1026.
  it.each<[string, object | string, number, boolean]>([
    ['a successful reply yields the block', { code: 0, success: true, data: top8 }, 200, true],
    ['code 1026 yields the block even without success', { code: 1026, success: false, data: top8 }, 200, true],
    ['code 0 without success yields null', { code: 0, success: false, data: top8 }, 200, false],
    ['a successful reply without data yields null', { code: 0, success: true }, 200, false],
    ['a failed request yields null', '', 500, false],
  ])('getTop8VOList: %s', async (_name, body, status, hasBlock) => {
    serverHolder.current.replyWith(body, status);
    const result = await HomeDao.getTop8VOList();
    if (hasBlock) expect(result).toMatchObject({ title: '本周燃脂榜', totalCal: 3200 });
    else expect(result).toBeNull();
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/miniapp/homePage/v_1_18_0/getWeekReportTop8' });
  });

  // The reply has to be a successful one here; otherwise the method would return null before it
  // ever reads the text 'x'.
  it('getTop8VOList fails on a block that is no object', async () => {
    serverHolder.current.replyWith({ code: 0, success: true, data: 'x' });
    await expect(HomeDao.getTop8VOList()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('getMktEventVoList reads the events in order and sends the position type', async () => {
    serverHolder.current.replyWith({
      code: 0,
      data: [
        { eventId: 2, eventName: '夏日燃脂', bannerPic: 'a.png', eventUrl: '', loginType: 0 },
        { eventId: 1, eventName: '新人礼', bannerPic: 'b.png', eventUrl: '', loginType: 1 },
      ],
    });
    const events = await HomeDao.getMktEventVoList(100);
    expect(events.map((e) => e.eventId)).toEqual([2, 1]);
    expect(serverHolder.current.sent.query.get('positionType')).toBe('100');
  });

  // The rows vary the code, the flag and the HTTP status, and none of them changes the outcome.
  it.each<[string, object | string, number]>([
    ['an empty list', { code: 0, data: [] }, 200],
    ['no data, whatever the code', { code: 0, success: true }, 200],
    ['no data with an error code', { code: 500, msg: '错误' }, 200],
    ['a failed request', '', 500],
  ])('getMktEventVoList yields [] for %s', async (_name, body, status) => {
    serverHolder.current.replyWith(body, status);
    await expect(HomeDao.getMktEventVoList(11)).resolves.toEqual([]);
  });

  // No reply is set because only the request matters. Comparing the whole key list also catches a
  // positionType sent empty or as the text 'null'.
  it('getMktEventVoList leaves a null position type out of the query', async () => {
    await HomeDao.getMktEventVoList(null);
    expect([...serverHolder.current.sent.query.keys()]).toEqual([]);
  });

  // An empty object counts as present data, so it rejects and does not fall under the [] cases
  // above.
  it.each([
    ['data that is not a list', { code: 0, data: {} }],
    ['an element that is not an object', { code: 0, data: [1] }],
  ])('getMktEventVoList fails on %s', async (_name, body) => {
    serverHolder.current.replyWith(body);
    await expect(HomeDao.getMktEventVoList(100)).rejects.toBeInstanceOf(JsonTypeError);
  });
});
