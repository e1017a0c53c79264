/*
 * Drives the repository through real calls to a test server, so the reading of an envelope and the
 * mapping of its outcome are checked together. Reads must keep an answer without a settlement, `{
 * settlement: undefined }`, apart from a failure, plain `undefined`. Sends are checked on both the
 * outcome and the query that arrived.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../../test-support/daoServer';
import { FeedbackRepository } from './feedbackRepository';

const server = withDaoServer();

describe('the result page requests', () => {
  it.each([
    // name, reply body, HTTP status, what the page gets
    ['a settlement', { code: 0, success: true, data: { currentCal: 1250, currentMaxCal: 2000 } }, 200, { settlement: { currentCal: 1250, currentMaxCal: 2000 } }],
    ['a settlement under another code', { code: 5, success: false, data: { currentCal: 10 } }, 200, { settlement: { currentCal: 10 } }],
    ['an answer without one', { code: 0, success: true, data: null }, 200, { settlement: undefined }],
    ['a settlement of the wrong types (a failure)', { code: 0, success: true, data: { currentCal: '1250' } }, 200, undefined],
    ['no answer (a failure)', 'down', 503, undefined],
  ] as const)('read %s', async (_name, body, status, expected) => {
    server.current.replyWith(body, status);
    const read = await FeedbackRepository.getSportPlanHabitSettleFinishVO();
    // The two cases need separate matchers: `{ settlement: undefined }` is an answer and must not
    // pass for a bare `undefined`.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });

  it.each([
    ['taken', { code: 0, success: true }, 200, 'done'],
    ['turned down', { code: 1101, success: false, msg: '这次训练已经反馈过了' }, 200, 'refused'],
    ['not answered', 'down', 504, 'unsent'],
  ] as const)('send a kept rating with its request key: %s', async (_name, body, status, outcome) => {
    server.current.replyWith(body, status);
    await expect(FeedbackRepository.sendRatingResult({ requestKey: 'k-9', kind: 'block', params: { planActionId: 9003, feedBackDifficulty: -1 } })).resolves.toBe(outcome);
    // Query values arrive as text, so 9003 and −1 become strings. The match is exact: `kind` must
    // stay out of the query.
    expect(Object.fromEntries(server.current.sent.query)).toEqual({ planActionId: '9003', feedBackDifficulty: '-1', requestKey: 'k-9' });
  });
});
