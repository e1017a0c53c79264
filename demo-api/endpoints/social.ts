import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { savedProfileFields, storedUploads } from './accountSettings';
import { userNickNameOf } from './dataAccess';
import { followTypeOf, relationsOf, toggleFollow } from './relations';
import { ownPostTags } from './postTags';
import { STATIC_ROOT } from './staticHost';
import { seesSample } from './userPlan';

/** Where the feed's pictures live on the static host; each name carries its pixel size after "@". */
const PICTURES = `${STATIC_ROOT}/social`;
const SIZES: readonly (readonly [number, number])[] = [
  [1080, 1080],
  [1080, 1920],
  [1920, 1080],
];
const COLORS = ['#5B8DEF', '#E85D4A', '#F0A030', '#30BA94', '#9B6BD6', '#3F45AB', '#FE6809', '#2BB5C8', '#D6478F', '#7A8B2E'];

const host = (req: DemoRequest) => `http://${req.headers.host ?? 'localhost'}/demo-api`;

/** Picture k of a post, named "p{k}@{w}w_{h}h.svg" after its drawn size. */
function pictureName(k: number): string {
  const [w, h] = SIZES[k % SIZES.length]!;
  return `p${k}@${w}w_${h}h.svg`;
}

/** A drawn stand-in for a photo of the given pixel size, numbered; the resize query is ignored. */
function photo(k: number, w: number, h: number): RawReply {
  const color = COLORS[k % COLORS.length]!;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="${color}"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="#ffffff" fill-opacity="0.35"/><text x="${w / 2}" y="${h / 2 + 40}" font-size="120" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${k + 1}</text></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' }, body: svg };
}

const AUTHORS = [
  { userId: 2, userNickName: '晨跑的小林' },
  { userId: 3, userNickName: '健身达人阿杰' },
  { userId: 4, userNickName: '慢慢来' },
  { userId: 5, userNickName: '' },
  { userId: 6, userNickName: '一口气瘦十斤' },
];

/** The number of pictures each post has in turn: every layout of the grid, none, and one more than it shows. */
const PICTURE_COUNTS = [1, 2, 3, 4, 5, 6, 7, 9, 0, 10];

interface Post {
  readonly id: number;
  readonly author: (typeof AUTHORS)[number];
  readonly content: string;
  readonly pictures: number;
  readonly lookNum: number;
  /** Absent: the server leaves the count out. */
  readonly goodCount?: number;
  readonly commentCount?: number;
  readonly rich?: boolean;
  /** Whose nickname is given as markup. */
  readonly markupName?: boolean;
}

function makePosts(first: number, n: number, text: string): Post[] {
  return Array.from({ length: n }, (_, i) => ({
    id: first + i,
    author: AUTHORS[i % AUTHORS.length]!,
    content: `${text} 第${i + 1}条：今天的运动打卡完成，继续加油！`,
    pictures: PICTURE_COUNTS[i % PICTURE_COUNTS.length]!,
    lookNum: 20 + i * 7,
    goodCount: 3 + i,
    commentCount: i,
  }));
}

/** The hot feed: the first posts carry the counts and fields worth seeing, the rest are plain. */
const HOT: readonly Post[] = makePosts(101, 25, '热门动态').map((p, i) => {
  if (i === 0) return { ...p, pictures: 3, lookNum: 999, goodCount: 99, commentCount: 100 };
  if (i === 1) return { ...p, lookNum: 1500, goodCount: 100 };
  if (i === 2) return { ...p, goodCount: undefined, commentCount: undefined, rich: true };
  if (i === 3) return { ...p, content: '<img src=x onerror="alert(1)"><b>这不是加粗</b>', markupName: true };
  return p;
});
const FOLLOW: readonly Post[] = makePosts(1, 5, '关注的动态');
const NEWS: readonly Post[] = makePosts(201, 10, '最新动态');
const PAGE = 10;

/** Which posts each user has liked; a like toggles (user, post). The habit posts share it. */
export function likesOf(req: DemoRequest, userId: number): Set<number> {
  const all = featureState(req.state, 'social', () => new Map<number, Set<number>>());
  let own = all.get(userId);
  if (own === undefined) {
    own = new Set([102]);
    all.set(userId, own);
  }
  return own;
}

