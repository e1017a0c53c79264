// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCalls } from '../../src/test-support/demoCalls';
import { withDemoServer, wireNetFakes } from '../../src/test-support/netFakes';
import { DetailRepository as repo, POST_DELETED_TEXT } from '../../src/page/social/detail/detailRepository';
import { SportDataRepository } from '../../src/page/myData/sportDataRepository';
import { DEMO_USER_ID, DEMO_USER_TOKEN } from './account';
import { COMMENTED_POST_ID, DELETED_POST_ID, OWN_POST_ID, pictureFile, profileCalendar } from './social';
import { ProfileRepository, UserRepository } from '../../src/page/social/profile/profileRepository';
import { formatTotalList, continuationDay } from '../../src/page/social/profile/totalDataRules';

/**
 * The raw `call` takes its token, cookie, query and body per request, so the tests use it where
 * they need a cookie, a second account or the bare code and message. The repositories take none of
 * these. Both reach the same demo server. The tests count on the seeded state at their start: one
 * deletes OWN_POST_ID, and a later one still expects it as the newest own post.
 */
const { call, newAccount } = demoCalls(withDemoServer());

// The repository methods have no token parameter, so the demo user's token is wired in before each
// test. Requests made through `call` name their own token.
beforeEach(() => {
  wireNetFakes({ token: DEMO_USER_TOKEN });
});

describe('the demo posts and comments', () => {
  it('pages the commented post: ten, then two, then none; one comment with five replies', async () => {
    // The pages hold 10 and 2 comments, 12 in all. A page past the end must be an empty list, not
    // undefined: the `p?.length` below would turn a missing page into undefined, which does not
    // equal 0.
    const pages = [await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 1), await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 2), await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 3)];
    expect(pages.map((p) => p?.length)).toEqual([10, 2, 0]);
    expect(pages[0]![1]!.commentVOS).toHaveLength(5);
  });

  it('answers the deleted post with 1044, which reads as its deletion', async () => {
    // The repository turns the code 1044 into a value of kind 'deleted' instead of throwing. The
    // test of the author's deletion further down reads the same code raw.
    expect(await repo.getUserDynamicsDetail(DELETED_POST_ID)).toEqual({ kind: 'deleted', message: POST_DELETED_TEXT });
  });

  it('lists a comment at the top and a reply under its comment, naming the answered author', async () => {
    // Without a commentId the text becomes a comment of its own at the top of page one. The next
    // call carries commentId 1103 and becomes a reply.
    expect(await repo.commitSportDynamicsComment({ dynamicsId: COMMENTED_POST_ID, content: '新评论' })).toEqual({ kind: 'done', message: '评论成功' });
    expect(await repo.commitSportDynamicsComment({ dynamicsId: COMMENTED_POST_ID, content: '回一句', commentId: 1103 })).toMatchObject({ kind: 'done' });
    const page = (await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 1))!;
    expect(page[0]!.content).toBe('新评论');
    // The comment with five replies stood at index 1 in the seeded page. The new comment on top
    // moves it to index 2, and the reply just sent makes 5 + 1 = 6.
    const replies = page[2]!.commentVOS!;
    expect(replies).toHaveLength(6);
    // The new reply goes last, at index 5, and its commentUserId is the author of the reply at
    // index 2. So an answer to a reply stays in the same flat list and does not nest a level
    // deeper.
    expect(replies[5]).toMatchObject({ content: '回一句', commentUserId: page[2]!.commentVOS![2]!.userId });
  });

  // The columns are the test's name, the cookie's value and the expected message. The code is 2001
  // in both rows, so a client has to cope with a refusal whose message is empty.
  it.each([
    ['with a message', 'refuse', '评论内容含有敏感词'],
    ['without one', 'refuse-silent', ''],
  ])('refuses a comment %s when asked by the cookie', async (_name, value, msg) => {
    // The content is ordinary text; the `demo-comment` cookie is what brings the refusal.
    const reply = await call('/miniapp/sportDynamics/commitSportDynamicsComment', { token: DEMO_USER_TOKEN, body: { dynamicsId: COMMENTED_POST_ID, content: '被拒' }, cookie: `demo-comment=${value}` });
    expect([reply.code, reply.msg]).toEqual([2001, msg]);
  });

  it('lets only the author delete: another user\'s post is refused and stays', async () => {
    // The refusal comes first and the post is read again afterwards, because a false answer alone
    // would not show that the post is still there.
    expect(await repo.deleteUserSportDynamics(COMMENTED_POST_ID)).toBe(false);
    expect(await repo.getUserDynamicsDetail(COMMENTED_POST_ID)).toMatchObject({ kind: 'post' });
    expect(await repo.deleteUserSportDynamics(OWN_POST_ID)).toBe(true);
    expect(await repo.getUserDynamicsDetail(OWN_POST_ID)).toMatchObject({ kind: 'deleted' });
  });

  it('follows and unfollows as asked, once however often asked, answering the new relation; refuses oneself', async () => {
    // The rows run in order against one store, so each starts from the relation the row before
    // left. The codes are 1 for no follow, 3 for a one-way follow and 2 for a mutual one. The
    // repeated rows show that an explicit wish sets the relation: a toggle would answer 1 on the
    // second row.
    for (const [userId, follow, relation] of [
      [2, true, 3],
      [2, true, 3],
      [2, false, 1],
      [2, false, 1],
      // A follower followed back is each other's.
      [4, true, 2],
    ] as const) {
      expect(await repo.saveGroupUserAttention(userId, follow)).toBe(relation);
    }
    expect(await repo.getUserDynamicsDetail(COMMENTED_POST_ID)).toMatchObject({ post: { followType: 1 } });
    // A refused follow comes back from the repository as undefined, so it cannot be mistaken for
    // one of the relation codes.
    expect(await repo.saveGroupUserAttention(DEMO_USER_ID, true)).toBeUndefined();
    // The similar users of the sport data send no wish: the follow turns over, in the same store.
    expect(await SportDataRepository.saveGroupUserAttention(2001)).toBe(true);
    // An explicit true ends at 3 whichever way the turn-over before it left the relation.
    expect(await repo.saveGroupUserAttention(2001, true)).toBe(3);
  });
});

