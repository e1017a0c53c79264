// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { DetailRepository as repo, POST_DELETED_TEXT } from '../../src/page/social/detail/detailRepository';
import { SportDataRepository } from '../../src/page/myData/sportDataRepository';
import { DEMO_USER_ID, DEMO_USER_TOKEN } from './account';
import { COMMENTED_POST_ID, DELETED_POST_ID, OWN_POST_ID, profileCalendar } from './social';
import { ProfileRepository, UserRepository } from '../../src/page/social/profile/profileRepository';
import { formatTotalList, continuationDay } from '../../src/page/social/profile/totalDataRules';

const { call } = demoCalls(withDemoServer());

beforeEach(() => {
  wireNetFakes({ token: DEMO_USER_TOKEN });
});

describe('the demo posts and comments', () => {
  it('pages the commented post: ten, then two, then none; one comment with five replies', async () => {
    const pages = [await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 1), await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 2), await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 3)];
    expect(pages.map((p) => p?.length)).toEqual([10, 2, 0]);
    expect(pages[0]![1]!.commentVOS).toHaveLength(5);
  });

  it('answers the deleted post with 1044, which reads as its deletion', async () => {
    expect(await repo.getUserDynamicsDetail(DELETED_POST_ID)).toEqual({ kind: 'deleted', message: POST_DELETED_TEXT });
  });

  it('lists a comment at the top and a reply under its comment, naming the answered author', async () => {
    expect(await repo.commitSportDynamicsComment({ dynamicsId: COMMENTED_POST_ID, content: '新评论' })).toEqual({ kind: 'done', message: '评论成功' });
    expect(await repo.commitSportDynamicsComment({ dynamicsId: COMMENTED_POST_ID, content: '回一句', commentId: 1103 })).toMatchObject({ kind: 'done' });
    const page = (await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 1))!;
    expect(page[0]!.content).toBe('新评论');
    const replies = page[2]!.commentVOS!;
    expect(replies).toHaveLength(6);
    expect(replies[5]).toMatchObject({ content: '回一句', commentUserId: page[2]!.commentVOS![2]!.userId });
  });

  it.each([
    ['with a message', 'refuse', '评论内容含有敏感词'],
    ['without one', 'refuse-silent', ''],
  ])('refuses a comment %s when asked by the cookie', async (_name, value, msg) => {
    const reply = await call('/miniapp/sportDynamics/commitSportDynamicsComment', { token: DEMO_USER_TOKEN, body: { dynamicsId: COMMENTED_POST_ID, content: '被拒' }, cookie: `demo-comment=${value}` });
    expect([reply.code, reply.msg]).toEqual([2001, msg]);
  });

  it('lets only the author delete: another user\'s post is refused and stays', async () => {
    expect(await repo.deleteUserSportDynamics(COMMENTED_POST_ID)).toBe(false);
    expect(await repo.getUserDynamicsDetail(COMMENTED_POST_ID)).toMatchObject({ kind: 'post' });
    expect(await repo.deleteUserSportDynamics(OWN_POST_ID)).toBe(true);
    expect(await repo.getUserDynamicsDetail(OWN_POST_ID)).toMatchObject({ kind: 'deleted' });
  });

  it('toggles a follow in the one relation store, answers the new relation, and refuses oneself', async () => {
    expect(await repo.saveGroupUserAttention(2)).toBe(3);
    expect(await repo.getUserDynamicsDetail(COMMENTED_POST_ID)).toMatchObject({ post: { followType: 3 } });
    expect(await repo.saveGroupUserAttention(2)).toBe(1);
    // A follower followed back is each other's.
    expect(await repo.saveGroupUserAttention(4)).toBe(2);
    expect(await repo.saveGroupUserAttention(DEMO_USER_ID)).toBeUndefined();
    // The similar users of the sport data read the same store.
    expect(await SportDataRepository.saveGroupUserAttention(2001)).toBe(true);
    expect(await repo.saveGroupUserAttention(2001)).toBe(1);
  });
});

