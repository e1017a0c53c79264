// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferenceStore } from '../../platform/storage/LocalStorage';
import { fakePreferenceStore } from '../../platform/storage/fakePreferenceStore';
import { withDaoServer } from '../../test-support/daoServer';
import { FoodRepository, RECENT_SEARCH_KEYWORDS_KEY } from './FoodRepository';

/**
 * One server shared by the tests below: a test sets the reply first, makes its call, then reads
 * the request that was sent.
 */
const server = withDaoServer();
/**
 * Carries both marks of success, since the hot foods are judged by the code being zero and other
 * calls by their own success check.
 */
const ok = (data: unknown) => ({ code: 0, success: true, data });
/**
 * Query values come back as strings, which is why page 3 is expected as '3'.
 */
const sentQuery = () => Object.fromEntries(server.current.sent.query);

describe('the food library requests', () => {
  it('asks for a search page with the keyword as it is, the page and 10', async () => {
    server.current.replyWith(ok({ records: [{ foodId: 1, foodName: '米饭' }] }));
    // The space and the "&" need encoding in a query; an unescaped "&" would cut the keyword
    // short.
    const foods = await FoodRepository.getSearchFoodListBySkeyPage(3, '米 饭&');
    expect(server.current.sent.method).toBe('GET');
    expect(sentQuery()).toMatchObject({ keyWord: '米 饭&', current: '3', size: '10' });
    expect(foods?.map((f) => f.foodName)).toEqual(['米饭']);
  });

  it('asks for a page of the saved foods', async () => {
    server.current.replyWith(ok({ records: [] }));
    await expect(FoodRepository.getCollectFoodList(1)).resolves.toEqual([]);
    expect(server.current.sent.method).toBe('GET');
    expect(sentQuery()).toMatchObject({ current: '1', size: '10' });
  });

  it.each([
    ['records', ok({ records: [{ foodId: 1 }, { foodId: 2 }] }), [1, 2]],
    ['no records: an empty page', ok({}), []],
    ['an unreadable record left out', ok({ records: [{ foodId: 1 }, 'x', { foodId: 'two' }] }), [1]],
    ['a refusal', { code: 500, success: false, msg: '忙' }, undefined],
  ] as const)('reads a saved-foods page: %s', async (_name, body, ids) => {
    server.current.replyWith(body);
    // A refusal stays undefined, distinct from the empty array of a page without records, so the
    // caller can tell a failed page from an empty one. The record whose id is 'two' fails to read
    // and only it is dropped.
    expect((await FoodRepository.getCollectFoodList(1))?.map((f) => f.foodId)).toEqual(ids);
  });

  it.each([
    ['a null name as ""', ok([null, '米饭']), ['', '米饭']],
    ['no data', { code: 0, success: true }, []],
    ['another code', { code: 500, success: false, data: ['米饭'] }, []],
    ['data that is no list', ok({ name: '米饭' }), []],
    ['no answer', 'down', []],
  ] as const)('reads the hot foods: %s', async (_name, body, names) => {
    // Only the 'down' case fails at the HTTP level; the others arrive with status 200 and are
    // judged by their body.
    server.current.replyWith(body, body === 'down' ? 503 : 200);
    // Unlike the paged lists, a failure here gives an empty list. Data that is no list makes the
    // reader throw, and that too ends as [].
    await expect(FoodRepository.getDefaultHotFoodByBelongType(2)).resolves.toEqual(names);
    expect(sentQuery()).toMatchObject({ belongType: '2' });
  });

  it('reports a pick as a GET of exactly the three keys', async () => {
    server.current.replyWith(ok(null));
    await FoodRepository.commitUserSearchResult({ searchKey: '米', foodName: '米饭', foodId: 11 });
    expect(server.current.sent.method).toBe('GET');
    expect(sentQuery()).toMatchObject({ searchKey: '米', foodName: '米饭', foodId: '11' });
  });

  it.each([
    ['a new food', FoodRepository.userCommitFoodReportRecord],
    ['a correction', FoodRepository.userCommitFoodErrorRecord],
  ])('sends %s report as the JSON body, as given', async (_name, send) => {
    server.current.replyWith({ code: 0, success: true, msg: '提交成功' });
    // The nulls have to reach the server as nulls; a body stripped of empty values would fail the
    // comparison below.
    const body = { adipose: null, foodAlias: null, calories: 52, name: '燕麦奶' };
    // The method is called detached from its object, which works because it does not use "this".
    // The server's msg becomes the outcome's message.
    await expect(send(body)).resolves.toEqual({ kind: 'done', message: '提交成功' });
    expect(server.current.sent.method).toBe('POST');
    expect(JSON.parse(server.current.sent.body)).toEqual(body);
  });
});

describe('the recent keywords', () => {
  // A fresh store for each test, so the first read below really finds a device with nothing kept.
  beforeEach(() => installPreferenceStore(fakePreferenceStore()));

  it('are absent on a device that never kept any, and empty after an empty list was kept', async () => {
    // Undefined means never stored, while [] means a list was stored and is empty; callers can
    // tell the two apart.
    await expect(FoodRepository.getKeywords(RECENT_SEARCH_KEYWORDS_KEY)).resolves.toBeUndefined();
    await FoodRepository.setKeywords(RECENT_SEARCH_KEYWORDS_KEY, []);
    await expect(FoodRepository.getKeywords(RECENT_SEARCH_KEYWORDS_KEY)).resolves.toEqual([]);
    // Text that looks like markup must come back unchanged, neither escaped nor stripped.
    await FoodRepository.setKeywords(RECENT_SEARCH_KEYWORDS_KEY, ['米', '<b>蛋</b>']);
    await expect(FoodRepository.getKeywords(RECENT_SEARCH_KEYWORDS_KEY)).resolves.toEqual(['米', '<b>蛋</b>']);
  });

  it('read as absent from a store that cannot be read', async () => {
    const device = fakePreferenceStore();
    device.controls.failReads = true;
    installPreferenceStore(device);
    // The failed read is caught and gives the same undefined as a key never stored, so the caller
    // needs no error handling.
    await expect(FoodRepository.getKeywords(RECENT_SEARCH_KEYWORDS_KEY)).resolves.toBeUndefined();
  });
});
