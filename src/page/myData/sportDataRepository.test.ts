// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { UserSportDataRule } from './records/UserSportDataRule';
import { getActionResourceVideoPicUrlList, SportDataRepository } from './sportDataRepository';

/**
 * `server.current` is looked up inside each test, and replyWith has to come before the read that
 * it answers.
 */
const server = withDaoServer();

const best = { dayBeastVOList: [{ calBest: 620, calBestDate: '2024.03.05', typeName: '单日最高' }] };

describe('the sport-data reads', () => {
  // Each row pairs a read with the exact path it must request, so a changed catalogue entry shows
  // up here.
  it.each([
    ['the totals', () => SportDataRepository.getMyDataSportVO(), '/demo-api/miniapp/data/getMyDataSportVO'],
    ['the bests, under the server\'s own spelling', () => SportDataRepository.getUserSportDataBest(), '/demo-api/korvenaapp/sprotData/getUserSportDataBest'],
    ['the time blocks', () => SportDataRepository.getSportTimePreference(), '/demo-api/miniapp/data/getSportTimePreference'],
    ['the similar users', () => SportDataRepository.getSimilarityUser(), '/demo-api/miniapp/data/getSimilarityUser'],
    ['the preferences', () => SportDataRepository.getMyDataSportPreferenceVO(), '/demo-api/miniapp/data/getMyDataSportPreferenceVO'],
  ])('ask for %s with a bare GET', async (_name, read, path) => {
    // The reply has no data because only the outgoing request matters in this test.
    server.current.replyWith({ code: 0, success: true, data: null });
    await read();
    expect(server.current.sent).toMatchObject({ method: 'GET', path });
    expect(server.current.sent.query.toString()).toBe('');
  });

  // The last two columns differ because the two reads have different gates: the totals need the
  // success flag and code 0, the bests only the flag. Code 7 with success true therefore yields
  // the bests but no totals, and code 0 without the flag yields neither.
  it.each<[string, object, boolean, boolean]>([
    ['success with code 0', { code: 0, success: true }, true, true],
    ['success with another code', { code: 7, success: true }, false, true],
    ['code 0 without the success flag', { code: 0, success: false }, false, false],
  ])('read from a reply of %s: totals %s, bests %s', async (_name, envelope, totalsRead, bestRead) => {
    server.current.replyWith({ ...envelope, data: { sportCalSum: 5230.6, sportDaySum: 12 } });
    // A refused read gives undefined, and the optional chaining carries that through to the figure
    // being compared.
    expect((await SportDataRepository.getMyDataSportVO())?.sportCalSum).toBe(totalsRead ? 5230.6 : undefined);
    server.current.replyWith({ ...envelope, data: best });
    expect((await SportDataRepository.getUserSportDataBest())?.dayBeastVOList?.[0]?.calBest).toBe(bestRead ? 620 : undefined);
  });

  // One value of the wrong type discards the whole record, not just its field: in ['18:00', 21]
  // the good label is lost as well. The envelope is a full success, so only the data can cause the
  // undefined result.
  it.each([
    ['a kcal figure sent as a text', () => SportDataRepository.getUserSportDataBest(), { dayBeastVOList: [{ calBest: '620' }] }],
    ['a time block list that is no list', () => SportDataRepository.getSportTimePreference(), { top2TimeBlock: '18:00' }],
    ['a block label that is no text', () => SportDataRepository.getSportTimePreference(), { top2TimeBlock: ['18:00', 21] }],
    ['action ids that are texts', () => SportDataRepository.getMyDataSportPreferenceVO(), { actionIds: ['101'] }],
    ['data that is no object', () => SportDataRepository.getMyDataSportVO(), [1, 2]],
  ])('read nothing, and never throw, from %s', async (_name, read, data) => {
    server.current.replyWith({ code: 0, success: true, data });
    await expect(read()).resolves.toBeUndefined();
  });

  // The server sends the two blocks as a list, but the record holds them as one text joined by a
  // dash; toJson splits that text again, so the round trip must give back the same list.
  it('joins the two busiest blocks into one text and reads a whole average as a number', async () => {
    server.current.replyWith({ code: 0, success: true, data: { top2TimeBlock: ['18:00', '21:00'], numUnderTimeBlockDetail: [{ groupNum: 2, originalAvgNum: 2, timeBlock: '6:00' }] } });
    const rule = await SportDataRepository.getSportTimePreference();
    expect(rule).toEqual({ top2TimeBlock: '18:00-21:00', numUnderTimeBlockDetail: [{ groupNum: 2, originalAvgNum: 2, timeBlock: '6:00' }] });
    expect(UserSportDataRule.toJson(rule!).top2TimeBlock).toEqual(['18:00', '21:00']);
  });

  // An empty object is still a readable record, unlike the malformed data above. toEqual treats an
  // undefined key like an absent one, so this proves that a record came back with no values set,
  // not that the keys exist.
  it('leaves unset the keys a record lacks', async () => {
    server.current.replyWith({ code: 0, success: true, data: {} });
    await expect(SportDataRepository.getSportTimePreference()).resolves.toEqual({ numUnderTimeBlockDetail: undefined, top2TimeBlock: undefined });
  });

  // The refusal carries a user in its data and still gives an empty list, so the envelope is what
  // decides. One unreadable userId empties the list too, dropping the valid user beside it;
  // callers get [] in place of undefined.
  it.each<[string, object, number]>([
    ['a list in order', { code: 0, success: true, data: [{ userId: 1, similarityDegree: '92%', originalSimilarityDegree: 1 }, { userId: 2 }] }, 2],
    ['an empty list', { code: 0, success: true, data: [] }, 0],
    ['a refusal', { code: 500, success: false, data: [{ userId: 1 }] }, 0],
    ['a list with an unreadable user', { code: 0, success: true, data: [{ userId: 1 }, { userId: 'two' }] }, 0],
  ])('read the similar users from %s', async (_name, body, count) => {
    server.current.replyWith(body);
    const users = await SportDataRepository.getSimilarityUser();
    expect(users).toHaveLength(count);
    // The order is checked only where users are expected, which is the first row with ids 1 and 2.
    if (count > 0) expect(users.map((u) => u.userId)).toEqual([1, 2]);
  });
});

