/*
 * Checks the training session's requests against a test server: a test sets the reply first, calls
 * the repository, then compares the request that was sent, the result, or both. The results fall
 * into three kinds: parsed data or undefined, the raw envelope, and a one-word outcome that tells
 * the caller how to go on. The rest sound's address is the exception, as it needs no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { TrainingRepository } from './trainingRepository';

const server = withDaoServer();

describe('the session requests', () => {
  // The query is compared as one string, so its order counts: isHead comes before planDayId
  // although the request names them the other way round. An absent isHead leaves no key behind.
  it.each([
    ['with isHead', { planDayId: 501, isHead: 1 }, 'isHead=1&planDayId=501'],
    ['without isHead', { planDayId: 501 }, 'planDayId=501'],
  ])('ask for the card list %s', async (_name, request, query) => {
    server.current.replyWith({ code: 0, success: true, data: { calTotal: 120, cardList: [{ cardType: 1, planActionId: 9001 }, null] } });
    const list = await TrainingRepository.getPlanCardList(request);
    expect(server.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/miniapp/plan/getPlanCardList' });
    expect(server.current.sent.query.toString()).toBe(query);
    expect(list?.calTotal).toBe(120);
    // The null entry still counts: it neither makes the reply unreadable nor drops out of the
    // list.
    expect(list?.cardList).toHaveLength(2);
  });

  // The last column is how often `onUnreadable` is called. Missing data and a refusal also give
  // undefined but stay silent; only an accepted reply whose data has the wrong types, such as
  // "120" for a number, is reported.
  it.each([
    ['success without data', { code: 0, success: true, data: null }, 0],
    ['a refusal with data', { code: 1, success: false, data: { calTotal: 1 } }, 0],
    ['data of the wrong types', { code: 0, success: true, data: { calTotal: '120' } }, 1],
  ])('read no list from %s', async (_name, body, unreadable) => {
    server.current.replyWith(body);
    const onUnreadable = vi.fn();
    await expect(TrainingRepository.getPlanCardList({ planDayId: 501 }, onUnreadable)).resolves.toBeUndefined();
    expect(onUnreadable).toHaveBeenCalledTimes(unreadable);
  });

  // A time of 0 must reach the server as timeConsuming=0, so a filter on absent values may not
  // drop falsy ones.
  it('reports a card in the query of a POST without a body, its seconds even when 0', async () => {
    server.current.replyWith({ code: 0, success: true });
    const envelope = await TrainingRepository.saveCardFinish({ cardType: 2, planActionId: 9002, status: 1, timeConsuming: 0 });
    expect(envelope.success).toBe(true);
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/plan/v1_17_0/saveCardFinish', body: '' });
    expect(server.current.sent.query.toString()).toBe('cardType=2&planActionId=9002&status=1&timeConsuming=0');
  });

  // A refusal resolves instead of rejecting, which leaves its code for the caller to read.
  it('hands back the envelope of a refused swap', async () => {
    server.current.replyWith({ code: 1032, success: false, msg: '无可替换动作' });
    const envelope = await TrainingRepository.commitNotLike(9001);
    expect(envelope).toMatchObject({ code: 1032, success: false });
    expect(server.current.sent.query.toString()).toBe('planActionId=9001');
  });

  // "refused" means the server answered with an envelope that says no; "unsent" means no envelope
  // came back. Status 200 alone is not enough: "not json" with 200 is still "unsent".
  it.each([
    // name, reply body, HTTP status, outcome
    ['a success', { code: 0, success: true }, 200, 'done'],
    ['a refusal', { code: 1, success: false, msg: '不是你的训练' }, 200, 'refused'],
    ['a server error without an envelope', 'down', 502, 'unsent'],
    ['a reply that is no envelope', 'not json', 200, 'unsent'],
  ] as const)('sends a kept card result with its request key and reads %s as %s', async (_name, body, status, outcome) => {
    server.current.replyWith(body, status);
    const sent = await TrainingRepository.sendCardResult({ requestKey: 'k-1', kind: 'card', params: { cardType: 2, planActionId: 9002, status: 1, timeConsuming: 3 } });
    expect(sent).toBe(outcome);
    expect(server.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/miniapp/plan/v1_17_0/saveCardFinish' });
    // Compared as an object, so here the order of the query does not matter. The request key
    // travels beside the card's own values, all of them as text.
    expect(Object.fromEntries(server.current.sent.query)).toEqual({ cardType: '2', planActionId: '9002', status: '1', timeConsuming: '3', requestKey: 'k-1' });
  });

  // Both refusals have success false; code 1032 alone separates "noMore" from "failed".
  it.each([
    ['a swap done', { code: 0, success: true }, 'swapped'],
    ['no action left', { code: 1032, success: false, msg: '无可替换动作' }, 'noMore'],
    ['any other refusal', { code: 7, success: false }, 'failed'],
  ] as const)('reads %s as %s', async (_name, body, outcome) => {
    server.current.replyWith(body);
    await expect(TrainingRepository.swapAction(9001)).resolves.toBe(outcome);
  });

  // Only the end of the address is matched, so the host may differ between configurations.
  it('names a rest of 30 s after its length', () => {
    expect(TrainingRepository.genAudioUrl(30)).toMatch(/\/trailbloom\/miniapp\/2\.3\/images\/dida-voice-30\.mp3$/);
  });
});