describe('the demo profiles', () => {
  it('makes 196 days for 28 weeks, newest week first and Sunday first, and goes on before the oldest Sunday', () => {
    // 28 weeks of 7 days make the 196 entries. Undefined as the second argument starts from the
    // newest week; the second call below passes a day to go on from.
    const first = profileCalendar(28, undefined);
    expect(first).toHaveLength(196);
    // The date is read at midnight UTC and asked for its UTC day, so the time zone of the machine
    // cannot shift it to a neighbouring day. Day 0 is Sunday.
    expect(new Date(`${first[0]!.planDayDate}T00:00:00Z`).getUTCDay()).toBe(0);
    const weeks = formatTotalList(first.map((d) => d as never));
    // The day to go on from is worked out by the page's own rules from the formatted weeks, so
    // this also checks that the page and the server's calendar agree on where one batch ends and
    // the next begins.
    const from = continuationDay(weeks)!;
    const more = profileCalendar(10, from);
    expect(more).toHaveLength(70);
    // Weeks come newest first, so the second batch opens with the Sunday exactly 7 days before
    // `from`: 7 × 86,400,000 ms. Were `from` itself included again, the difference would be 0 and
    // the page would show that week twice.
    expect(Date.parse(more[0]!.planDayDate)).toBe(Date.parse(from) - 7 * 86_400_000);
  });

  it('answers another user\'s profile, block toggle and encouragements, and refuses to encourage oneself', async () => {
    // followFlag is not followType. Here 1 means not followed and 2 means followed, whereas
    // followType has 3 for a one-way follow and 2 for a mutual one.
    expect(await UserRepository.getGroupUserDetail(2)).toMatchObject({ myself: false, followFlag: 1, goalName: '我要瘦成一道光', fatWeightReduce: 5, sportDaySum: 12, sportTimes: 150, groupViewVO: { groupId: 9 } });
    // Blocking twice must succeed twice and leave the user blocked; if the endpoint toggled, the
    // second call would lift the block and the read below would fail.
    expect(await UserRepository.blackUser(2, true)).toEqual({ done: true });
    expect(await UserRepository.blackUser(2, true)).toEqual({ done: true });
    expect(await UserRepository.getGroupUserDetail(2)).toMatchObject({ black: true });
    // The count is read first and compared as before + 1, so the test does not depend on the
    // seeded number.
    const before = (await UserRepository.getGroupUserDetail(3))!.rewardCount!;
    expect(await UserRepository.saveReward((await UserRepository.getGroupUserDetail(3))!)).toBe(true);
    expect((await UserRepository.getGroupUserDetail(3))!.rewardCount).toBe(before + 1);
    const own = (await UserRepository.getGroupUserDetail(DEMO_USER_ID))!;
    expect(own.myself).toBe(true);
    expect(await UserRepository.saveReward(own)).toBe(false);
    expect(await ProfileRepository.getSportDataDaySum(2)).toBe(57);
  });

  it('takes a header picture only at the address of an own upload', async () => {
    // The path has the shape of an upload, but the host is another one, so the shape of the path
    // alone is not enough to be accepted.
    expect(await UserRepository.saveUserBgUrl('https://elsewhere.example/upload/4/10001-abc.jpg')).toBe(false);
  });

  it('pages the own posts five, two, none, the newest first and one without a like count', async () => {
    // The three requests go out together, but Promise.all keeps the results in the order of the
    // page numbers, so the lengths can be compared by position.
    const pages = await Promise.all([1, 2, 3].map((current) => UserRepository.getUserSportDynamicsPage(current, DEMO_USER_ID)));
    expect(pages.map((p) => p!.records.length)).toEqual([5, 2, 0]);
    expect(pages[0]!.records[0]!.id).toBe(OWN_POST_ID);
    // goodCount may be missing from a record. One of the seven seeded posts lacks it, so that code
    // showing a like count meets that case too.
    expect(pages.flatMap((p) => p!.records).filter((p) => p.goodCount === undefined)).toHaveLength(1);
  });

  it('answers the own profile with its goal and sport figures, and as another user\'s under the cookie', async () => {
    // The account and the user id are the demo user's own; the cookie alone makes the server
    // answer as if the profile were someone else's. The calls below spread this object so that
    // each of them carries the cookie.
    const asOther = { token: DEMO_USER_TOKEN, cookie: 'demo-profile=as-other', query: { userId: String(DEMO_USER_ID) } };
    expect(await UserRepository.getGroupUserDetail(DEMO_USER_ID)).toMatchObject({ myself: true, goalName: '我的减脂计划', fatWeightReduce: 5, sportDaySum: 12, sportTimes: 119 });
    expect((await call('/miniapp/social/getGroupUserDetail', asOther)).data).toMatchObject({ myself: false, followFlag: 1, black: false });
    // The query has no `follow` wish, so the call turns the relation over: followFlag goes from 1
    // above to 2 below. A second such call would undo it.
    expect((await call('/miniapp/social/saveGroupUserAttention', { ...asOther, body: {} })).code).toBe(0);
    expect((await call('/miniapp/social/getGroupUserDetail', asOther)).data).toMatchObject({ followFlag: 2, black: false });
    // A block ends the follow.
    expect((await call('/miniapp/user/blackUser', { ...asOther, query: { ...asOther.query, black: 'true' }, body: {} })).code).toBe(0);
    expect((await call('/miniapp/social/getGroupUserDetail', asOther)).data).toMatchObject({ followFlag: 1, black: true });
    // Encouraging oneself is refused in the test of another user's profile; under the cookie the
    // same user id is accepted.
    expect((await call('/miniapp/group/saveReward', { token: DEMO_USER_TOKEN, cookie: 'demo-profile=as-other', body: { userId: DEMO_USER_ID } })).code).toBe(0);
  });

  it('pages a user\'s posts and likes with totals', async () => {
    const posted = await UserRepository.getUserSportDynamicsPage(1, 2);
    // `every` also holds for an empty list, so the check of the total on the next line is needed
    // to show that the user has posts at all.
    expect(posted!.records.every((p) => p.userId === 2)).toBe(true);
    expect(posted!.total).toBeGreaterThan(0);
    expect((await UserRepository.getGoodDynamicsPage(1, 2))!.records.length).toBeGreaterThan(0);
  });
});

