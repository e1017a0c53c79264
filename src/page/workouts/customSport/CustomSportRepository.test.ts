/*
 * Runs the repository's four requests against a test server and checks both directions of the
 * exchange. A test first sets the reply on `server.current`, then calls the method, then compares
 * the result and, from `server.current.sent`, what went over the wire. The reply must be set
 * before the call. The tables vary the reply envelope, because success flag, code and data shape
 * decide together how a result is classified.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../../test-support/daoServer';
import { CustomSportRepository, type SaveOutcome } from './CustomSportRepository';

const server = withDaoServer();

describe('the custom sport requests', () => {
  it('asks for the catalogue with a POST and reads its kinds', async () => {
    server.current.replyWith({ code: 0, success: true, data: [{ id: 1, icon: '59058', name: '跳绳', sportUnits: [{ unitName: '分钟', gramsPerUnit: 7.5, step: 1, defaultGrams: 30 }] }] });
    const result = await CustomSportRepository.getSportItemList();
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/korvenaapp/sportItem/getSportItemList' });
    // `toMatchObject` compares just the fields named here, so further unit fields in the parsed
    // list do not fail the test.
    expect(result).toMatchObject({ kind: 'list', list: [{ id: 1, name: '跳绳', sportUnits: [{ gramsPerUnit: 7.5 }] }] });
  });

  it.each<[string, object, string]>([
    ['a list', { code: 0, success: true, data: [{ id: 101, cal: 225, minute: 30 }] }, 'list'],
    ['an empty list', { code: 0, success: true, data: [] }, 'list'],
    ['data that is no list', { code: 0, success: true, data: { id: 101 } }, 'none'],
    ['a refusal', { code: 500, success: false, msg: '服务繁忙' }, 'none'],
    ['a list with an element that is no record', { code: 0, success: true, data: [{ id: 101 }, 5] }, 'unreadable'],
    ['a list with a field of the wrong type', { code: 0, success: true, data: [{ id: '101' }] }, 'unreadable'],
  ])('reads a day from %s', async (_name, body, kind) => {
    server.current.replyWith(body);
    const result = await CustomSportRepository.getSportItemUserList({ date: '2020-05-02 14:22:10' });
    // `toEqual` on the parsed body pins the whole request: the date text goes out unchanged and no
    // other field may join it.
    expect(JSON.parse(server.current.sent.body)).toEqual({ date: '2020-05-02 14:22:10' });
    expect(result.kind).toBe(kind);
  });

  // The outcome follows the order of checks in `saveSportItemUser`: done first, then refusals the
  // client shows, then failure with the message. Success with code 7 misses the first check and
  // ends as refused.
  it.each<[string, object, number, SaveOutcome]>([
    ['done', { code: 0, success: true }, 200, { kind: 'done' }],
    ['a refusal the client has shown', { code: 401, success: false, msg: '今日已记录' }, 200, { kind: 'refused' }],
    ['a refusal beyond the shown codes, with its message', { code: 2002, success: false, msg: '请选择运动时长' }, 200, { kind: 'failed', message: '请选择运动时长' }],
    ['success without code 0', { code: 7, success: true, msg: '' }, 200, { kind: 'refused' }],
    ['a transport failure, with nothing to say', { error: 'down' }, 502, { kind: 'failed', message: '' }],
  ])('ends a save that is %s', async (_name, body, status, outcome) => {
    server.current.replyWith(body, status);
    await expect(CustomSportRepository.saveSportItemUser({ id: 1, count: 30 })).resolves.toEqual(outcome);
    // The caller's `id` and `count` travel as `sportItemId` and `minute`. This holds in the 502
    // row too, since the request is sent before the failure is known.
    expect(JSON.parse(server.current.sent.body)).toEqual({ sportItemId: 1, minute: 30 });
  });

  it.each<[string, object, boolean]>([
    ['done', { code: 0, success: true }, true],
    ['a refusal', { code: 2003, success: false, msg: '记录不存在' }, false],
    ['success without code 0', { code: 3, success: true }, false],
  ])('answers a delete that is %s', async (_name, body, deleted) => {
    server.current.replyWith(body);
    // The delete gives a bare boolean, so a refusal and a success flag with code 3 both come back
    // as false.
    await expect(CustomSportRepository.deleteSportItemUser({ id: 101 })).resolves.toBe(deleted);
    expect(JSON.parse(server.current.sent.body)).toEqual({ id: 101 });
  });
});
