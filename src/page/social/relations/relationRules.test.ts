// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { call } from '../../../common/net/call';
import { MainVO } from '../../../model/MainVO';
import { followBtnLook, withFollowType } from './relationRules';
import { RelationsRepository } from './relationsRepository';

// Vitest lifts this above the imports, so the repository gets the mocked call and no request
// leaves the test.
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
    // The target is the second row, so a version that changed the first row, or every row, would
    // fail.
    const rows = [{ userId: 1, followType: 3 }, { userId: 2, followType: 3 }];
    const copy = (r: (typeof rows)[number], followType: number) => ({ ...r, followType });
    expect(withFollowType(rows, 2, 1, copy)).toEqual([{ userId: 1, followType: 3 }, { userId: 2, followType: 1 }]);
    // An unknown user must give back the very same array, not an equal copy; toBe compares
    // identity.
    expect(withFollowType(rows, 9, 1, copy)).toBe(rows);
  });
});

// The three readers accept replies by different rules: the follow list needs both the success flag
// and code 0, the likers only code 0, the encouragements only the flag. The middle cases switch
// one condition off at a time to keep these rules apart.
describe('reading the relation lists\' pages', () => {
  const reply = (fields: Record<string, unknown>) => MainVO.fromJson(fields);
  // One readable record is enough, since the cases check only whether a page came back.
  const page = { records: [{ userId: 1 }] };
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    // [reply, follow lists take it, likers take it, encouragements take it]
    ['success and code 0', { code: 0, success: true, data: page }, true, true, true],
    ['code 0 without the success flag', { code: 0, success: false, data: page }, false, true, false],
    ['the success flag with another code', { code: 5, success: true, data: page }, false, false, true],
    ['no reply at all', {}, false, false, false],
    ['an unreadable page', { code: 0, success: true, data: { records: 'x' } }, false, false, false],
  ])('a reply with %s', async (_name, fields, follows, likers, rewards) => {
    // The same reply answers all three reads below, so each case compares the readers on identical
    // input. With code 5 and the flag set, only the encouragements give a page.
    vi.mocked(call).mockResolvedValue(reply(fields));
    expect((await RelationsRepository.getGroupUserAttentionPage(1)) !== undefined).toBe(follows);
    expect((await RelationsRepository.getSportDynamicsGoodPage(1, 101)) !== undefined).toBe(likers);
    expect((await RelationsRepository.getGroupUserRewardPage(1, 1)) !== undefined).toBe(rewards);
  });
});
