/*
 * Pins how server replies become the values the goal wizard works with, and which path and query
 * its requests carry. Each reply test first sets the reply on a shared test server, then calls a
 * method of the one shared repository and compares the result; the request tests also read back
 * what the server was sent. Refused or failed requests are expected to come back as plain values
 * such as an empty list, undefined, false or a refusal record, so callers can branch without
 * catching.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { CreatePlanRepository } from './CreatePlanRepository';

const server = withDaoServer();
const repository = new CreatePlanRepository();

describe('CreatePlanRepository', () => {
  // Each row is title, body, HTTP status and expected list. The element with key 5 must stay as an
  // empty entry, so the list keeps its length and positions; the wizard stores its choices as
  // positions. toEqual ignores undefined properties, so an entry whose key is present but
  // undefined would pass as well.
  it.each<[string, object | string, number, unknown]>([
    ['a list keeps the server\'s order', { code: 0, data: [{ key: 'B', label: '乙' }, { key: 'A', label: '甲' }] }, 200, [{ key: 'B', label: '乙' }, { key: 'A', label: '甲' }]],
    ['a list is taken whatever the code', { code: 3001, success: false, data: [{ key: 'A' }] }, 200, [{ key: 'A' }]],
    ['an element of the wrong form keeps its place, empty', { code: 0, data: [{ key: 'A' }, { key: 5 }] }, 200, [{ key: 'A' }, {}]],
    ['no data gives an empty list', { code: 0, success: true }, 200, []],
    ['a failed request gives an empty list', '', 500, []],
  ])('choice lists: %s', async (_name, body, status, expected) => {
    server.current.replyWith(body, status);
    expect(await repository.getSportRatioConfig()).toEqual(expected);
  });

  // Stricter than the choice lists above: code 1100 yields nothing here even with the success flag
  // set, while a list is taken with code 3001 and the flag false.
  it.each<[string, object, unknown]>([
    ['an accepted object is the current choice', { code: 0, success: true, data: { key: 'R1' } }, { key: 'R1' }],
    ['success with another code gives nothing', { code: 1100, success: true, data: { key: 'R1' } }, undefined],
    ['no current choice gives nothing', { code: 0, success: true, data: null }, undefined],
    ['data that is no object gives nothing', { code: 0, success: true, data: 'R1' }, undefined],
  ])('current choices: %s', async (_name, body, expected) => {
    server.current.replyWith(body);
    expect(await repository.getUserFatGoalFatLossRate()).toEqual(expected);
  });

  // An empty map and undefined are different results: a reply that holds no groups gives the map,
  // a refusal or missing data gives undefined. A text with several separators is cut at the first
  // one, so both later parts are dropped, and a text with none is kept whole.
  it.each<[string, object, unknown]>([
    ['a quote is what stands before the first "--"', { success: true, data: { G: ['坚持就是胜利--作者--其他', '每天进步一点点', ''] } }, { G: [{ value: '坚持就是胜利' }, { value: '每天进步一点点' }, {}] }],
    ['a group without a list gives an empty list', { success: true, data: { G: null } }, { G: [] }],
    ['an empty object gives an empty map', { success: true, data: {} }, {}],
    ['a refusal gives nothing', { success: false, data: { G: ['x'] } }, undefined],
    ['no data gives nothing', { success: true }, undefined],
  ])('quotes: %s', async (_name, body, expected) => {
    // No row sets a code, so the rows differ only in the success flag and the data.
    server.current.replyWith({ code: 0, ...body });
    expect(await repository.getDictInfoMapList(['G'])).toEqual(expected);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected;
  // called directly, they would send their requests before a reply is set.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['the quotes name their groups', () => repository.getDictInfoMapList(['GOAL_CREATE_DOCUMENT_CODE_5']), '/miniapp/common/getDictInfoMapList', [['groups', 'GOAL_CREATE_DOCUMENT_CODE_5']]],
    ['a calculation leaves out what it is not given', () => repository.calculateUserFatGoal({ birthDay: '2008-03-01', currentWeight: '120.0', height: 170 }), '/korvenaapp/userGoal/v1.17.0/calculateUserFatGoal', [['birthDay', '2008-03-01'], ['currentWeight', '120.0'], ['height', '170']]],
    ['a rename without a name sends no name', () => repository.commitUserFatGoalName({ planName: '', goalId: 7 }), '/korvenaapp/userGoal/commitUserFatGoalName', [['goalId', '7']]],
    ['a ratio change sends its key', () => repository.commitUserFatGoalSportRatioPerDay('R2'), '/korvenaapp/userGoal/commitUserFatGoalSportRatioPerDay', [['sportRatioPerDay', 'R2']]],
    ['a speed change sends its key', () => repository.commitUserFatGoalFatLossRate('S1'), '/korvenaapp/userGoal/commitUserFatGoalFatLossRate', [['fatLossRate', 'S1']]],
  ])('%s', async (_name, act, path, query) => {
    server.current.replyWith({ code: 0, success: true });
    await act();
    expect(server.current.sent.path).toBe(`/demo-api${path}`);
    // The time stamp and signature are left out of the comparison. The remaining pairs are
    // compared in order and as text, so the number 170 is expected as '170', and a parameter that
    // was not given must be missing altogether.
    expect([...server.current.sent.query].filter(([k]) => !['timeStamp', 'signParam'].includes(k))).toEqual(query);
  });

  it.each<[string, object, boolean]>([
    ['a taken change is done', { code: 0, success: true }, true],
    ['code 0 without the success flag is not', { code: 0, success: false }, false],
    ['a refusal is not', { code: 2006, success: false, msg: '请选择运动比例' }, false],
  ])('a ratio or speed change: %s', async (_name, body, done) => {
    // Both methods face the same body, so a ratio change and a speed change must judge every reply
    // alike.
    server.current.replyWith(body);
    expect(await repository.commitUserFatGoalSportRatioPerDay('R2')).toBe(done);
    server.current.replyWith(body);
    expect(await repository.commitUserFatGoalFatLossRate('S1')).toBe(done);
  });

  it('a commit goes out as a POST with its parameters and its request key in the query', async () => {
    server.current.replyWith({ code: 0, success: true, data: { goalId: 202 } });
    const reply = await repository.commitUserFatGoal({ currentWeight: '120.0', pointMuscleList: '3,5', requestKey: 'k1' });
    expect(reply).toEqual({ refused: false, goalId: 202 });
    expect(server.current.sent.method).toBe('POST');
    // The parameters are looked up in the query although the method is POST. The wizard sends the
    // same request key on each retry, so the key has to arrive unchanged.
    expect(server.current.sent.query.get('currentWeight')).toBe('120.0');
    expect(server.current.sent.query.get('requestKey')).toBe('k1');
  });

  // An undefined message still means refused: the controller closes the loader but shows no toast.
  // An accepted reply without a goal id must become a refusal, because the preview opens only for
  // a known id and the wizard would otherwise have nothing to open.
  it.each<[string, object | string, number, unknown]>([
    ['a refusal says the server\'s message', { code: 2001, success: false, msg: '目标创建失败' }, 200, { refused: true, message: '目标创建失败' }],
    ['a failure without a message says the network failed', '', 502, { refused: true, message: '网络错误，请重试' }],
    ['a refusal the client has already shown is not shown twice', { code: 5, success: false, msg: '参数错误' }, 200, { refused: true, message: undefined }],
    ['an acceptance without a goal counts as a failure', { code: 0, success: true, data: {} }, 200, { refused: true, message: '网络错误，请重试' }],
  ])('the goal commit: %s', async (_name, body, status, expected) => {
    server.current.replyWith(body, status);
    expect(await repository.commitUserFatGoal({})).toEqual(expected);
  });

  it.each<[string, object, string | undefined]>([
    ['a success names the picture by its address', { code: 0, success: true, data: 'http://x/female-12.png' }, 'http://x/female-12.png'],
    ['a refusal gives none', { code: 0, success: false, data: 'http://x/female-12.png' }, undefined],
    ['no data gives none', { code: 0, success: true }, undefined],
    ['data that is no text gives none', { code: 0, success: true, data: { name: 'female-12.png' } }, undefined],
  ])('the body shape: %s', async (_name, body, expected) => {
    server.current.replyWith(body);
    expect(await repository.calculateUserFatGoalCurrent({ currentWeight: '120.0' })).toBe(expected);
  });

  it('a calculation that was accepted is read; anything else gives nothing', async () => {
    server.current.replyWith({ code: 0, success: true, data: { defaultWeight: 110.0, minWeight: 80 } });
    expect(await repository.calculateUserFatGoal({})).toMatchObject({ defaultWeight: 110, minWeight: 80 });
    // The refused reply still carries a default weight, so the undefined result must come from the
    // success flag and not from absent data.
    server.current.replyWith({ code: 0, success: false, data: { defaultWeight: 110.0 } });
    expect(await repository.calculateUserFatGoal({})).toBeUndefined();
  });
});