function record(req: DemoRequest, post: Post, liked: boolean) {
  const base = host(req);
  const picList = Array.from({ length: post.pictures }, (_, k) => `${base}${PICTURES}/${pictureName(k)}`).join(',');
  // The like the viewer holds moves the stored count, as the server's count follows the likes.
  const heldByDefault = post.id === 102;
  const goodCount = post.goodCount === undefined ? undefined : post.goodCount + (liked ? 1 : 0) - (heldByDefault ? 1 : 0);
  return {
    id: post.id,
    userId: post.author.userId,
    userNickName: post.markupName ? '<script>alert("x")</script>小红' : post.author.userNickName,
    userHeadPic: `${base}${PICTURES}/avatar-${post.author.userId}.svg`,
    userTagLevelPic: post.author.userId % 2 === 0 ? `${base}${PICTURES}/level.svg` : '',
    releaseTime: `${(post.id % 12) + 1}小时前`,
    content: post.content,
    picList,
    lookNum: post.lookNum,
    ...(post.commentCount === undefined ? {} : { commentCount: post.commentCount }),
    ...(goodCount === undefined ? {} : { goodCount: Math.max(0, goodCount) }),
    goodFlag: liked,
    ...(post.rich
      ? {
          richTextVOList: [
            [
              { content: '完成目标 ', alpha: [{ type: 'COLOR', value: '#FF8A00' }] },
              { content: '我要瘦成一道光 第12次', alpha: [] },
            ],
          ],
        }
      : {}),
  };
}

/** A browser (a test's context, the bench) asks for a hot feed of 1,000 posts, all on page 1, by the cookie "demo-feed=1000". */
function bigFeed(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-feed=1000(?:;|$)/.test(req.headers.cookie ?? '');
}

function page(req: DemoRequest) {
  const scene = Number(req.query.get('scenType'));
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  const account = signedInAccount(req);
  // The follow feed is the signed-in user's: without one it is simply empty (no sign-in demanded).
  if (scene === 1 && account === undefined) return ok({ records: [], total: 0 });
  const likes = account === undefined ? new Set<number>() : likesOf(req, account.userId);
  if (scene === 2 && bigFeed(req)) {
    const all = current === 1 ? makePosts(5001, 1000, '长列表').map((p) => ({ ...p, pictures: p.pictures % 4 })) : [];
    return ok({ records: all.map((p) => record(req, p, likes.has(p.id))), total: 1000 });
  }
  const posts = scene === 1 ? FOLLOW : scene === 2 ? HOT : scene === 3 ? NEWS : [];
  // New posts stand atop the newest feed for everyone, and atop the follow feed of their poster.
  const created = postsOf(req).filter((p) => scene === 3 || (scene === 1 && p.userId === account?.userId));
  const all = [...created.map((p) => ({ kind: 'new' as const, p })), ...posts.map((p) => ({ kind: 'sample' as const, p }))];
  const slice = all.slice((current - 1) * PAGE, current * PAGE);
  return ok({
    records: slice.map((e) => (e.kind === 'new' ? { ...e.p, goodFlag: likes.has(e.p.id) } : record(req, e.p, likes.has(e.p.id)))),
    total: all.length,
  });
}

// ---- Posting: the tags a post may carry, and the post itself.

const GOAL = { goalId: 88, goalName: '我要瘦成一道光', finishSpoortDaySum: 12 };

const habit = (id: number, name: string, times: number, extra: Record<string, unknown> = {}) => ({
  completeColor: '#30BA94',
  description: `${name}的习惯`,
  habitFormClass: 'SPORT',
  icon: String(0xe600 + (id % 7)),
  id,
  joinStatus: 2,
  name,
  ratio: 0.5,
  simpleIntroduction: name,
  todayAccomplishTimes: 0,
  todayMaxAccomplishTimes: 1,
  totalAccomplishThreshold: 21,
  totalAccomplishTimes: times,
  type: 'DAILY',
  workValuePerAction: 10,
  ...extra,
});

/**
 * The user's habits: five with check-ins (one whose colour is no colour, one without a glyph, one not
 * joined), one with none, and a null.
 */
const HABITS = [
  habit(301, '早起喝水', 12),
  habit(302, '每日拉伸', 3, { completeColor: 'red' }),
  habit(303, '晚饭七分饱', 7, { icon: '' }),
  habit(304, '睡前冥想', 1, { joinStatus: 1 }),
  habit(305, '步行一万步', 20),
  habit(306, '跳绳一百下', 0),
  null,
];

interface CreatedPost {
  readonly id: number;
  readonly userId: number;
  readonly userNickName: string;
  readonly userHeadPic: string;
  readonly userTagLevelPic: string;
  readonly releaseTime: string;
  readonly content: string;
  readonly picList: string;
  readonly lookNum: number;
  readonly commentCount: number;
  readonly goodCount: number;
  readonly richTextVOList: readonly (readonly { content: string; alpha: readonly { type: string; value: string }[] }[])[];
}

interface PostingState {
  readonly posts: CreatedPost[];
  /** Every post body as sent, for the journeys to read. */
  readonly bodies: unknown[];
  nextId: number;
}

