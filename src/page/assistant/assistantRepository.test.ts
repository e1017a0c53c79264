/*
 * Checks how the repository sorts server envelopes into the four kinds of reply, and which query
 * parameters its calls send. A test first gives the test server a reply, then calls the repository
 * and looks at the result or at the requests the server recorded.
 */
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { assistantRepository, type InquiryReply } from './assistantRepository';

const server = withDaoServer();

describe('assistantRepository', () => {
  // The closed and refused rows carry data on purpose. Code 1038 has to win over the data beside
  // it, and code 2100 without data would come out as 'failed', since the repository looks for
  // missing data before it looks at the code.
  it.each<[string, object | string, number, InquiryReply['kind']]>([
    ['an accepted reply is the next inquiry', { code: 0, success: true, data: { inquiryType: 1 } }, 200, 'inquiry'],
    ['1038 ends the conversation, data or not', { code: 1038, success: false, data: { inquiryType: 1 } }, 200, 'closed'],
    ['a reply without data is a failure', { code: 0, success: true, data: null }, 200, 'failed'],
    ['a failed request is a failure', '', 503, 'failed'],
    ['a refusal with data is no turn', { code: 2100, success: false, data: { inquiryType: 1 } }, 200, 'refused'],
    ['data of the wrong form is a failure, not an error', { code: 0, success: true, data: { inquiryType: 'eins' } }, 200, 'failed'],
  ])('%s', async (_name, body, status, kind) => {
    server.current.replyWith(body, status);
    expect((await assistantRepository.getFrontInquiry({ inquiryType: 3 })).kind).toBe(kind);
  });

  it('the first question sends no parameters; a later one its type', async () => {
    server.current.replyWith({ code: 0, success: true, data: { inquiryType: 1 } });
    await assistantRepository.getFrontInquiry(undefined);
    await assistantRepository.getFrontInquiry({ inquiryType: 3 });
    // The two filtered keys are on the requests without coming from the repository's parameters.
    // The second list holds inquiryType alone although toJson fills four fields, so the empty ones
    // were dropped on the way.
    const sent = server.current.requests.map((r) => [...r.query.keys()].filter((k) => !['timeStamp', 'signParam'].includes(k)));
    expect(sent).toEqual([[], ['inquiryType']]);
  });

  it.each<[string, object | string, number, boolean]>([
    ['a decline the server took', { code: 0, success: true }, 200, true],
    ['a decline that failed', '', 502, false],
  ])('%s', async (_name, body, status, done) => {
    server.current.replyWith(body, status);
    expect(await assistantRepository.confirmIgnoreRecommendExam([11, 12])).toBe(done);
    expect(server.current.sent.query.get('examItemIds')).toBe('11,12');
  });
});
