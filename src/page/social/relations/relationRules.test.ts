// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { firstPaged, followBtnLook, pagedAfter, withFollowType, type PagedList } from './relationRules';
import { RelationsRepository } from './relationsRepository';

vi.mock('../../../common/net/call', () => ({ call: vi.fn() }));

describe('the follow button', () => {
  it.each([
    [3, '已关注', false],
    [2, '相互关注', false],
    [1, '关注', true],
    [undefined, '关注', true],
  ])('followType %s reads %s', (followType, label, filled) => {
    expect(followBtnLook(followType)).toEqual({ label, filled });
  });

  it('puts a follow reply on the row of that user, wherever it stands now', () => {
    const rows = [{ userId: 1, followType: 3 }, { userId: 2, followType: 3 }];
    const copy = (r: (typeof rows)[number], followType: number) => ({ ...r, followType });
    expect(withFollowType(rows, 2, 1, copy)).toEqual([{ userId: 1, followType: 3 }, { userId: 2, followType: 1 }]);
    expect(withFollowType(rows, 9, 1, copy)).toBe(rows);
  });
});

describe('paging the relation lists', () => {
  const full = [{ id: 1 }, { id: 2 }];
  const shown: PagedList<{ id: number }> = { rows: full, current: 2, failed: false };

  it.each<[string, PagedList<{ id: number }>, 'refreshed' | 'loaded', readonly { id: number }[] | undefined, Partial<PagedList<{ id: number }>>, object]>([
    ['a first page', firstPaged(), 'refreshed', full, { rows: full, current: 2 }, { success: true, noMore: false }],
    ['an empty first page: the end at once', firstPaged(), 'refreshed', [], { rows: [], current: 2 }, { success: true, noMore: true }],
    ['a failed first page: the retry', firstPaged(), 'refreshed', undefined, { rows: undefined, current: 1, failed: true }, { success: false }],
    ['a further page', shown, 'loaded', [{ id: 3 }], { rows: [...full, { id: 3 }], current: 3 }, { success: true }],
    ['an empty further page: the end, the page moves on', shown, 'loaded', [], { rows: full, current: 3 }, { success: true, noMore: true }],
    ['a failed further page: kept, the same page next time', shown, 'loaded', undefined, { rows: full, current: 2, failed: false }, { success: false }],
    ['a failed refresh of a shown list: kept, closed quietly', shown, 'refreshed', undefined, { rows: full, current: 2, failed: false }, { success: true }],
  ])('%s', (_name, state, kind, records, next, finish) => {
    const after = pagedAfter(state, { kind, records });
    expect(after.state).toMatchObject(next);
    expect(after.finish).toEqual(finish);
  });

  const reply = (fields: Record<string, unknown>) => MainVO.fromJson(fields);
  const page = { records: [{ userId: 1 }] };
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    // [reply, follow lists take it, likers take it, encouragements take it]
    ['success and code 0', { code: 0, success: true, data: page }, true, true, true],
    ['code 0 without the success flag', { code: 0, success: false, data: page }, false, true, false],
    ['the success flag with another code', { code: 5, success: true, data: page }, false, false, true],
    ['no reply at all', {}, false, false, false],
    ['an unreadable page', { code: 0, success: true, data: { records: 'x' } }, false, false, false],
  ])('a reply with %s', async (_name, fields, follows, likers, rewards) => {
    vi.mocked(call).mockResolvedValue(reply(fields));
    expect((await RelationsRepository.getGroupUserAttentionPage(1)) !== undefined).toBe(follows);
    expect((await RelationsRepository.getSportDynamicsGoodPage(1, 101)) !== undefined).toBe(likers);
    expect((await RelationsRepository.getGroupUserRewardPage(1, 1)) !== undefined).toBe(rewards);
  });
});
