// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDao } from '../../src/common/dao/UserDao';
import { messageRepository, type ReadFilters } from '../../src/page/me/messageRepository';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { DEMO_USER_TOKEN } from './account';

const server = withDemoServer();

beforeEach(() => {
  // Reads are kept in the demo's state, so without a reset a case would start below the 136 unread
  // messages.
  server.api.reset();
  wireNetFakes({ token: DEMO_USER_TOKEN });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** The sample account starts with 3 encouragements, 120 notices and 13 unread post messages. */
const START = 136;

describe('the demo message state', () => {
  // Each row gives the reads, the number each one newly marks, the total left and the entry
  // counts. One notice marks 1, all notices then mark 120 - 1 = 119, and notice 502 marks 0
  // because its type is already read; 136 - 120 leaves 16.
  it.each<[string, ReadFilters[], number[], number, Record<string, number>]>([
    ['nothing read', [], [], START, { ENCOURAGE: 3, NEW_FOLLOWER: 0, SYSTEM_MSG: 120 }],
    ['the post messages, twice', [{ messageType: 'SPORT_DYNAMIC_TIP' }, { messageType: 'SPORT_DYNAMIC_TIP' }], [13, 0], 123, { ENCOURAGE: 3, SYSTEM_MSG: 120 }],
    ['the encouragements', [{ messageType: 'ENCOURAGE' }], [3], 133, { ENCOURAGE: 0, SYSTEM_MSG: 120 }],
    ['one post message by its group, twice', [{ messageGroupId: 1003, messageType: 'SPORT_DYNAMIC_TIP' }, { messageGroupId: 1003, messageType: 'SPORT_DYNAMIC_TIP' }], [1, 0], 135, { SYSTEM_MSG: 120 }],
    ['one notice, then all notices', [{ messageId: 501, messageType: 'SYSTEM_MSG' }, { messageType: 'SYSTEM_MSG' }, { messageId: 502, messageType: 'SYSTEM_MSG' }], [1, 119, 0], 16, { SYSTEM_MSG: 0 }],
    ['everything, with no filter', [{ messageType: 'ENCOURAGE' }, {}], [3, 133], 0, { ENCOURAGE: 0, NEW_FOLLOWER: 0, SYSTEM_MSG: 0 }],
  ])('%s: the total and the entry counts follow the reads', async (_name, reads, marked, total, detail) => {
    const counts: number[] = [];
    // The reads run in turn because each count depends on the earlier ones. A failed read gives
    // -1, which no row expects.
    for (const filters of reads) {
      const outcome = await messageRepository.read(filters);
      counts.push(outcome.kind === 'done' ? outcome.count : -1);
    }
    expect(counts).toEqual(marked);
    expect(await UserDao.notReadTotalNum()).toBe(total);
    // A partial match, so a row names just the entries it is about; unread post messages show in
    // the total alone.
    expect(await messageRepository.notReadDetail()).toMatchObject(detail);
  });

  it('pages the post messages: ten, three, then none', async () => {
    // Listing marks nothing read, so the pages can be asked for at once. Of 13 messages, page 2
    // holds the last 3 and page 3 starts past the end.
    const pages = await Promise.all([1, 2, 3].map((n) => messageRepository.dynamicMessagePage(n)));
    expect(pages.map((p) => p?.records?.length)).toEqual([10, 3, 0]);
    const first = pages[0]?.records ?? [];
    expect(first.filter((m) => m.dynamicActivityType === 1).length).toBeGreaterThan(0);
    // Message 1007 has an undefined sender name, which JSON leaves out.
    expect(first.some((m) => m.senderUserNickName === undefined)).toBe(true);
  });

  it('answers the pictures of the posts the messages are about as JPEG files', async () => {
    // Both pages are needed: pictures 1 to 5 are on the first, 6 and 7 on the second.
    const pages = await Promise.all([1, 2].map((n) => messageRepository.dynamicMessagePage(n)));
    const pictures = [...new Set(pages.flatMap((p) => p?.records ?? []).map((m) => m.dynamicPic).filter((a): a is string => typeof a === 'string' && a !== ''))];
    expect(pictures).toHaveLength(7);
    for (const address of pictures) {
      const reply = await fetch(address);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // The address is compared too, so that a failure names its picture; 0xff 0xd8 opens every
      // JPEG file.
      expect([address, reply.status, reply.headers.get('content-type'), bytes[0], bytes[1]]).toEqual([address, 200, 'image/jpeg', 0xff, 0xd8]);
    }
  });

  it('a signed-out device has no unread messages', async () => {
    // Wiring again without a token replaces the signed-in setup; the total then answers 0 instead
    // of refusing.
    wireNetFakes();
    expect(await UserDao.notReadTotalNum()).toBe(0);
  });
});