const posting = (req: DemoRequest) => featureState<PostingState>(req.state, 'posting', () => ({ posts: [], bodies: [], nextId: 90001 }));
const postsOf = (req: DemoRequest) => posting(req).posts;

/** A browser (a test's context) has its next posts refused with the cookie "demo-post=fail". */
const postFails = (req: DemoRequest) => /(?:^|;\s*)demo-post=fail(?:;|$)/.test(req.headers.cookie ?? '');

/**
 * The pictures of a post: only addresses on the static host of the poster's own post uploads; any
 * other address (another host, someone else's upload, a page) refuses the post.
 */
function ownPictures(req: DemoRequest, userId: number, picList: unknown): string[] | undefined {
  if (picList === undefined || picList === null || picList === '') return [];
  if (typeof picList !== 'string') return undefined;
  const stored = storedUploads(req.state);
  const root = `${host(req)}${STATIC_ROOT}/`;
  const addresses = picList.split(',');
  if (addresses.length > 9) return undefined;
  for (const address of addresses) {
    if (!address.startsWith(root)) return undefined;
    const key = address.slice(root.length);
    if (!key.startsWith(`upload/2/${userId}-`) || !stored.has(key)) return undefined;
  }
  return addresses;
}

/** What a post may be tagged with: the sample's goal and habits for a browser that sees the sample, else the account's own. */
const tagSourceOf = (req: DemoRequest) => (seesSample(req) ? { goal: GOAL, habits: HABITS } : ownPostTags(req));

/** The tags of a post, rebuilt from the server's own goal and habit of the poster: the names and counts sent are not believed. */
function tagsOf(req: DemoRequest, body: Record<string, unknown>) {
  const paragraphs: CreatedPost['richTextVOList'][number][] = [];
  const orange = [{ type: 'COLOR', value: '#FF8A00' }];
  const { goal, habits } = tagSourceOf(req);
  if (goal !== undefined && goal.finishSpoortDaySum > 0 && body.goalId === String(goal.goalId)) {
    paragraphs.push([{ content: '完成目标 ', alpha: orange }, { content: `${goal.goalName} 第${goal.finishSpoortDaySum}次`, alpha: [] }]);
  }
  const sent = body.dailyHabitFormOverviewVO as { id?: unknown } | null | undefined;
  const own = habits.find((h) => h !== null && h.id === sent?.id && h.totalAccomplishTimes > 0);
  if (own !== undefined && own !== null) {
    paragraphs.push([{ content: '坚持习惯 ', alpha: orange }, { content: `${own.name} 第${own.totalAccomplishTimes}次`, alpha: [] }]);
  }
  return paragraphs;
}

function commitPost(req: DemoRequest) {
  const account = signedInAccount(req)!;
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(1, '发布内容有误');
  const fields = body as Record<string, unknown>;
  posting(req).bodies.push(body);
  if (postFails(req)) return { code: 0, data: null, msg: '', success: false };
  const content = fields.content;
  if (content !== undefined && content !== null && (typeof content !== 'string' || [...content].length > 300)) return fail(1, '内容最多300字');
  const pictures = ownPictures(req, account.userId, fields.picList);
  if (pictures === undefined) return fail(1, '图片地址有误');
  if ((typeof content !== 'string' || content.trim() === '') && pictures.length === 0) return fail(1, '请输入内容或添加图片');
  const state = posting(req);
  state.posts.unshift({
    id: state.nextId++,
    userId: account.userId,
    userNickName: '岚跃体验官',
    userHeadPic: `${host(req)}${PICTURES}/avatar-2.svg`,
    userTagLevelPic: '',
    releaseTime: '刚刚',
    content: typeof content === 'string' ? content : '',
    picList: pictures.join(','),
    lookNum: 0,
    commentCount: 0,
    goodCount: 0,
    richTextVOList: tagsOf(req, fields),
  });
  return ok(null, '发布成功');
}

function tagInfo(req: DemoRequest) {
  const { goal, habits } = tagSourceOf(req);
  return ok({ habitItemVOList: habits, ...goal });
}

/** What was posted so far (unsigned: only the journeys ask). */
function sentBodies(req: DemoRequest): RawReply {
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(posting(req).bodies) };
}


/** The post whose detail the server answers as deleted (code 1044, no message). */
export const DELETED_POST_ID = 999;
/** The viewer's own post, whoever is signed in: the one a viewer may delete. */
export const OWN_POST_ID = 301;
/** The post with the comments worth seeing: two pages, replies, tags, markup. */
export const COMMENTED_POST_ID = 101;

function ownPost(req: DemoRequest): Post {
  const userId = signedInAccount(req)?.userId ?? 0;
  return { id: OWN_POST_ID, author: { userId, userNickName: '我自己' }, content: '我的第一条动态：坚持就是胜利！', pictures: 1, lookNum: 3, goodCount: 0, commentCount: 0 };
}