describe('the demo pictures', () => {
  // The string has no "=", so URLSearchParams holds it whole as one key with an empty value. The
  // size has to be read from the key's name, not looked up under `w` or `h`.
  const THUMB = 'imageView2/0/w/300/h/300/format/jpg/q/100';
  // The columns are the case, the stored name, its width and height, the query and the expected
  // file. The number in a copy's name fits its longer side. For a 300×300 box a square picture is
  // covered by its 320 copy. The 1080×1920 picture would be 180 wide at 320, which is too narrow,
  // and 360 wide at 640, which covers. The avatar's 80 copy covers a box of 40 but not one of 100,
  // so there the picture itself is answered.
  it.each([
    ['the picture itself when no thumbnail is asked', 'p0@1080w_1080h.jpg', 1080, 1080, '', 'p0@1080w_1080h.jpg'],
    ['the smallest copy that covers a square tile', 'p0@1080w_1080h.jpg', 1080, 1080, THUMB, 'p0@1080w_1080h.320.jpg'],
    ['a tall picture in a square tile: its width decides', 'p1@1080w_1920h.jpg', 1080, 1920, THUMB, 'p1@1080w_1920h.640.jpg'],
    ['the picture itself for a box beyond every copy', 'p0@1080w_1080h.jpg', 1080, 1080, 'imageView2/0/w/1092/h/911/format/jpg/q/100', 'p0@1080w_1080h.jpg'],
    ['the picture itself when no smaller copy covers the box', 'avatar-2.jpg', 120, 120, 'imageView2/0/w/100/h/100', 'avatar-2.jpg'],
    ['a small avatar from its smallest copy', 'avatar-2.jpg', 120, 120, 'imageView2/0/w/40/h/40/format/jpg/q/100', 'avatar-2.80.jpg'],
    ['the picture itself for an empty box', 'avatar-2.jpg', 120, 120, 'imageView2/0/w/0/h/0', 'avatar-2.jpg'],
    ['the picture itself for an unreadable box', 'avatar-2.jpg', 120, 120, 'imageView2/0/w/big/h/40', 'avatar-2.jpg'],
  ])('answers %s', (_name, name, width, height, query, file) => {
    expect(pictureFile(name, width, height, new URLSearchParams(query))).toBe(file);
  });

  it('answers every picture the feed, a post\'s comments and a profile name as a JPEG, in any size asked', async () => {
    const feed = (await call('/miniapp/sportDynamics/getAllDynamicsPage', { token: DEMO_USER_TOKEN, query: { scenType: '2', current: '1' } })).data as { records: Record<string, string>[] };
    const comments = (await repo.getSportDynamicsCommentPage(COMMENTED_POST_ID, 1)) ?? [];
    const profile = (await call('/miniapp/social/getGroupUserDetail', { token: DEMO_USER_TOKEN, query: { userId: '2' } })).data as Record<string, string>;
    const named = [
      ...feed.records.flatMap((r) => [r.userHeadPic, r.userTagLevelPic, ...(r.picList ?? '').split(',')]),
      ...comments.map((c) => c.userHeadPic),
      profile.userHeadPic,
      profile.userTagLevelPic,
    ];
    // Many records share an avatar or level picture; the Set has each address fetched once per
    // size instead of once per record.
    const addresses = [...new Set(named.filter((a): a is string => typeof a === 'string' && a !== ''))];
    // Without this check the loop below would pass unnoticed if the level pictures went missing
    // from the answers, since it tests just what it was given.
    expect(addresses.some((a) => a.includes('level'))).toBe(true);
    for (const address of addresses) {
      for (const query of ['', `?${THUMB}`, '?imageView2/0/w/40/h/40/format/jpg/q/100']) {
        const reply = await fetch(`${address}${query}`);
        const bytes = new Uint8Array(await reply.arrayBuffer());
        // 0xff 0xd8 are the two bytes a JPEG starts with, so this catches a text or error body
        // sent under the image type. The address and query stand on both sides so that a failure
        // names the picture and size it happened on.
        expect([address, query, reply.status, reply.headers.get('content-type'), bytes[0], bytes[1]]).toEqual([address, query, 200, 'image/jpeg', 0xff, 0xd8]);
      }
    }
  });
});