describe('the demo profiles', () => {
  it('makes 196 days for 28 weeks, newest week first and Sunday first, and goes on before the oldest Sunday', () => {
    const first = profileCalendar(28, undefined);
    expect(first).toHaveLength(196);
    expect(new Date(`${first[0]!.planDayDate}T00:00:00Z`).getUTCDay()).toBe(0);
    const weeks = formatTotalList(first.map((d) => d as never));
    const from = continuationDay(weeks)!;
    const more = profileCalendar(10, from);
    expect(more).toHaveLength(70);
    expect(Date.parse(more[0]!.planDayDate)).toBe(Date.parse(from) - 7 * 86_400_000);
  });

  it('answers another user\'s profile, block toggle and encouragements, and refuses to encourage oneself', async () => {
    expect(await UserRepository.getGroupUserDetail(2)).toMatchObject({ myself: false, followFlag: 1, goalName: '我要瘦成一道光', fatWeightReduce: 5, sportDaySum: 12, sportTimes: 150, groupViewVO: { groupId: 9 } });
    expect(await UserRepository.blackUser(2)).toEqual({ done: true });
    expect(await UserRepository.getGroupUserDetail(2)).toMatchObject({ black: true });
    const before = (await UserRepository.getGroupUserDetail(3))!.rewardCount!;
    expect(await UserRepository.saveReward((await UserRepository.getGroupUserDetail(3))!)).toBe(true);
    expect((await UserRepository.getGroupUserDetail(3))!.rewardCount).toBe(before + 1);
    const own = (await UserRepository.getGroupUserDetail(DEMO_USER_ID))!;
    expect(own.myself).toBe(true);
    expect(await UserRepository.saveReward(own)).toBe(false);
    expect(await ProfileRepository.getSportDataDaySum(2)).toBe(57);
  });

  it('takes a header picture only at the address of an own upload', async () => {
    expect(await UserRepository.saveUserBgUrl('https://elsewhere.example/upload/4/10001-abc.jpg')).toBe(false);
  });

  it('pages the own posts five, two, none, the newest first and one without a like count', async () => {
    const pages = await Promise.all([1, 2, 3].map((current) => UserRepository.getUserSportDynamicsPage(current, DEMO_USER_ID)));
    expect(pages.map((p) => p!.records.length)).toEqual([5, 2, 0]);
    expect(pages[0]!.records[0]!.id).toBe(OWN_POST_ID);
    expect(pages.flatMap((p) => p!.records).filter((p) => p.goodCount === undefined)).toHaveLength(1);
  });

  it('answers the own profile with its goal and sport figures, and as another user\'s under the cookie', async () => {
    const asOther = { token: DEMO_USER_TOKEN, cookie: 'demo-profile=as-other', query: { userId: String(DEMO_USER_ID) } };
    expect(await UserRepository.getGroupUserDetail(DEMO_USER_ID)).toMatchObject({ myself: true, goalName: '我的减脂计划', fatWeightReduce: 5, sportDaySum: 12, sportTimes: 119 });
    expect((await call('/miniapp/social/getGroupUserDetail', asOther)).data).toMatchObject({ myself: false, followFlag: 1, black: false });
    expect((await call('/miniapp/social/saveGroupUserAttention', { ...asOther, body: {} })).code).toBe(0);
    expect((await call('/miniapp/user/blackUser', { ...asOther, body: {} })).code).toBe(0);
    expect((await call('/miniapp/social/getGroupUserDetail', asOther)).data).toMatchObject({ followFlag: 2, black: true });
    expect((await call('/miniapp/group/saveReward', { token: DEMO_USER_TOKEN, cookie: 'demo-profile=as-other', body: { userId: DEMO_USER_ID } })).code).toBe(0);
  });

  it('pages a user\'s posts and likes with totals', async () => {
    const posted = await UserRepository.getUserSportDynamicsPage(1, 2);
    expect(posted!.records.every((p) => p.userId === 2)).toBe(true);
    expect(posted!.total).toBeGreaterThan(0);
    expect((await UserRepository.getGoodDynamicsPage(1, 2))!.records.length).toBeGreaterThan(0);
  });
});

describe('the demo post endpoint', () => {
  const post = (body: Record<string, unknown>) => call('/korvenaapp/appSport/commitUserSportDynamics', { token: DEMO_USER_TOKEN, body });
  const newest = async () => ((await call('/miniapp/sportDynamics/getAllDynamicsPage', { token: DEMO_USER_TOKEN, query: { scenType: '3', current: '1' } })).data as { records: Record<string, unknown>[] }).records[0]!;
  const EMPTY = { finishSportDaySum: null, goalId: null, goalName: null, picList: null, content: null, dailyHabitFormOverviewVO: null };

  it('tags a post from the server\'s own goal and habit, whatever names and counts were sent', async () => {
    const reply = await post({ ...EMPTY, content: '伪造的标签', goalId: '88', goalName: '假目标', finishSportDaySum: 999, dailyHabitFormOverviewVO: { id: 301, name: '伪造习惯', totalAccomplishTimes: 999 } });
    expect(reply.success).toBe(true);
    const shown = JSON.stringify((await newest()).richTextVOList);
    expect(shown).toContain('我要瘦成一道光 第12次');
    expect(shown).toContain('早起喝水 第12次');
    expect(shown).not.toMatch(/假目标|伪造习惯|999/);
  });

  it.each([
    ['another host', 'https://elsewhere.example/upload/2/1-a@1w_1h'],
    ['an upload never stored', `http://localhost/demo-api/web/upload/2/${DEMO_USER_ID}-000000000000@1w_1h`],
    ['a page of the host', 'http://localhost/demo-api/web/rules/korvena/1.0/index.html'],
  ])('refuses pictures on %s', async (_name, address) => {
    const reply = await post({ ...EMPTY, content: '图', picList: address });
    expect([reply.code, reply.msg]).toEqual([1, '图片地址有误']);
  });

  it('refuses a post of white space alone, without a picture', async () => {
    expect((await post({ ...EMPTY, content: '   ' })).code).toBe(1);
  });
});