/** The viewer's older posts, after the newest one: with it they fill a page of five and a page of two. */
function olderOwnPosts(req: DemoRequest): Post[] {
  const author = ownPost(req).author;
  return Array.from({ length: 6 }, (_, i) => ({
    id: OWN_POST_ID + 1 + i,
    author,
    content: `我的动态 第${i + 2}条：今天也完成了训练`,
    pictures: i % 3,
    lookNum: 5 + i,
    // One post the server sends without its like count.
    ...(i === 1 ? {} : { goodCount: i }),
    commentCount: 0,
  }));
}
/** The viewer's own posts come five to a page. */
const OWN_PAGE = 5;

interface SocialState {
  readonly deleted: Set<number>;
  /** Comments written here, per post: top-level ones newest first, and replies by the comment they hang under. */
  readonly written: Map<number, { readonly top: DemoComment[]; readonly replies: Map<number, DemoComment[]> }>;
  nextCommentId: number;
}

const socialState = (req: DemoRequest) => featureState<SocialState>(req.state, 'social-posts', () => ({ deleted: new Set(), written: new Map(), nextCommentId: 9001 }));

function findPost(req: DemoRequest, id: number): Post | undefined {
  if (id === OWN_POST_ID) return ownPost(req);
  return [...HOT, ...FOLLOW, ...NEWS, ...olderOwnPosts(req)].find((p) => p.id === id);
}

interface DemoComment {
  readonly commentId: number;
  readonly userId: number;
  readonly userNickName: string;
  readonly content: string;
  readonly commentDate: string;
  readonly userTag?: string;
  readonly commentUserId?: number;
  readonly commentUserNickName?: string;
  readonly commentVOS?: readonly DemoComment[];
}

const COMMENTERS = [
  { userId: 2, userNickName: '晨跑的小林', userTag: '作者' },
  { userId: 3, userNickName: '健身达人阿杰' },
  { userId: 4, userNickName: '慢慢来', userTag: '' },
  { userId: 6, userNickName: '一口气瘦十斤' },
];

/** The twelve comments of the commented post: the second has five replies, the fourth is markup. */
const COMMENTS_101: readonly DemoComment[] = Array.from({ length: 12 }, (_, i) => {
  const who = COMMENTERS[i % COMMENTERS.length]!;
  const base: DemoComment = { commentId: 1001 + i, ...who, content: `第${i + 1}条评论：跟着练了一周，腰围小了一圈！`, commentDate: `${i + 1}小时前` };
  if (i === 1) {
    return {
      ...base,
      commentVOS: Array.from({ length: 5 }, (_, k) => {
        const replier = COMMENTERS[(k + 2) % COMMENTERS.length]!;
        const answered = k % 2 === 1 ? COMMENTERS[(k + 1) % COMMENTERS.length]! : undefined;
        return {
          commentId: 1101 + k,
          ...replier,
          content: `第${k + 1}条回复：一起加油`,
          commentDate: `${k + 1}分钟前`,
          ...(answered === undefined ? {} : { commentUserId: answered.userId, commentUserNickName: answered.userNickName }),
        };
      }),
    };
  }
  if (i === 3) return { ...base, content: '<b>这不是加粗</b><img src=x onerror="alert(2)">' };
  return base;
});

function commentsOf(req: DemoRequest, postId: number): DemoComment[] {
  const fixed = postId === COMMENTED_POST_ID ? COMMENTS_101 : [];
  const written = socialState(req).written.get(postId);
  const withReplies = (c: DemoComment): DemoComment => {
    const more = written?.replies.get(c.commentId) ?? [];
    return more.length === 0 ? c : { ...c, commentVOS: [...(c.commentVOS ?? []), ...more] };
  };
  return [...(written?.top ?? []), ...fixed].map(withReplies);
}

function commentRecord(req: DemoRequest, c: DemoComment): Record<string, unknown> {
  const base = host(req);
  return {
    commentId: c.commentId,
    userId: c.userId,
    userNickName: c.userNickName,
    userHeadPic: `${base}${PICTURES}/avatar-${AUTHORS.some((a) => a.userId === c.userId) ? c.userId : 2}.svg`,
    content: c.content,
    commentDate: c.commentDate,
    ...(c.userTag === undefined ? {} : { userTag: c.userTag }),
    ...(c.commentUserId === undefined ? {} : { commentUserId: c.commentUserId, commentUserNickName: c.commentUserNickName }),
    commentVOS: (c.commentVOS ?? []).map((r) => commentRecord(req, r)),
  };
}

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN);

