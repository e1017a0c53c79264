// The session's card list comes through the training feature's index, which carries its sheets too: a page environment.
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../../test-support/daoServer';
import { ComboRepository } from './ComboRepository';

/**
 * Each case sets the reply with replyWith before it calls the repository, then reads the request
 * that went out from server.current.sent.
 */
const server = withDaoServer();

describe('the combo requests', () => {
  // The reply claims 120 and 35 on purpose: startedCardList writes its zeros after spreading the
  // server's data, so both come back as 0, while skipLastTimes keeps the server's 2.
  it('start a session by a POST of the combo and "CODE_NONE" alone, with the figures done so far set to 0', async () => {
    server.current.replyWith({ code: 0, success: true, data: { actualConsuming: 120, calTotal: 35, skipLastTimes: 2, cardList: [{ cardType: 1, planActionId: 101 }] } });
    const cards = await ComboRepository.commitUserCombo(7);
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/combo/commitUserCombo' });
    // Comparing the whole query text fixes the order of the parameters and fails on an extra one,
    // which toMatchObject on the line above would let through.
    expect(server.current.sent.query.toString()).toBe('comboId=7&stateCode=CODE_NONE');
    expect(cards).toMatchObject({ actualConsuming: 0, calTotal: 0, skipLastTimes: 2 });
    expect(cards?.cardList).toHaveLength(1);
  });

  // The last body is an object, so it passes the check in startedCardList and is refused only when
  // TrainingCardList.fromJson reads its cardList. commitUserCombo catches nothing itself, so the
  // undefined has to come out of readReply.
  it.each([
    ['a refusal', { code: 500, success: false, data: { actualConsuming: 1 } }],
    ['a reply without data', { code: 0, success: true, data: null }],
    ['data that is no card list', { code: 0, success: true, data: { cardList: 'none' } }],
  ])('start no session from %s', async (_name, body) => {
    server.current.replyWith(body);
    await expect(ComboRepository.commitUserCombo(7)).resolves.toBeUndefined();
  });

  // One call is answered with success and the same call again with code 1, so the refusal has to
  // arrive as false and not as a rejected promise.
  it('report a card by the query in the order type, action, seconds', async () => {
    server.current.replyWith({ code: 0, success: true });
    await expect(ComboRepository.saveCardFinish(2, 102, 30)).resolves.toBe(true);
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/combo/saveCardFinish' });
    expect(server.current.sent.query.toString()).toBe('cardType=2&comboActionId=102&timeConsuming=30');
    server.current.replyWith({ code: 1, success: false, msg: '上报失败' });
    await expect(ComboRepository.saveCardFinish(2, 102, 30)).resolves.toBe(false);
  });

  // The success flag decides here: code 0 with the flag false or absent still gives an empty list,
  // even with pictures in the data. The list is read whole or not at all, so ['a.png', 3] gives []
  // and not ['a.png'].
  it.each([
    ['a successful reply', { code: 0, success: true, data: { headPicList: ['a.png', 'b.png', 'c.png'] } }, ['a.png', 'b.png', 'c.png']],
    ['success false with full data', { code: 0, success: false, data: { headPicList: ['a.png'] } }, []],
    ['no success flag', { code: 0, data: { headPicList: ['a.png'] } }, []],
    ['success without data', { code: 0, success: true, data: null }, []],
    ['a picture that is no text', { code: 0, success: true, data: { headPicList: ['a.png', 3] } }, []],
  ])('read the head pictures of %s', async (_name, body, pictures) => {
    server.current.replyWith(body);
    await expect(ComboRepository.getJoinComboHeadPicList(12, 3)).resolves.toEqual(pictures);
    expect(server.current.sent.query.toString()).toBe('comboId=12&count=3');
  });

  // The reply carries both an actionVOList of its own and the groups in actionVOSList. The first
  // group's a and b must replace the old entry, and c from the second group must not appear.
  it('read the detail with the actions of its first group only', async () => {
    server.current.replyWith({
      code: 0,
      success: true,
      data: { comboName: '燃脂精选', actionVOList: [{ actionName: '旧' }], actionVOSList: [{ value: [{ actionName: 'a' }, { actionName: 'b' }] }, { value: [{ actionName: 'c' }] }] },
    });
    const detail = await ComboRepository.getComboDetail(12);
    expect(server.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/miniapp/combo/getComboDetail' });
    expect(server.current.sent.query.toString()).toBe('comboId=12');
    expect(detail?.actionVOList?.map((a) => a?.actionName)).toEqual(['a', 'b']);
  });

  // A detail without a first group of actions counts as no detail at all: firstGroupDetail throws
  // rather than returning a workout with nothing in it, and the caller sees undefined.
  it.each([
    ['no data', { code: 0, success: true, data: null }],
    ['groups without a first one', { code: 0, success: true, data: { actionVOSList: [] } }],
    ['a first group without its list', { code: 0, success: true, data: { actionVOSList: [{ key: 1 }] } }],
  ])('read no detail from %s', async (_name, body) => {
    server.current.replyWith(body);
    await expect(ComboRepository.getComboDetail(12)).resolves.toBeUndefined();
  });

  // Unlike the head pictures, this request goes by the code: code 0 without a success flag gives
  // an empty page, while code 500 gives undefined although its flag is true.
  it.each([
    ['a page', { code: 0, success: true, data: { personSum: 25, messageVOS: { records: [{ messageId: 1 }] } } }, { personSum: 25, messageVOS: { records: [{ messageId: 1 }] } }],
    ['a page without data as an empty one', { code: 0, data: null }, {}],
    ['no page from another code', { code: 500, success: true, data: { personSum: 25 } }, undefined],
  ])('read the joined users: %s', async (_name, body, expected) => {
    server.current.replyWith(body);
    const page = await ComboRepository.getJoinComboMessageList(12, 2);
    expect(server.current.sent.query.toString()).toBe('comboId=12&current=2');
    // toMatchObject looks only at the expected fields, so {} asks for no more than an object; the
    // undefined case therefore has its own check.
    if (expected === undefined) expect(page).toBeUndefined();
    else expect(page).toMatchObject(expected);
  });

  // A failure and an object in place of a list both end as [], through the fallback in
  // getRelevantCombo, which is why the ids can be mapped without a guard.
  it.each([
    ['two combos', { code: 0, success: true, data: [{ comboId: 13 }, { comboId: 14 }] }, [13, 14]],
    ['none from a failure', { code: 500, success: false }, []],
    ['none from data that is no list', { code: 0, success: true, data: { comboId: 13 } }, []],
  ])('read the related combos: %s', async (_name, body, ids) => {
    server.current.replyWith(body);
    expect((await ComboRepository.getRelevantCombo(12)).map((c) => c.comboId)).toEqual(ids);
    expect(server.current.sent.query.toString()).toBe('comboId=12');
  });

  // Here a failure and an empty list must look alike: getComboTypeList turns a rejection into []
  // and then any empty list into undefined. In the last body comboType is the text '1' and not a
  // number, and that single entry leaves no tabs.
  it.each([
    ['an empty list', { code: 0, success: true, data: [] }],
    ['a failure', { code: 500, success: false }],
    ['a kind that is no record', { code: 0, success: true, data: [{ comboType: '1' }] }],
  ])('give the square no tabs from %s', async (_name, body) => {
    server.current.replyWith(body);
    await expect(ComboRepository.getComboTypeList()).resolves.toBeUndefined();
  });
});