describe('the demo post endpoint', () => {
  const post = (body: Record<string, unknown>) => call('/korvenaapp/appSport/commitUserSportDynamics', { token: DEMO_USER_TOKEN, body });
  // Relies on the feed listing the newest post first: record 0 is the post just made, provided
  // nothing else was posted in between.
  const newest = async () => ((await call('/miniapp/sportDynamics/getAllDynamicsPage', { token: DEMO_USER_TOKEN, query: { scenType: '3', current: '1' } })).data as { records: Record<string, unknown>[] }).records[0]!;
  // The fields of a post, all null. Tests spread it first and their own values after it, since the
  // later value wins.
  const EMPTY = { finishSportDaySum: null, goalId: null, goalName: null, picList: null, content: null, dailyHabitFormOverviewVO: null };

  it('tags a post from the server\'s own goal and habit, whatever names and counts were sent', async () => {
    // The ids are the part the server may use; the names and the counts of 999 are false on
    // purpose.
    const reply = await post({ ...EMPTY, content: '伪造的标签', goalId: '88', goalName: '假目标', finishSportDaySum: 999, dailyHabitFormOverviewVO: { id: 301, name: '伪造习惯', totalAccomplishTimes: 999 } });
    expect(reply.success).toBe(true);
    // The whole rich text is searched as one string, so the test does not care which segment holds
    // which tag. Both tags must read 第12次, although 999 was sent.
    const shown = JSON.stringify((await newest()).richTextVOList);
    expect(shown).toContain('我要瘦成一道光 第12次');
    expect(shown).toContain('早起喝水 第12次');
    expect(shown).not.toMatch(/假目标|伪造习惯|999/);
  });

  // The rows come closer to a valid address step by step: a wrong host, then the right host, path
  // and user id with a file that was not uploaded, then an existing kind of page that is not an
  // upload. They get the same message.
  it.each([
    ['another host', 'https://elsewhere.example/upload/2/1-a@1w_1h'],
    ['an upload never stored', `http://localhost/demo-api/web/upload/2/${DEMO_USER_ID}-000000000000@1w_1h`],
    ['a page of the host', 'http://localhost/demo-api/web/rules/korvena/1.0/index.html'],
  ])('refuses pictures on %s', async (_name, address) => {
    const reply = await post({ ...EMPTY, content: '图', picList: address });
    expect([reply.code, reply.msg]).toEqual([1, '图片地址有误']);
  });

  it('names the nine-picture limit when ten pictures come', async () => {
    // None of these ten uploads was stored either, yet the answer names the limit and not a wrong
    // address. So the count must be checked before the addresses; in the other order this test
    // would get 图片地址有误.
    const ten = Array.from({ length: 10 }, (_, i) => `http://localhost/demo-api/web/upload/2/${DEMO_USER_ID}-00000000000${i}@1w_1h`).join(',');
    const reply = await post({ ...EMPTY, content: '图', picList: ten });
    expect([reply.code, reply.msg]).toEqual([1, '最多选择9张图片']);
  });

  it('refuses a post of white space alone, without a picture', async () => {
    expect((await post({ ...EMPTY, content: '   ' })).code).toBe(1);
  });
});