/** Which demo switch the comment request answers by, from the cookie "demo-comment". */
const commentSwitch = (req: DemoRequest) => /(?:^|;\s*)demo-comment=(refuse|refuse-silent)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];

function detail(req: DemoRequest) {
  const id = idOf(req.query.get('dynamicsId'));
  if (id === DELETED_POST_ID) return fail(1044, '');
  if (socialState(req).deleted.has(id)) return fail(1044, '该动态已被作者删除');
  const post = findPost(req, id);
  if (post === undefined) return fail(1044, '');
  const account = signedInAccount(req);
  const liked = account !== undefined && likesOf(req, account.userId).has(id);
  const base = host(req);
  // The likers shown are the viewer, when the viewer likes the post, before the post's other likers.
  const others = id === COMMENTED_POST_ID ? [] : AUTHORS.slice(0, 4).map((a) => `${base}${PICTURES}/avatar-${a.userId}.svg`);
  const goodHeadPicList = [...(liked ? [`${base}${PICTURES}/avatar-6.svg`] : []), ...others];
  const written = socialState(req).written.get(id);
  const commentCount = id === COMMENTED_POST_ID ? COMMENTS_101.length + (written?.top.length ?? 0) : post.commentCount;
  return ok({
    ...record(req, post, liked),
    ...(commentCount === undefined ? {} : { commentCount }),
    goodHeadPicList,
    followType: account !== undefined && account.userId === post.author.userId ? 0 : followTypeOf(req, post.author.userId),
  });
}

function commentPage(req: DemoRequest) {
  const id = idOf(req.query.get('dynamicsId'));
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  const all = commentsOf(req, id);
  return ok({ records: all.slice((current - 1) * PAGE, current * PAGE).map((c) => commentRecord(req, c)), total: all.length });
}

function comment(req: DemoRequest) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const postId = idOf(body.dynamicsId);
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  const switched = commentSwitch(req);
  if (switched === 'refuse') return fail(2001, '评论内容含有敏感词');
  if (switched === 'refuse-silent') return fail(2001, '');
  if (findPost(req, postId) === undefined) return fail(1044, '');
  if (content === '' || [...content].length > 500) return fail(1, '评论内容需在1到500字之间');
  const state = socialState(req);
  const userId = signedInAccount(req)!.userId;
  const own: DemoComment = { commentId: state.nextCommentId++, userId, userNickName: '我自己', content, commentDate: '刚刚' };
  let written = state.written.get(postId);
  if (written === undefined) {
    written = { top: [], replies: new Map() };
    state.written.set(postId, written);
  }
  if (body.commentId === undefined) {
    written.top.unshift(own);
    return ok(null, '评论成功');
  }
  // A reply hangs under the top-level comment that holds the answered one, and names its author.
  const answeredId = idOf(body.commentId);
  const parent = commentsOf(req, postId).find((c) => c.commentId === answeredId || (c.commentVOS ?? []).some((r) => r.commentId === answeredId));
  if (parent === undefined) return fail(1, '该评论不存在');
  const answered = parent.commentId === answeredId ? parent : parent.commentVOS!.find((r) => r.commentId === answeredId)!;
  const list = written.replies.get(parent.commentId) ?? [];
  list.push({ ...own, commentUserId: answered.userId, commentUserNickName: answered.userNickName });
  written.replies.set(parent.commentId, list);
  return ok(null, '回复成功');
}

/**
 * A browser (a test's context) sees its own profile as another user's by the cookie
 * "demo-profile=as-other": the own id answers with `myself` false and can be followed, blocked and
 * encouraged.
 */
function ownAsOther(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-profile=as-other(?:;|$)/.test(req.headers.cookie ?? '');
}

/** Whether the id is the viewer's own, as the profile endpoints treat it. */
const isViewer = (req: DemoRequest, userId: number) => userId === signedInAccount(req)?.userId && !ownAsOther(req);

function follow(req: DemoRequest) {
  const userId = idOf(req.query.get('userId'));
  if (!Number.isInteger(userId) || userId <= 0) return fail(1, '用户不存在');
  if (isViewer(req, userId)) return fail(1, '不能关注自己');
  return ok(toggleFollow(req, userId), '操作成功');
}

function deletePost(req: DemoRequest) {
  const id = idOf(req.query.get('dynamicsId'));
  const post = findPost(req, id);
  if (post === undefined || socialState(req).deleted.has(id)) return fail(1044, '该动态已删除');
  // Only the author deletes, and the author is who the session says, not what the phone claims.
  if (post.author.userId !== signedInAccount(req)!.userId) return fail(1, '只能删除自己的动态');
  socialState(req).deleted.add(id);
  return ok(null, '删除成功');
}