describe('the follow', () => {
  // Both the success flag and code 0 are needed; either one alone counts as a refusal and resolves
  // to false.
  it.each<[string, object, boolean]>([
    ['taken with success and code 0', { code: 0, success: true }, true],
    ['refused with another code', { code: 3, success: true }, false],
    ['refused without the success flag', { code: 0, success: false }, false],
  ])('is %s', async (_name, body, done) => {
    server.current.replyWith(body);
    await expect(SportDataRepository.saveGroupUserAttention(42)).resolves.toBe(done);
    // The request is checked in the refused cases too, since it goes out before the answer is
    // known. The user id travels in the query although the method is POST.
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/social/saveGroupUserAttention' });
    expect(server.current.sent.query.toString()).toBe('userId=42');
  });
});

describe('the action pictures', () => {
  // Here the code alone decides: code 0 is read even with success false, and code 5 is refused
  // even with success true. The list is strict, so a single number among the texts makes the whole
  // result undefined.
  it.each<[string, object, readonly string[] | undefined]>([
    ['code 0', { code: 0, success: false, data: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
    ['another code', { code: 5, success: true, data: ['a.png'] }, undefined],
    ['a picture that is no text', { code: 0, success: true, data: ['a.png', 3] }, undefined],
  ])('are read from a reply with %s', async (_name, body, pictures) => {
    server.current.replyWith(body);
    // Three ids may bring back two pictures; the result is not matched against the ids by length.
    await expect(getActionResourceVideoPicUrlList([101, 102, 103])).resolves.toEqual(pictures);
    // The ids travel as one comma-joined parameter, not as a repeated key.
    expect(server.current.sent.query.get('actionIds')).toBe('101,102,103');
  });
});