describe('two accounts that see each other', () => {
  type Records = { records: Record<string, unknown>[]; total: number };
  // `current` is 1 unless the given query overrides it, because the query is spread after it.
  const records = async (path: string, token: string, query: Record<string, string> = {}) => (await call(path, { token, query: { current: '1', ...query } })).data as Records;
  // goodFlag is typed unknown so that the refusal tests can send a missing or malformed wish.
  const like = (token: string, dynamicsId: number, goodFlag: unknown) => call('/miniapp/sportDynamics/commitUserSportDynamicsGood', { token, body: { dynamicsId, goodFlag } });
  // An undefined wish leaves the parameter out altogether, which the server reads as "turn over".
  // The tests here pass 'true' or 'false' to set a definite state.
  const follow = (token: string, userId: number, wish?: string) => call('/miniapp/social/saveGroupUserAttention', { token, query: { userId: String(userId), ...(wish === undefined ? {} : { follow: wish }) }, body: {} });
  const block = (token: string, userId: number, black: string) => call('/miniapp/user/blackUser', { token, query: { userId: String(userId), black }, body: {} });
  const comment = (token: string, dynamicsId: number, content: string, commentId?: number) =>
    call('/miniapp/sportDynamics/commitSportDynamicsComment', { token, body: { dynamicsId, content, ...(commentId === undefined ? {} : { commentId }) } });
  const profile = async (token: string, userId: number) => (await call('/miniapp/social/getGroupUserDetail', { token, query: { userId: String(userId) } })).data as Record<string, unknown>;
  const me = async (token: string) => (await call('/miniapp/user/getUserInfo', { token })).data as Record<string, unknown>;
  const unread = async (token: string) => (await call('/korvenaapp/message/notReadTotalNum', { token })).data;
  const nickname = (token: string, name: string) => call('/miniapp/user/saveUserInfoByParam', { token, body: { userNickName: name } });

  /** A posts as 阿一; B, as 小二, is signed in beside. */
  async function twoAccounts() {
    const a = await newAccount();
    const b = await newAccount();
    await nickname(a, '阿一');
    await nickname(b, '小二');
    const aId = (await me(a)).userId as number;
    const bId = (await me(b)).userId as number;
    expect((await call('/korvenaapp/appSport/commitUserSportDynamics', { token: a, body: { content: '今天跑了五公里', picList: null } })).success).toBe(true);
    // The post is fetched with B's token, so `post` shows what B sees of it. Taking record 0
    // depends on A's post being the latest one in the feed.
    const post = (await records('/miniapp/sportDynamics/getAllDynamicsPage', b, { scenType: '3' })).records[0]!;
    return { a, b, aId, bId, postId: post.id as number, post };
  }

  it('starts a new account with nothing: no counts, relations, posts, likes or messages', async () => {
    const token = await newAccount();
    const userId = (await me(token)).userId as number;
    // The counts are asked of both the account and the profile endpoint, since the two answer them
    // separately and must agree.
    expect(await me(token)).toMatchObject({ rewardCount: 0, attentionCount: 0, followCount: 0 });
    expect(await profile(token, userId)).toMatchObject({ myself: true, rewardCount: 0, attentionCount: 0, followCount: 0, sportDaySum: 0 });
    for (const [path, query] of [
      ['/miniapp/social/getGroupUserAttentionPage', {}],
      ['/miniapp/social/getGroupUserFollowPage', {}],
      ['/miniapp/sportDynamics/getUserSportDynamicsPage', { userId: String(userId) }],
      ['/korvenaapp/appSport/getGoodDynamicsPage', { userId: String(userId) }],
      ['/miniapp/sportDynamics/getAllDynamicsPage', { scenType: '1' }],
      ['/korvenaapp/message/getDynamicMessagePage', {}],
      ['/korvenaapp/message/getSystemMessagePage', {}],
      ['/miniapp/social/getGroupUserRewardPage', { rewardType: '1' }],
    ] as const) {
      // The path is handed to `expect` as its message, so a failure in the loop tells which list
      // was not empty.
      expect((await records(path, token, query)).records, path).toEqual([]);
    }
    expect(await unread(token)).toBe(0);
  });

  it('a post made by A opens for B under A\'s name; B\'s like, comment and follow reach A, each once', async () => {
    const { a, b, aId, bId, postId, post } = await twoAccounts();
    expect(post).toMatchObject({ userId: aId, userNickName: '阿一', content: '今天跑了五公里', goodCount: 0, goodFlag: false });
    expect((await call('/miniapp/sportDynamics/getUserDynamicsDetail', { token: b, query: { dynamicsId: String(postId) } })).data).toMatchObject({ userNickName: '阿一', followType: 1 });

    // The like is sent twice on purpose; goodCount must still be 1 below. The doubled follow is
    // checked the same way by the follower count.
    for (let i = 0; i < 2; i++) expect((await like(b, postId, true)).code).toBe(0);
    expect(await comment(b, postId, '加油')).toMatchObject({ code: 0 });
    for (let i = 0; i < 2; i++) expect((await follow(b, aId, 'true')).data).toBe(3);

    const seen = (await call('/miniapp/sportDynamics/getUserDynamicsDetail', { token: a, query: { dynamicsId: String(postId) } })).data as Record<string, unknown>;
    // followType 0 marks the reader's own post, where there is nobody to follow.
    expect(seen).toMatchObject({ goodCount: 1, commentCount: 1, followType: 0 });
    expect((seen.goodHeadPicList as unknown[]).length).toBe(1);
    // Each relation is seen from the reader's side: B follows A, but A does not yet follow B, so A
    // reads 1 here, while B reads 3 for A in the list of followed users.
    expect((await records('/miniapp/sportDynamics/getSportDynamicsGoodPage', a, { dynamicsId: String(postId) })).records).toMatchObject([{ userId: bId, userNickName: '小二', followType: 1 }]);
    expect((await records('/miniapp/sportDynamics/getSportDynamicsCommentPage', a, { dynamicsId: String(postId) })).records).toMatchObject([{ userId: bId, userNickName: '小二', content: '加油' }]);
    expect((await records('/miniapp/social/getGroupUserFollowPage', a)).records).toMatchObject([{ userId: bId, userNickName: '小二' }]);
    expect((await records('/miniapp/social/getGroupUserAttentionPage', b)).records).toMatchObject([{ userId: aId, userNickName: '阿一', followType: 3 }]);
    // One count on every page that shows it.
    expect((await me(a)).followCount).toBe(1);
    expect(await profile(a, aId)).toMatchObject({ followCount: 1, attentionCount: 0 });
    expect(await profile(b, aId)).toMatchObject({ myself: false, userNickName: '阿一', followFlag: 2, followCount: 1 });
    expect((await me(b)).attentionCount).toBe(1);
    expect((await records('/korvenaapp/appSport/getGoodDynamicsPage', a, { userId: String(bId) })).records.map((p) => p.id)).toEqual([postId]);
    expect((await records('/miniapp/sportDynamics/getUserSportDynamicsPage', b, { userId: String(aId) })).records.map((p) => p.id)).toEqual([postId]);
    // scenType 1 holds the posts of followed users. B follows A alone, so A's post is the whole
    // list, without the other demo posts that scenType 3 also shows.
    expect((await records('/miniapp/sportDynamics/getAllDynamicsPage', b, { scenType: '1' })).records.map((p) => p.id)).toEqual([postId]);
    // Following each other.
    expect((await follow(a, bId, 'true')).data).toBe(2);

    // The like, the comment and the follow, in A's centre.
    expect(await unread(a)).toBe(3);
    // New followers are counted apart from the messages on posts. The total of 3 is thus this one
    // plus the comment and the like listed below.
    expect((await call('/korvenaapp/message/notReadDetail', { token: a })).data).toMatchObject({ NEW_FOLLOWER: 1, ENCOURAGE: 0 });
    const messages = (await records('/korvenaapp/message/getDynamicMessagePage', a)).records;
    // Newest first: the comment was written after the like. Matching an array also fixes its
    // length, so the second like must not have left a second message.
    expect(messages).toMatchObject([
      { senderUserNickName: '小二', dynamicActivityType: 2, messageContent: '评论了你的动态：加油', dynamicContent: '今天跑了五公里', hasRead: false },
      { senderUserNickName: '小二', dynamicActivityType: 1, messageContent: '赞了你的动态', pageParamMap: { Android: { dynamicsId: postId } } },
    ]);
    // Read answers how many messages it marked. With a messageGroupId it marks that one; the next
    // call names just the type and marks what is left of it, the like. A count of 2 there would
    // mean that the first call had not been kept.
    expect((await call('/korvenaapp/message/read', { token: a, query: { messageGroupId: String(messages[0]!.messageGroupId), messageType: 'SPORT_DYNAMIC_TIP' }, body: {} })).data).toBe(1);
    expect((await call('/korvenaapp/message/read', { token: a, query: { messageType: 'SPORT_DYNAMIC_TIP' }, body: {} })).data).toBe(1);
    // The remaining one is the new follower, which reading the SPORT_DYNAMIC_TIP messages does not
    // touch.
    expect(await unread(a)).toBe(1);
    // An act taken back takes its unread message with it.
    await follow(b, aId, 'false');
    expect(await unread(a)).toBe(0);
    expect((await me(a)).followCount).toBe(0);
  });

  it('a reply reaches the writer it answers, signed by its writer', async () => {
    const { a, b, aId, postId } = await twoAccounts();
    await comment(a, postId, '谢谢大家');
    const top = (await records('/miniapp/sportDynamics/getSportDynamicsCommentPage', b, { dynamicsId: String(postId) })).records[0]!;
    // An answer to a comment is confirmed with 回复成功, whereas a new comment gets 评论成功.
    expect(await comment(b, postId, '不客气', top.commentId as number)).toMatchObject({ code: 0, msg: '回复成功' });
    const shown = (await records('/miniapp/sportDynamics/getSportDynamicsCommentPage', a, { dynamicsId: String(postId) })).records[0]!;
    // The two pairs of names must not be mixed up: userId and userNickName are the writer of the
    // entry, commentUserId and commentUserNickName the one it answers.
    expect(shown).toMatchObject({ userId: aId, userNickName: '阿一', commentVOS: [{ userNickName: '小二', content: '不客气', commentUserId: aId, commentUserNickName: '阿一' }] });
    // dynamicActivityType is 1 for a like, 2 for a comment and 3 for a reply.
    expect((await records('/korvenaapp/message/getDynamicMessagePage', a)).records[0]).toMatchObject({ dynamicActivityType: 3, messageContent: '回复了你的评论：不客气' });
  });

  it('a block hides B\'s comments, likes and posts from A, refuses B\'s follow and comment, and lifts again', async () => {
    const { a, b, aId, bId, postId } = await twoAccounts();
    await follow(b, aId, 'true');
    await like(b, postId, true);
    await comment(b, postId, '加油');
    await call('/korvenaapp/appSport/commitUserSportDynamics', { token: b, body: { content: '小二的动态', picList: null } });
    for (let i = 0; i < 2; i++) expect((await block(a, bId, 'true')).code).toBe(0);

    expect(await profile(a, bId)).toMatchObject({ black: true, followFlag: 1 });
    // The counts must leave out B as the lists do; otherwise A would read "1 comment" above an
    // empty list.
    expect((await call('/miniapp/sportDynamics/getUserDynamicsDetail', { token: a, query: { dynamicsId: String(postId) } })).data).toMatchObject({ commentCount: 0, goodCount: 0, goodHeadPicList: [] });
    expect((await records('/miniapp/sportDynamics/getSportDynamicsCommentPage', a, { dynamicsId: String(postId) })).records).toEqual([]);
    expect((await records('/miniapp/sportDynamics/getSportDynamicsGoodPage', a, { dynamicsId: String(postId) })).records).toEqual([]);
    expect((await records('/miniapp/social/getGroupUserFollowPage', a)).records).toEqual([]);
    expect((await me(a)).followCount).toBe(0);
    // The feed still holds other users' posts, so the test looks for B's among them instead of
    // expecting an empty list.
    expect((await records('/miniapp/sportDynamics/getAllDynamicsPage', a, { scenType: '3' })).records.some((p) => p.userId === bId)).toBe(false);
    expect((await records('/miniapp/sportDynamics/getUserSportDynamicsPage', a, { userId: String(bId) })).records).toEqual([]);
    // B still sees its own comment; it cannot follow A or write on A's post.
    expect((await records('/miniapp/sportDynamics/getSportDynamicsCommentPage', b, { dynamicsId: String(postId) })).records).toHaveLength(1);
    expect((await follow(b, aId, 'true')).code).toBe(1);
    expect((await comment(b, postId, '还在吗')).code).toBe(1);
    // B now blocks A as well, and this block stays when A lifts its own below. The two directions
    // are kept apart: what A sees follows A's block.
    expect((await block(b, aId, 'true')).code).toBe(0);

    expect((await block(a, bId, 'false')).code).toBe(0);
    expect(await profile(a, bId)).toMatchObject({ black: false });
    // The comment comes back, so the block hid it and did not delete it. The length of 1 also
    // shows that the comment refused above was not stored.
    expect((await records('/miniapp/sportDynamics/getSportDynamicsCommentPage', a, { dynamicsId: String(postId) })).records).toHaveLength(1);
  });

  it('the author alone deletes a post, which then leaves the feeds, the profile and its detail', async () => {
    const { a, b, aId, postId } = await twoAccounts();
    const query = { dynamicsId: String(postId) };
    // B has to try first, while the post still exists; after A's deletion the refusal could no
    // longer be told from a missing post.
    expect((await call('/miniapp/sportDynamics/deleteUserSportDynamics', { token: b, query, body: {} })).code).toBe(1);
    expect((await call('/miniapp/sportDynamics/deleteUserSportDynamics', { token: a, query, body: {} })).code).toBe(0);
    expect((await call('/miniapp/sportDynamics/getUserDynamicsDetail', { token: b, query })).code).toBe(1044);
    expect((await records('/miniapp/sportDynamics/getAllDynamicsPage', b, { scenType: '3' })).records.some((p) => p.id === postId)).toBe(false);
    expect((await records('/miniapp/sportDynamics/getUserSportDynamicsPage', a, { userId: String(aId) })).records).toEqual([]);
    // A client with the post still open can send a like after the deletion, and gets the same 1044
    // as the detail does.
    expect((await like(b, postId, true)).code).toBe(1044);
  });

  it('lists a post tagged with an own habit among that habit\'s check-in posts, until it is deleted', async () => {
    const { b } = await twoAccounts();
    await call('/korvenaapp/habit/join', { token: b, body: { habitId: 2 } });
    await call('/korvenaapp/habit/action', { token: b, query: { habitId: '2' }, body: {} });
    // The tag carries just the habit's id. B has joined that habit and checked in above, so it
    // counts as B's own.
    await call('/korvenaapp/appSport/commitUserSportDynamics', { token: b, body: { content: '细嚼慢咽打卡', picList: null, dailyHabitFormOverviewVO: { id: 2 } } });
    // A function rather than a value, because the list has to be fetched again after the deletion.
    const checkIns = async () => (await records('/korvenaapp/appSport/getHabitDynamicsPage', b, { habitId: '2', scenType: '1' })).records;
    const tagged = (await checkIns())[0]!;
    expect(tagged).toMatchObject({ userNickName: '小二', content: '细嚼慢咽打卡' });
    await call('/miniapp/sportDynamics/deleteUserSportDynamics', { token: b, query: { dynamicsId: String(tagged.id) }, body: {} });
    expect((await checkIns()).some((p) => p.id === tagged.id)).toBe(false);
  });

  // Each row brings a function that takes the token, since the account is made when the test runs.
  // A block needs its wish spelled out, and a follow takes 'true' but not '1'. Leaving the
  // follow's wish out is no error: that turns the relation over.
  it.each([
    ['a like without its wish', (t: string) => like(t, COMMENTED_POST_ID, undefined)],
    ['a like with a wish that is no flag', (t: string) => like(t, COMMENTED_POST_ID, 'yes')],
    ['a block without its wish', (t: string) => block(t, 2, '')],
    ['a follow with a wish that is no flag', (t: string) => follow(t, 2, '1')],
  ])('refuses %s with a message', async (_name, send) => {
    expect(await send(await newAccount())).toMatchObject({ code: 1, msg: '参数有误' });
  });

  it('encourages: the count and the lists of both, and a message to the encouraged', async () => {
    const { a, b, aId, bId } = await twoAccounts();
    // Unlike a like or a follow, encouraging again adds up: two calls make a count of 2, and two
    // unread ENCOURAGE messages below.
    for (let i = 0; i < 2; i++) await call('/miniapp/group/saveReward', { token: b, body: { groupId: '', userId: aId } });
    expect(await profile(b, aId)).toMatchObject({ rewardCount: 2 });
    expect((await me(a)).rewardCount).toBe(2);
    // The list has one row per person with a count, not one row per encouragement. rewardType 1
    // lists those who encouraged the reader, 2 those whom the reader encouraged.
    expect((await records('/miniapp/social/getGroupUserRewardPage', a, { rewardType: '1' })).records).toMatchObject([{ userId: bId, userNickName: '小二', count: 2 }]);
    expect((await records('/miniapp/social/getGroupUserRewardPage', b, { rewardType: '2' })).records).toMatchObject([{ userId: aId, count: 2 }]);
    expect((await call('/korvenaapp/message/notReadDetail', { token: a })).data).toMatchObject({ ENCOURAGE: 2 });
  });

  it('takes each reason of a report once per account', async () => {
    const report = (token: string) => call('/miniapp/sportDynamics/reportUserDynamics', { token, body: { objectId: COMMENTED_POST_ID, reportType: 1 } });
    const [a, b] = [await newAccount(), await newAccount()];
    // The array's elements are awaited from left to right, so A's second report finds the row of
    // its first and gets 1. B's is accepted because the reporter is part of the key in
    // `takeReport`. The reportType must lie between 1 and 3, or the code would be 400.
    expect([(await report(a)).code, (await report(a)).code, (await report(b)).code]).toEqual([0, 1, 0]);
  });
});