/** What the profiles of other users say beyond their posts; a user not listed has a plain profile. */
const PROFILES: Readonly<Record<number, Record<string, unknown>>> = {
  2: { groupViewVO: { groupId: 9, groupName: '晨跑小队' }, goalName: '我要瘦成一道光', fatWeightReduce: 5, sportDaySum: 12, sportTimes: 150, signature: '每天五公里', rewardCount: 8 },
  3: { goalName: '', sportDaySum: 30, sportTimes: 5400, rewardCount: 2 },
  5: { userNickName: '<img src=x onerror="alert(3)">小五', signature: '<script>alert("签名")</script>', sportDaySum: 1, sportTimes: 59 },
};

interface ProfileState {
  /** Whom each viewer has blocked. */
  readonly blocked: Map<number, Set<number>>;
  /** Encouragements each user has received. */
  readonly rewards: Map<number, number>;
}

const profileState = (req: DemoRequest) => featureState<ProfileState>(req.state, 'social-profiles', () => ({ blocked: new Map(), rewards: new Map() }));

function blockedBy(req: DemoRequest): Set<number> {
  const { blocked } = profileState(req);
  const viewer = signedInAccount(req)?.userId ?? 0;
  let own = blocked.get(viewer);
  if (own === undefined) {
    own = new Set();
    blocked.set(viewer, own);
  }
  return own;
}

/** Who is asked for: the given user, or the viewer when the query names none. */
function profileUserId(req: DemoRequest): number | undefined {
  const asked = req.query.get('userId');
  if (asked === null || asked === '') return signedInAccount(req)?.userId;
  const id = Number(asked);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function profileOf(req: DemoRequest, userId: number) {
  const base = host(req);
  const viewer = signedInAccount(req)?.userId;
  const rewards = profileState(req).rewards.get(userId) ?? 0;
  if (userId === viewer && !ownAsOther(req)) {
    const saved = savedProfileFields(req.state, userId);
    const { following, followers } = relationsOf(req);
    return {
      userId,
      myself: true,
      userNickName: userNickNameOf(req.state, userId) || '我自己',
      userHeadPic: typeof saved.userHeadPic === 'string' ? saved.userHeadPic : `${base}${PICTURES}/avatar-6.svg`,
      signature: typeof saved.signature === 'string' ? saved.signature : '',
      ...(typeof saved.userBgUrl === 'string' ? { userBgUrl: `http://${req.headers.host ?? 'localhost'}${saved.userBgUrl.startsWith('/') ? '' : '/'}${saved.userBgUrl}` } : {}),
      rewardCount: rewards,
      attentionCount: [...following.values()].filter(Boolean).length,
      followCount: followers.size,
      goalName: '我的减脂计划',
      fatWeightReduce: 5,
      sportDaySum: 12,
      sportTimes: 119,
    };
  }
  const author = AUTHORS.find((a) => a.userId === userId);
  const extra = PROFILES[userId] ?? {};
  const { rewardCount = 0, ...rest } = extra as { rewardCount?: number };
  return {
    userId,
    myself: false,
    userNickName: author?.userNickName ?? (userId === viewer ? userNickNameOf(req.state, userId) || '我自己' : `用户${userId}`),
    userHeadPic: `${base}${PICTURES}/avatar-${author === undefined ? 2 : userId}.svg`,
    userTagLevelPic: userId % 2 === 0 ? `${base}${PICTURES}/level.svg` : '',
    followFlag: relationsOf(req).following.get(userId) === true ? 2 : 1,
    black: blockedBy(req).has(userId),
    rewardCount: rewardCount + rewards,
    attentionCount: 20 + userId,
    followCount: 100 + userId + (relationsOf(req).following.get(userId) === true ? 1 : 0),
    ...rest,
  };
}

/** The posts a user wrote: the feeds' posts by that author, or the viewer's own post. */
function postsBy(req: DemoRequest, userId: number): Post[] {
  if (userId === signedInAccount(req)?.userId) {
    const deleted = socialState(req).deleted;
    return [ownPost(req), ...olderOwnPosts(req)].filter((p) => !deleted.has(p.id));
  }
  return [...HOT, ...FOLLOW, ...NEWS].filter((p) => p.author.userId === userId);
}

/** The posts a user liked: the viewer's likes for the viewer, a fixed few for anyone else. */
function likedBy(req: DemoRequest, userId: number): Post[] {
  const all = [...HOT, ...FOLLOW, ...NEWS];
  if (userId === signedInAccount(req)?.userId) return all.filter((p) => likesOf(req, userId).has(p.id));
  return all.filter((p) => p.id % 3 === userId % 3).slice(0, 12);
}

function postPage(req: DemoRequest, pick: (req: DemoRequest, userId: number) => Post[], size = PAGE) {
  const userId = profileUserId(req);
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  const posts = userId === undefined ? [] : pick(req, userId);
  const account = signedInAccount(req);
  const likes = account === undefined ? new Set<number>() : likesOf(req, account.userId);
  return ok({ current, total: posts.length, records: posts.slice((current - 1) * size, current * size).map((p) => record(req, p, likes.has(p.id))) });
}

const CALENDAR_TODAY = new Date(Date.UTC(2025, 5, 18));
/** How far back another user's calendar goes: a year of weeks. */
const CALENDAR_WEEKS = 52;
const iso = (d: Date) => d.toISOString().slice(0, 10);

/**
 * Another user's calendar: the week of today and the weeks before it, newest week first and each week
 * Sunday first, as the server sends them; with `dataQuery` (the Sunday of the oldest week shown) the
 * weeks before it.
 */
export function profileCalendar(column: number, dataQuery: string | undefined) {
  // The Sunday that ends the current week.
  const sunday = new Date(CALENDAR_TODAY.getTime() + ((7 - CALENDAR_TODAY.getUTCDay()) % 7) * 86_400_000);
  const oldest = new Date(sunday.getTime() - (CALENDAR_WEEKS * 7 - 1) * 86_400_000);
  // The continuation day is the Sunday of the oldest week shown: the next week ends the Sunday before.
  const from = dataQuery === undefined ? sunday : new Date(new Date(`${dataQuery}T00:00:00Z`).getTime() - 7 * 86_400_000);
  if (Number.isNaN(from.getTime())) return [];
  const days = [];
  for (let i = 0; i < column * 7; i++) {
    const day = new Date(from.getTime() - i * 86_400_000);
    if (day.getTime() < oldest.getTime()) break;
    const future = day.getTime() > CALENDAR_TODAY.getTime();
    days.push({ planDayDate: iso(day), dateMonthFormatted: `${day.getUTCMonth() + 1}月`, sportType: (day.getUTCDate() * 7) % 5 < 2, dayType: future ? 1 : 2 });
  }
  return days;
}

function block(req: DemoRequest) {
  const userId = idOf(req.query.get('userId'));
  if (!Number.isSafeInteger(userId) || userId <= 0) return fail(1, '用户不存在');
  if (isViewer(req, userId)) return fail(1, '不能拉黑自己');
  const blocked = blockedBy(req);
  if (blocked.has(userId)) blocked.delete(userId);
  else blocked.add(userId);
  return ok(null, '操作成功');
}

function reward(req: DemoRequest) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const userId = idOf(body.userId);
  if (!Number.isSafeInteger(userId) || userId <= 0) return fail(1, '用户不存在');
  if (isViewer(req, userId)) return fail(1, '不能鼓励自己');
  const { rewards } = profileState(req);
  rewards.set(userId, (rewards.get(userId) ?? 0) + 1);
  return ok(null, '鼓励成功');
}

