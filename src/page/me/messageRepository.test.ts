// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../test-support/daoServer';
import { messageRepository, readMessage, type ReadFilters, type ReadOutcome } from './messageRepository';

/**
 * The tests go through `current` in a fixed order: set the reply, make the request, then read what
 * was sent.
 */
const serverHolder = withDaoServer();

describe('readMessage', () => {
  // Each case pairs the filters with the query expected for them. The query is compared as a list
  // of pairs, so the order group, id, type is checked along with the content, and numbers are
  // expected as text: group 9 becomes '9'.
  it.each<[string, ReadFilters, [string, string][]]>([
    ['no filter marks every message', {}, []],
    ['a type alone', { messageType: 'SPORT_DYNAMIC_TIP' }, [['messageType', 'SPORT_DYNAMIC_TIP']]],
    ['group before type', { messageType: 'LIKE', messageGroupId: 9 }, [['messageGroupId', '9'], ['messageType', 'LIKE']]],
    ['id before type, as given in any order', { messageType: 'SYSTEM_MSG', messageId: 4 }, [['messageId', '4'], ['messageType', 'SYSTEM_MSG']]],
    ['all three in order', { messageType: 'T', messageId: 2, messageGroupId: 1 }, [['messageGroupId', '1'], ['messageId', '2'], ['messageType', 'T']]],
  ])('%s', async (_name, filters, query) => {
    serverHolder.current.replyWith({ code: 0, success: true, data: 1 });
    await messageRepository.read(filters);
    expect(serverHolder.current.sent).toMatchObject({ method: 'POST', path: '/demo-api/korvenaapp/message/read' });
    expect([...serverHolder.current.sent.query]).toEqual(query);
  });

  // The number after the status is how far the unread count should drop from 10. Marking 5 leaves
  // 5, while the refusal leaves 10 although its body also carries a 5, so the data of a refused
  // reply must not be used.
  it.each<[string, object | string, number, number, ReadOutcome]>([
    ['the count the server marked', { code: 0, success: true, data: 5 }, 200, 5, { kind: 'done', count: 5 }],
    ['no count', { code: 0, success: true }, 200, 0, { kind: 'done', count: 0 }],
    ['a refusal, which the client has shown', { code: 1, success: false, data: 5 }, 200, 0, { kind: 'refused' }],
    ['a failed request', '', 500, 0, { kind: 'failed' }],
  ])('lowers the unread count by %s', async (_name, body, status, k, outcome) => {
    serverHolder.current.replyWith(body, status);
    const lowered: number[] = [];
    let called = 0;
    // Plays the store's dispatch: it runs the thunk at once with a state of 10 unread messages and
    // a badge setter that records its argument. The cast lets this small function pass for the
    // full dispatch type.
    const dispatch = ((thunk: (d: unknown, g: () => { notReadMessageNum: number }, x: { setAppBadge: (n: number) => void }) => unknown) =>
      thunk(() => {}, () => ({ notReadMessageNum: 10 }), { setAppBadge: (n) => lowered.push(n) })) as never;
    await expect(readMessage(dispatch, { messageType: 'ENCOURAGE' }, () => called++)).resolves.toEqual(outcome);
    expect(lowered).toEqual([10 - k]);
    // The callback is due once whatever the outcome, the refusal and the failed request included.
    expect(called).toBe(1);
  });
});

describe('the unread counts of the entries', () => {
  // A bad entry is dropped alone, a bad reply as a whole: '3' and 1.5 go while the 2 beside them
  // stays, but an array, a refusal or a failed request gives undefined. A count of 0 is a whole
  // number and is kept.
  it.each<[string, object | string, number, Record<string, number> | undefined]>([
    ['whole numbers by type', { code: 0, success: true, data: { ENCOURAGE: 3, NEW_FOLLOWER: 0, SYSTEM_MSG: 120 } }, 200, { ENCOURAGE: 3, NEW_FOLLOWER: 0, SYSTEM_MSG: 120 }],
    ['a count that is not a whole number is left out', { code: 0, success: true, data: { ENCOURAGE: '3', SYSTEM_MSG: 1.5, NEW_FOLLOWER: 2 } }, 200, { NEW_FOLLOWER: 2 }],
    ['counts that are not a map are no counts', { code: 0, success: true, data: [3] }, 200, undefined],
    ['a refusal', { code: 1, success: false, data: { ENCOURAGE: 3 } }, 200, undefined],
    ['a failed request', '', 500, undefined],
  ])('%s', async (_name, body, status, counts) => {
    serverHolder.current.replyWith(body, status);
    expect(await messageRepository.notReadDetail()).toEqual(counts);
  });
});
