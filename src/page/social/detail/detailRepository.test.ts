// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { COMMENT_FAILED_TEXT, DetailRepository, POST_DELETED_TEXT } from './detailRepository';

// Vitest hoists this above the imports, so the repository gets the mocked `call` and no request
// leaves the test. The mock has no default reply; each case queues its own.
vi.mock('../../../common/net/call', () => ({ call: vi.fn() }));

/**
 * Replies go through the real `MainVO.fromJson`, so the repository's code checks run on a parsed
 * reply; `{}` gives one without code or message.
 */
const reply = (fields: Record<string, unknown>) => MainVO.fromJson(fields);

// Codes 5 and 2001 differ in who speaks: with a text, 5 ends in an empty message because the user
// has seen it, while 2001 hands its text on to be shown. Without a text both fall back to the same
// constant.
describe('how a comment ended', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['taken, with the server text', { code: 0, success: true, msg: '评论成功' }, { kind: 'done', message: '评论成功' }],
    ['refused with a text the HTTP client has shown: nothing more to say', { code: 5, success: false, msg: '评论太频繁' }, { kind: 'failed', message: '' }],
    ['refused with a client-shown code but no text', { code: 5, success: false, msg: '' }, { kind: 'failed', message: COMMENT_FAILED_TEXT }],
    ['refused with a code of its own and a text', { code: 2001, success: false, msg: '含有敏感词' }, { kind: 'failed', message: '含有敏感词' }],
    ['refused with a code of its own and no text', { code: 2001, success: false }, { kind: 'failed', message: COMMENT_FAILED_TEXT }],
    ['no reply at all', {}, { kind: 'failed', message: COMMENT_FAILED_TEXT }],
  ])('%s', async (_name, fields, outcome) => {
    // Queued for one call only, so a row's reply is used up by the request below and does not
    // reach the next row.
    vi.mocked(call).mockResolvedValueOnce(reply(fields));
    expect(await DetailRepository.commitSportDynamicsComment({ dynamicsId: 1, content: '好' })).toEqual(outcome);
  });
});

// Only code 1044 counts as a deletion; another refusal reads as undefined and its message is not
// passed on.
describe('reading the post', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['1044 with a message', { code: 1044, success: false, msg: '动态已被作者删除' }, { kind: 'deleted', message: '动态已被作者删除' }],
    ['1044 without one', { code: 1044, success: false }, { kind: 'deleted', message: POST_DELETED_TEXT }],
    ['another refusal', { code: 1002, success: false, msg: '系统繁忙' }, undefined],
  ])('%s', async (_name, fields, read) => {
    vi.mocked(call).mockResolvedValueOnce(reply(fields));
    expect(await DetailRepository.getUserDynamicsDetail(9)).toEqual(read);
  });
});