/** The users of the relation lists: fifteen, the seventh with a nickname in markup and the tenth without one. */
const LIST_USERS = Array.from({ length: 15 }, (_, i) => ({
  userId: 3001 + i,
  userNickName: i === 6 ? '<b>粗体</b>小七' : i === 9 ? undefined : `列表用户${i + 1}`,
  signature: i % 3 === 0 ? undefined : `第${i + 1}位的签名`,
}));
const LIST_PAGE = 10;
/** The followers: fifteen others, the first five followed back. */
const FAN_USERS = LIST_USERS.map((u) => ({ ...u, userId: u.userId + 1000 }));

function listUser(req: DemoRequest, u: (typeof LIST_USERS)[number], extra: Record<string, unknown> = {}) {
  return {
    userId: u.userId,
    userHeadPic: `${host(req)}${PICTURES}/avatar-${(u.userId % 5) + 2}.svg`,
    ...(u.userNickName === undefined ? {} : { userNickName: u.userNickName }),
    ...(u.signature === undefined ? {} : { signature: u.signature }),
    followType: followTypeOf(req, u.userId),
    ...extra,
  };
}

/** One page of a relation list: ten, then five, then an empty page. */
function listPage<T>(req: DemoRequest, all: readonly T[], toRecord: (item: T) => unknown) {
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  return ok({ records: all.slice((current - 1) * LIST_PAGE, current * LIST_PAGE).map(toRecord), total: all.length });
}

/** A browser asks for a failed first page of a list by the cookie "demo-lists=fail-once" (each list fails once). */
function failsOnce(req: DemoRequest, list: string): boolean {
  if (!/(?:^|;\s*)demo-lists=fail-once(?:;|$)/.test(req.headers.cookie ?? '')) return false;
  const failed = featureState(req.state, 'social-list-failures', () => new Set<string>());
  if (failed.has(list)) return false;
  failed.add(list);
  return true;
}

