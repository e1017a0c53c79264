// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDaoServer } from '../../../test-support/daoServer';
import { Repository } from './achievementRepository';

const serverHolder = withDaoServer();

/**
 * Each row holds a name, the read, the data the server sends, a picker for one field and the value
 * expected there. The reads are wrapped in functions so that nothing is requested while the table
 * is built, before a reply has been set.
 */
const reads = [
  ['getUserLevelView', () => Repository.getUserLevelView(), { userLevelId: 3, configLevelVOS: [{ levelId: 1 }, { levelId: 2 }] }, (r: unknown) => (r as { userLevelId: number }).userLevelId, 3],
  ['getAchievementOverview', () => Repository.getAchievementOverview(), { achiSum: 8, list: [{ achTypeStr: '运动徽章' }] }, (r: unknown) => (r as { list: { achTypeStr: string }[] }).list[0]?.achTypeStr, '运动徽章'],
  ['getAchievementDetail', () => Repository.getAchievementDetail(12), { achiId: 12, haveAchi: true }, (r: unknown) => (r as { achiId: number }).achiId, 12],
] as const;

describe('the levels and badges reads', () => {
  it.each(reads)('%s reads its record from code 0', async (_name, read, data, pick, value) => {
    serverHolder.current.replyWith({ code: 0, success: true, data });
    const record = await read();
    expect(record).toBeDefined();
    expect(pick(record)).toBe(value);
  });

  // Crosses the three reads with five bad replies, giving fifteen tests; the two leading strings
  // of a row fill the title. The refusal carries a record on purpose, so undefined there must come
  // from the refusal and not from absent data.
  it.each(
    reads.flatMap(([name, read]) => [
      [name, 'a refusal', read, { code: 1, success: false, msg: '出错了', data: { achiId: 1 } }, 200],
      [name, 'code 0 without data', read, { code: 0, success: true }, 200],
      [name, 'code 0 with data that is no record', read, { code: 0, success: true, data: '[]' }, 200],
      [name, 'code 0 with a list', read, { code: 0, success: true, data: [1, 2] }, 200],
      [name, 'a failed request', read, 'down', 500],
    ] as const),
  )('%s answers none for %s', async (_name, _case, read, body, status) => {
    serverHolder.current.replyWith(body, status);
    // A read that rejected would fail here as well, which holds the repository to its promise that
    // callers never see an error.
    await expect(read()).resolves.toBeUndefined();
  });

  it('asks for one badge by its id with a GET and no body', async () => {
    serverHolder.current.replyWith({ code: 0, success: true, data: { achiId: 12 } });
    await Repository.getAchievementDetail(12);
    expect(serverHolder.current.sent).toMatchObject({ method: 'GET', path: '/demo-api/miniapp/achi/getAchievementDetail' });
    // Spreading the whole query into a list makes a second parameter fail the test too. The id was
    // passed as the number 12 and is compared as text, since a query string carries only text.
    expect([...serverHolder.current.sent.query]).toEqual([['achiId', '12']]);
  });
});