/** Encouragement records: twelve per type, the fourth without nickname, count and user. */
function rewards(rewardType: number) {
  return Array.from({ length: 12 }, (_, i) => {
    const u = LIST_USERS[i]!;
    const base = { rewardId: rewardType * 100 + i, rewardType, time: `2025-06-${String(18 - i).padStart(2, '0')} 09:${String(10 + i)}` };
    return i === 3 ? base : { ...base, userId: u.userId, userNickName: u.userNickName ?? `列表用户${i + 1}`, count: i + 1 };
  });
}

export const socialEndpoints: EndpointTable = {
  '/miniapp/sportDynamics/getAllDynamicsPage': page,
  '/korvenaapp/appSport/getSportDynamicsTagInfo': signedInOnly(tagInfo),
  '/korvenaapp/appSport/commitUserSportDynamics': signedInOnly(commitPost),
  '/demo/social/posted': sentBodies,
  '/miniapp/sportDynamics/commitUserSportDynamicsGood': signedInOnly((req) => {
    const id = Number((req.body as { dynamicsId?: unknown } | undefined)?.dynamicsId);
    if (!Number.isInteger(id)) return ok(null);
    const likes = likesOf(req, signedInAccount(req)!.userId);
    if (likes.has(id)) likes.delete(id);
    else likes.add(id);
    return ok(null, likes.has(id) ? '点赞成功' : '取消点赞');
  }),
  '/miniapp/sportDynamics/getUserDynamicsDetail': detail,
  '/miniapp/sportDynamics/getSportDynamicsCommentPage': commentPage,
  '/miniapp/sportDynamics/commitSportDynamicsComment': signedInOnly(comment),
  '/miniapp/sportDynamics/deleteUserSportDynamics': signedInOnly(deletePost),
  '/miniapp/social/saveGroupUserAttention': signedInOnly(follow),
  '/miniapp/social/getGroupUserDetail': signedInOnly((req) => {
    const userId = profileUserId(req);
    return userId === undefined ? fail(1, '用户不存在') : ok(profileOf(req, userId));
  }),
  // The posts of a profile, and the training feedback's latest own post (asked without a user).
  '/miniapp/sportDynamics/getUserSportDynamicsPage': signedInOnly((req) => postPage(req, postsBy, profileUserId(req) === signedInAccount(req)?.userId ? OWN_PAGE : PAGE)),
  '/korvenaapp/appSport/getGoodDynamicsPage': signedInOnly((req) => postPage(req, likedBy)),
  '/miniapp/user/blackUser': signedInOnly(block),
  '/miniapp/social/getGroupUserAttentionPage': signedInOnly((req) => {
    if (failsOnce(req, 'attention')) return fail(500, '系统繁忙');
    // The list users the viewer follows; one unfollowed here is gone at the next refresh.
    const { following } = relationsOf(req);
    const listed = LIST_USERS.filter((u) => following.get(u.userId) === true);
    return listPage(req, listed, (u) => listUser(req, u));
  }),
  '/miniapp/social/getGroupUserFollowPage': signedInOnly((req) => {
    if (failsOnce(req, 'fans')) return fail(500, '系统繁忙');
    return listPage(req, FAN_USERS, (u) => listUser(req, u));
  }),
  '/miniapp/sportDynamics/getSportDynamicsGoodPage': signedInOnly((req) => {
    if (failsOnce(req, 'likers')) return fail(500, '系统繁忙');
    const viewer = signedInAccount(req)!.userId;
    // The fifth liker is the viewer.
    const likers = LIST_USERS.map((u, i) => (i === 4 ? { ...u, userId: viewer, userNickName: '我自己' } : u));
    return listPage(req, likers, (u) => listUser(req, u, { yourself: u.userId === viewer, goodDate: '2025-06-18' }));
  }),
  '/miniapp/social/getGroupUserRewardPage': signedInOnly((req) => {
    const rewardType = Number(req.query.get('rewardType'));
    if (rewardType !== 1 && rewardType !== 2) return fail(1, '参数有误');
    if (failsOnce(req, `rewards-${rewardType}`)) return fail(500, '系统繁忙');
    return listPage(req, rewards(rewardType), (r) => r);
  }),
  '/miniapp/group/saveReward': signedInOnly(reward),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [`${PICTURES}/${pictureName(k)}`, () => photo(k, ...SIZES[k % SIZES.length]!)])),
  ...Object.fromEntries(AUTHORS.map((a) => [`${PICTURES}/avatar-${a.userId}.svg`, () => photo(a.userId, 120, 120)])),
  [`${PICTURES}/level.svg`]: () => photo(3, 80, 40),
};
