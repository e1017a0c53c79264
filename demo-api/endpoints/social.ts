import { fail, ok } from '../envelope';
import { featureState } from '../state';
import { defineTables, type DemoStore } from '../store/DemoStore';
import { sportByDay } from '../store/sportLedger';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { isOwnUpload, savedProfileFields } from './accountSettings';
import { userCardOf } from './dataAccess';
import { sendMessage, withdrawMessages } from './messages';
import { ownPostTags } from './postTags';
import {
  blockedBy,
  encourage,
  encouragementsOf,
  followersOf,
  followingOf,
  follows,
  followTypeOf,
  hasBlocked,
  isAccount,
  relationCountsOf,
  setBlock,
  setFollow,
  socialView,
  type SocialView,
} from './relations';
import { fileReader, serveStatic, STATIC_ROOT } from './staticHost';
import { goalsOf, seesSample } from './userPlan';

/** Where the feed's pictures live on the static host; each name carries its pixel size after "@". */
const PICTURES = `${STATIC_ROOT}/social`;
const SIZES: readonly (readonly [number, number])[] = [
  [1080, 1080],
  [1080, 1920],
  [1920, 1080],
];
/** The size the server gives a post's tag texts, in design units: without one they would draw at 16. */
const TAG_TEXT = [
  { type: 'SIZE', value: '24' },
  { type: 'LINE_HEIGHT', value: '36' },
];

const host = (req: DemoRequest) => `http://${req.headers.host ?? 'localhost'}/demo-api`;

/** Picture k of a post, named "p{k}@{w}w_{h}h.jpg" after its pixel size. */
function pictureName(k: number): string {
  const [w, h] = SIZES[k % SIZES.length]!;
  return `p${k}@${w}w_${h}h.jpg`;
}

const LEVEL_PICTURE = 'level.jpg';
const avatarName = (userId: number) => `avatar-${userId}.jpg`;

/**
 * The longer sides of the smaller copies each picture has beside it ("p0@1080w_1080h.320.jpg"), made
 * only below the picture's own; scripts/makeSocialImages.mjs draws them with the same list.
 */
const THUMB_SIDES = [80, 160, 320, 640] as const;

/** The thumbnail box an address asks the image service for ("?imageView2/0/w/300/h/200/…"); undefined when none. */
function askedBox(query: URLSearchParams): { readonly width: number; readonly height: number } | undefined {
  for (const key of query.keys()) {
    const m = /^imageView2\/\d+\/w\/(\d+)\/h\/(\d+)(\/|$)/.exec(key);
    if (m !== null) return { width: Number(m[1]), height: Number(m[2]) };
  }
  return undefined;
}

/**
 * The file that answers picture `name` of `width` x `height` pixels: for a thumbnail the smallest copy
 * that still covers the box asked for (a page crops it to fill its tile), else the picture itself, as
 * the server scales its original down and never up.
 */
export function pictureFile(name: string, width: number, height: number, query: URLSearchParams): string {
  const box = askedBox(query);
  if (box === undefined || box.width <= 0 || box.height <= 0) return name;
  const long = Math.max(width, height);
  const needed = long * Math.max(box.width / width, box.height / height);
  const side = THUMB_SIDES.find((s) => s < long && s >= needed);
  return side === undefined ? name : name.replace(/\.jpg$/, `.${side}.jpg`);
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

/** A post of the sample's catalogue: its authors are the sample's users, and the sample account for its own. */
interface Post {
  readonly id: number;
  readonly authorId: number;
  readonly content: string;
  readonly pictures: number;
  readonly lookNum: number;
  /**
   * The likes of the sample's users, who are listed as its likers (absent: the server leaves the count
   * out); the accounts' likes come on top.
   */
  readonly goodCount?: number;
  /** The sample's comment count; the accounts' comments come on top. */
  readonly commentCount?: number;
  readonly rich?: boolean;
  /** Whose nickname is given as markup. */
  readonly markupName?: boolean;
}

function makePosts(first: number, n: number, text: string): Post[] {
  return Array.from({ length: n }, (_, i) => ({
    id: first + i,
    authorId: AUTHORS[i % AUTHORS.length]!.userId,
    content: `${text} 第${i + 1}条：今天的运动打卡完成，继续加油！`,
    pictures: PICTURE_COUNTS[i % PICTURE_COUNTS.length]!,
    lookNum: 20 + i * 7,
    goodCount: 3 + i,
    commentCount: i,
  }));
}

/**
 * The hot feed: the first posts carry the counts and fields worth seeing, the rest are plain. The first
 * has the twelve comments the detail lists; the fifth is the one counted past a hundred.
 */
const HOT: readonly Post[] = makePosts(101, 25, '热门动态').map((p, i) => {
  if (i === 0) return { ...p, pictures: 3, lookNum: 999, goodCount: 99, commentCount: 12 };
  if (i === 1) return { ...p, lookNum: 1500, goodCount: 99 };
  if (i === 2) return { ...p, goodCount: undefined, commentCount: undefined, rich: true };
  if (i === 3) return { ...p, content: '<img src=x onerror="alert(1)"><b>这不是加粗</b>', markupName: true };
  if (i === 4) return { ...p, commentCount: 100 };
  return p;
});
const FOLLOW: readonly Post[] = makePosts(1, 5, '关注的动态');
const NEWS: readonly Post[] = makePosts(201, 10, '最新动态');
const PAGE = 10;

// ---- The sample's users: the authors, the users of the sample's relation lists and its likers.

/** The users of the relation lists: fifteen, the seventh with a nickname in markup and the tenth without one. */
const LIST_USERS = Array.from({ length: 15 }, (_, i) => ({
  userId: 3001 + i,
  userNickName: i === 6 ? '<b>粗体</b>小七' : i === 9 ? undefined : `列表用户${i + 1}`,
  signature: i % 3 === 0 ? undefined : `第${i + 1}位的签名`,
}));
const LIST_PAGE = 10;
/** The followers: fifteen others, the first five followed back. */
const FAN_USERS = LIST_USERS.map((u) => ({ ...u, userId: u.userId + 1000 }));

/** The similar users of the sport data, as the sample knows them. */
const SIMILAR_USERS = [
  { userId: 2001, userNickName: '晨跑的小林' },
  { userId: 2002, userNickName: '健身达人阿杰' },
  { userId: 2003, userNickName: '慢慢来' },
];
/** Who liked the sample's posts, in turn: the list users, then plain runners; a post's likers are the first of them. */
const SAMPLE_LIKERS: readonly { readonly userId: number; readonly userNickName?: string; readonly signature?: string }[] = [
  ...LIST_USERS,
  ...Array.from({ length: 85 }, (_, i) => ({ userId: 7001 + i, userNickName: `燃脂伙伴${i + 16}` })),
];
const SAMPLE_USERS: ReadonlyMap<number, { readonly userId: number; readonly userNickName?: string; readonly signature?: string }> = new Map(
  [...AUTHORS, ...SIMILAR_USERS, ...FAN_USERS, ...SAMPLE_LIKERS].map((u) => [u.userId, u]),
);

const avatarOf = (req: DemoRequest, userId: number) => `${host(req)}${PICTURES}/${avatarName(AUTHORS.some((a) => a.userId === userId) ? userId : (userId % 5) + 2)}`;

/**
 * How a user appears on posts, comments and lists: an account by its profile, a sample user by the
 * sample's name (none for the one the sample leaves unnamed), anyone else by number.
 */
function cardOf(view: SocialView, req: DemoRequest, userId: number): { readonly userId: number; readonly userNickName?: string; readonly userHeadPic: string } {
  if (isAccount(view.state, userId)) return userCardOf(view.state, userId, userId === view.holder);
  const sample = SAMPLE_USERS.get(userId);
  const userNickName = sample === undefined ? `用户${userId}` : sample.userNickName;
  return { userId, ...(userNickName === undefined ? {} : { userNickName }), userHeadPic: avatarOf(req, userId) };
}

function signatureOf(view: SocialView, userId: number): string | undefined {
  if (isAccount(view.state, userId)) {
    const saved = savedProfileFields(view.state, userId).signature;
    return typeof saved === 'string' ? saved : undefined;
  }
  return SAMPLE_USERS.get(userId)?.signature;
}

// ---- The posts the accounts made, their likes and comments.

/**
 * What the accounts wrote: posts (ids from 90001, above the catalogue's), the likes of every post as
 * each account last asked (1 liked, 0 no more), the comments and replies, and the sample posts of the
 * sample account that it deleted.
 */
defineTables('social', [
  'CREATE TABLE IF NOT EXISTS posts (id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, content TEXT NOT NULL, pic_list TEXT NOT NULL, rich_text TEXT NOT NULL, habit_id INTEGER, at INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS post_likes (user_id INTEGER NOT NULL, post_id INTEGER NOT NULL, liked INTEGER NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (user_id, post_id))',
  'CREATE INDEX IF NOT EXISTS post_likes_by_post ON post_likes (post_id)',
  `CREATE TABLE IF NOT EXISTS post_comments (
    comment_id INTEGER PRIMARY KEY,
    post_id INTEGER NOT NULL,
    user_id INTEGER NOT NULL,
    parent_id INTEGER,
    answered_user_id INTEGER,
    content TEXT NOT NULL,
    at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS post_comments_by_post ON post_comments (post_id)',
  'CREATE TABLE IF NOT EXISTS deleted_sample_posts (user_id INTEGER NOT NULL, post_id INTEGER NOT NULL, PRIMARY KEY (user_id, post_id))',
]);
const FIRST_POST_ID = 90_001;
const FIRST_COMMENT_ID = 9001;

type RichParagraph = readonly { readonly content: string; readonly alpha: readonly { readonly type: string; readonly value: string }[] }[];

/** A post an account made, as its row keeps it. */
interface CreatedPost {
  readonly id: number;
  readonly userId: number;
  readonly content: string;
  readonly picList: string;
  readonly richTextVOList: readonly RichParagraph[];
  readonly habitId: number | null;
  readonly at: number;
}

interface PostRow {
  readonly id: number;
  readonly user_id: number;
  readonly content: string;
  readonly pic_list: string;
  readonly rich_text: string;
  readonly habit_id: number | null;
  readonly at: number;
}

const createdOf = (row: PostRow): CreatedPost => ({
  id: row.id,
  userId: row.user_id,
  content: row.content,
  picList: row.pic_list,
  richTextVOList: JSON.parse(row.rich_text) as RichParagraph[],
  habitId: row.habit_id,
  at: row.at,
});

/** The accounts' posts that `where` picks, the newest first. */
function createdPosts(store: DemoStore, where = '1 = 1', params: Record<string, number> = {}): CreatedPost[] {
  return store.all<PostRow>(`SELECT * FROM posts WHERE ${where} ORDER BY at DESC, id DESC`, params).map(createdOf);
}

/** Any post: one of the catalogue's or one an account made. */
type AnyPost = { readonly sample: Post } | { readonly created: CreatedPost };

const authorOf = (p: AnyPost) => ('sample' in p ? p.sample.authorId : p.created.userId);
const idOfPost = (p: AnyPost) => ('sample' in p ? p.sample.id : p.created.id);

/** The post whose detail the server answers as deleted (code 1044, no message). */
export const DELETED_POST_ID = 999;
/** The first of the sample account's own posts, the one it may delete. */
export const OWN_POST_ID = 301;
/** The post with the comments worth seeing: two pages, replies, tags, markup. */
export const COMMENTED_POST_ID = 101;
/** The post the sample likes. */
const SAMPLE_LIKED_ID = 102;

/** The sample account's own posts (the viewer's, for a browser that sees the sample): the newest, then six older in a page of four and a page of two. */
function sampleOwnPosts(view: SocialView): Post[] {
  const authorId = view.holder;
  const deleted = new Set(
    view.state.store.all<{ post_id: number }>('SELECT post_id FROM deleted_sample_posts WHERE user_id = $id', { $id: authorId }).map((r) => r.post_id),
  );
  const newest: Post = { id: OWN_POST_ID, authorId, content: '我的第一条动态：坚持就是胜利！', pictures: 1, lookNum: 3, goodCount: 0, commentCount: 0 };
  const older = Array.from({ length: 6 }, (_, i) => ({
    id: OWN_POST_ID + 1 + i,
    authorId,
    content: `我的动态 第${i + 2}条：今天也完成了训练`,
    pictures: i % 3,
    lookNum: 5 + i,
    // One post the server sends without its like count.
    ...(i === 1 ? {} : { goodCount: i }),
    commentCount: 0,
  }));
  return [newest, ...older].filter((p) => !deleted.has(p.id));
}
/** The own posts come five to a page. */
const OWN_PAGE = 5;

function findPost(view: SocialView, id: number): AnyPost | undefined {
  if (!Number.isSafeInteger(id)) return undefined;
  if (id >= FIRST_POST_ID) {
    const created = createdPosts(view.state.store, 'id = $id', { $id: id })[0];
    return created === undefined ? undefined : { created };
  }
  const sample = [...HOT, ...FOLLOW, ...NEWS, ...sampleOwnPosts(view)].find((p) => p.id === id);
  return sample === undefined ? undefined : { sample };
}

/** Whether a user likes a post: the last like or unlike, else the sample's own like. */
function likes(view: SocialView, userId: number, postId: number): boolean {
  const row = view.state.store.value('SELECT liked FROM post_likes WHERE user_id = $user AND post_id = $post', { $user: userId, $post: postId });
  if (row !== undefined) return row === 1;
  return userId === view.holder && postId === SAMPLE_LIKED_ID;
}

/** The posts a user likes (the habits' check-in posts among them), the latest like first. */
function likedIds(view: SocialView, userId: number): number[] {
  const rows = view.state.store.all<{ post_id: number; liked: number }>('SELECT post_id, liked FROM post_likes WHERE user_id = $id ORDER BY at DESC, rowid DESC', { $id: userId });
  const ids = rows.filter((r) => r.liked === 1).map((r) => r.post_id);
  if (userId === view.holder && !rows.some((r) => r.post_id === SAMPLE_LIKED_ID)) ids.push(SAMPLE_LIKED_ID);
  return ids;
}

/** Which posts a user likes; the habits' posts read it too. */
export function likesOf(req: DemoRequest, userId: number): Set<number> {
  return new Set(likedIds(socialView(req), userId));
}

/** The accounts that like a post, the latest first, the sample's own like after. */
function accountLikers(view: SocialView, postId: number): number[] {
  const rows = view.state.store.all<{ user_id: number; liked: number }>('SELECT user_id, liked FROM post_likes WHERE post_id = $id ORDER BY at DESC, rowid DESC', { $id: postId });
  const ids = rows.filter((r) => r.liked === 1).map((r) => r.user_id);
  if (postId === SAMPLE_LIKED_ID && !rows.some((r) => r.user_id === view.holder)) ids.push(view.holder);
  return ids;
}

/**
 * Everyone who likes a post, the accounts first; the count the post shows, when it shows one. The
 * likes of a user the viewer blocked are not the viewer's to see.
 */
function likersOf(view: SocialView, p: AnyPost): { readonly ids: number[]; readonly count: number | undefined } {
  const blocked = blockedBy(view.state, view.viewer);
  const accounts = accountLikers(view, idOfPost(p)).filter((u) => !blocked.has(u));
  if ('created' in p) return { ids: accounts, count: accounts.length };
  const base = p.sample.goodCount;
  const sample = SAMPLE_LIKERS.slice(0, base ?? 0).map((u) => u.userId);
  return { ids: [...accounts, ...sample], count: base === undefined ? undefined : base + accounts.length };
}

interface CommentRow {
  readonly comment_id: number;
  readonly post_id: number;
  readonly user_id: number;
  readonly parent_id: number | null;
  readonly answered_user_id: number | null;
  readonly content: string;
  readonly at: number;
}

const commentRows = (store: DemoStore, postId: number) =>
  store.all<CommentRow>('SELECT * FROM post_comments WHERE post_id = $id ORDER BY at, comment_id', { $id: postId });

/** How long ago something was, as the feed and the comments say it. */
function ago(at: number, now = Date.now()): string {
  const minutes = Math.floor((now - at) / 60_000);
  if (minutes < 1) return '刚刚';
  if (minutes < 60) return `${minutes}分钟前`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`;
  return `${Math.floor(minutes / (24 * 60))}天前`;
}

/** A post as the feeds, the profiles and the detail send it, seen by the request's viewer. */
function postRecord(view: SocialView, req: DemoRequest, p: AnyPost) {
  return 'created' in p ? createdRecord(view, req, p.created) : sampleRecord(view, req, p.sample);
}

/** A post an account made: signed by its author's profile, with the accounts' likes and comments. */
function createdRecord(view: SocialView, req: DemoRequest, post: CreatedPost) {
  const card = cardOf(view, req, post.userId);
  return {
    id: post.id,
    userId: post.userId,
    userNickName: card.userNickName ?? '',
    userHeadPic: card.userHeadPic,
    userTagLevelPic: '',
    releaseTime: ago(post.at),
    content: post.content,
    picList: post.picList,
    lookNum: 0,
    commentCount: commentCount(view, { created: post }) ?? 0,
    goodCount: likersOf(view, { created: post }).count ?? 0,
    goodFlag: view.viewer !== undefined && likes(view, view.viewer, post.id),
    richTextVOList: post.richTextVOList,
  };
}

function sampleRecord(view: SocialView, req: DemoRequest, post: Post) {
  const p: AnyPost = { sample: post };
  const id = post.id;
  const { count } = likersOf(view, p);
  const goodFlag = view.viewer !== undefined && likes(view, view.viewer, id);
  const comments = commentCount(view, p);
  const base = host(req);
  const author = cardOf(view, req, post.authorId);
  return {
    id,
    userId: post.authorId,
    userNickName: post.markupName ? '<script>alert("x")</script>小红' : (author.userNickName ?? ''),
    userHeadPic: author.userHeadPic,
    userTagLevelPic: post.authorId % 2 === 0 && !isAccount(view.state, post.authorId) ? `${base}${PICTURES}/${LEVEL_PICTURE}` : '',
    releaseTime: `${(post.id % 12) + 1}小时前`,
    content: post.content,
    picList: Array.from({ length: post.pictures }, (_, k) => `${base}${PICTURES}/${pictureName(k)}`).join(','),
    lookNum: post.lookNum,
    ...(comments === undefined ? {} : { commentCount: comments }),
    ...(count === undefined ? {} : { goodCount: count }),
    goodFlag,
    ...(post.rich
      ? {
          richTextVOList: [
            [
              { content: '完成目标 ', alpha: [...TAG_TEXT, { type: 'COLOR', value: '#FF8A00' }] },
              { content: '我要瘦成一道光 第12次', alpha: TAG_TEXT },
            ],
          ],
        }
      : {}),
  };
}

/** The posts a viewer is shown of a list: none by a user it blocked. */
function unblocked(view: SocialView, posts: readonly AnyPost[]): AnyPost[] {
  const blocked = blockedBy(view.state, view.viewer);
  return posts.filter((p) => !blocked.has(authorOf(p)));
}

/** A browser (a test's context, the bench) asks for a hot feed of 1,000 posts, all on page 1, by the cookie "demo-feed=1000". */
function bigFeed(req: DemoRequest): boolean {
  return /(?:^|;\s*)demo-feed=1000(?:;|$)/.test(req.headers.cookie ?? '');
}

function feedPage(req: DemoRequest) {
  const view = socialView(req);
  const scene = Number(req.query.get('scenType'));
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  // The follow feed is the signed-in user's: without one it is simply empty (no sign-in demanded).
  if (scene === 1 && view.viewer === undefined) return ok({ records: [], total: 0 });
  if (scene === 2 && bigFeed(req)) {
    const all = current === 1 ? makePosts(5001, 1000, '长列表').map((p) => ({ sample: { ...p, pictures: p.pictures % 4 } })) : [];
    return ok({ records: all.map((p) => postRecord(view, req, p)), total: 1000 });
  }
  const created = createdPosts(view.state.store).map((c) => ({ created: c }));
  let all: AnyPost[] = [];
  if (scene === 1) {
    // The posts of the users the viewer follows; the sample's follow feed for the account that has its history.
    const followed = new Set(followingOf(view, view.viewer!));
    all = [...created.filter((p) => followed.has(p.created.userId)), ...(view.viewer === view.holder ? FOLLOW.map((sample) => ({ sample })) : [])];
  } else if (scene === 2) {
    all = HOT.map((sample) => ({ sample }));
  } else if (scene === 3) {
    // New posts stand atop the newest feed, for everyone.
    all = [...created, ...NEWS.map((sample) => ({ sample }))];
  }
  const shown = unblocked(view, all);
  return ok({ records: shown.slice((current - 1) * PAGE, current * PAGE).map((p) => postRecord(view, req, p)), total: shown.length });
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

interface PostingState {
  /** Every post body as sent, for the journeys to read. */
  readonly bodies: unknown[];
}

const posting = (req: DemoRequest) => featureState<PostingState>(req.state, 'posting', () => ({ bodies: [] }));

/** A browser (a test's context) has its next posts refused with the cookie "demo-post=fail". */
const postFails = (req: DemoRequest) => /(?:^|;\s*)demo-post=fail(?:;|$)/.test(req.headers.cookie ?? '');

/** A post carries at most nine pictures, as the composer offers. */
const MAX_POST_PICTURES = 9;

/**
 * The pictures of a post: at most nine, and only addresses on the static host of the poster's own
 * post uploads; more pictures, or any other address (another host, someone else's upload, a page),
 * refuse the post, each for its own reason.
 */
function ownPictures(req: DemoRequest, userId: number, picList: unknown): string[] | 'tooMany' | 'notOwn' {
  if (picList === undefined || picList === null || picList === '') return [];
  if (typeof picList !== 'string') return 'notOwn';
  const root = `${host(req)}${STATIC_ROOT}/upload/2/`;
  const addresses = picList.split(',');
  if (addresses.length > MAX_POST_PICTURES) return 'tooMany';
  return addresses.every((address) => address.startsWith(root) && isOwnUpload(req.state, userId, address)) ? addresses : 'notOwn';
}

/** What a post may be tagged with: the sample's goal and habits for a browser that sees the sample, else the account's own. */
const tagSourceOf = (req: DemoRequest) => (seesSample(req) ? { goal: GOAL, habits: HABITS } : ownPostTags(req));

/** The tags of a post, rebuilt from the server's own goal and habit of the poster: the names and counts sent are not believed. */
function tagsOf(req: DemoRequest, body: Record<string, unknown>) {
  const paragraphs: CreatedPost['richTextVOList'][number][] = [];
  const orange = [...TAG_TEXT, { type: 'COLOR', value: '#FF8A00' }];
  const { goal, habits } = tagSourceOf(req);
  if (goal !== undefined && goal.finishSpoortDaySum > 0 && body.goalId === String(goal.goalId)) {
    paragraphs.push([{ content: '完成目标 ', alpha: orange }, { content: `${goal.goalName} 第${goal.finishSpoortDaySum}次`, alpha: TAG_TEXT }]);
  }
  const sent = body.dailyHabitFormOverviewVO as { id?: unknown } | null | undefined;
  const own = habits.find((h) => h !== null && h.id === sent?.id && h.totalAccomplishTimes > 0);
  if (own !== undefined && own !== null) {
    paragraphs.push([{ content: '坚持习惯 ', alpha: orange }, { content: `${own.name} 第${own.totalAccomplishTimes}次`, alpha: TAG_TEXT }]);
  }
  return paragraphs;
}

/** The habit a post is tagged with: the one sent, when the server took it as the poster's own. */
function taggedHabitId(req: DemoRequest, fields: Record<string, unknown>): number | null {
  const withHabit = JSON.stringify(tagsOf(req, fields));
  const withoutHabit = JSON.stringify(tagsOf(req, { ...fields, dailyHabitFormOverviewVO: null }));
  const id = (fields.dailyHabitFormOverviewVO as { id?: unknown } | null | undefined)?.id;
  return withHabit !== withoutHabit && typeof id === 'number' ? id : null;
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
  if (pictures === 'tooMany') return fail(1, `最多选择${MAX_POST_PICTURES}张图片`);
  if (pictures === 'notOwn') return fail(1, '图片地址有误');
  if ((typeof content !== 'string' || content.trim() === '') && pictures.length === 0) return fail(1, '请输入内容或添加图片');
  req.state.store.run(
    `INSERT INTO posts (id, user_id, content, pic_list, rich_text, habit_id, at)
     VALUES ((SELECT MAX(COALESCE(MAX(id), 0) + 1, $first) FROM posts), $user, $content, $pics, $rich, $habit, $at)`,
    {
      $first: FIRST_POST_ID,
      $user: account.userId,
      $content: typeof content === 'string' ? content : '',
      $pics: pictures.join(','),
      $rich: JSON.stringify(tagsOf(req, fields)),
      $habit: taggedHabitId(req, fields),
      $at: Date.now(),
    },
  );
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

/** The check-in posts the accounts tagged with a habit, the newest first, as the habit's posts list them. */
export function habitPosts(req: DemoRequest, habitId: number) {
  const view = socialView(req);
  const tagged = createdPosts(view.state.store, 'habit_id = $habit', { $habit: habitId }).map((created) => ({ created }));
  return unblocked(view, tagged).flatMap((p) => ('created' in p ? [createdRecord(view, req, p.created)] : []));
}

// ---- Comments.

interface DemoComment {
  readonly commentId: number;
  readonly userId: number;
  readonly userNickName?: string;
  readonly userHeadPic?: string;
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

/**
 * The sample's comment count of a post with those of the accounts the viewer sees (none of a user it
 * blocked), or none when the sample leaves it out.
 */
function commentCount(view: SocialView, p: AnyPost): number | undefined {
  const own = Number(
    view.state.store.value('SELECT COUNT(*) FROM post_comments WHERE post_id = $id AND user_id NOT IN (SELECT target_id FROM blocks WHERE user_id = $viewer)', {
      $id: idOfPost(p),
      $viewer: view.viewer ?? 0,
    }) ?? 0,
  );
  if ('created' in p) return own;
  return p.sample.commentCount === undefined ? undefined : p.sample.commentCount + own;
}

/**
 * The comments of a post as the viewer sees them: the accounts' newest first, then the sample's; each
 * signed by its writer; replies under the comment they hang on, in order; none by a user the viewer
 * blocked.
 */
function commentsOf(view: SocialView, req: DemoRequest, postId: number): DemoComment[] {
  const rows = commentRows(view.state.store, postId);
  const blocked = blockedBy(view.state, view.viewer);
  const signed = (row: CommentRow): DemoComment => {
    const writer = cardOf(view, req, row.user_id);
    const answered = row.answered_user_id === null ? undefined : cardOf(view, req, row.answered_user_id);
    return {
      commentId: row.comment_id,
      userId: row.user_id,
      ...(writer.userNickName === undefined ? {} : { userNickName: writer.userNickName }),
      userHeadPic: writer.userHeadPic,
      content: row.content,
      commentDate: ago(row.at),
      ...(answered === undefined ? {} : { commentUserId: answered.userId, commentUserNickName: answered.userNickName ?? '' }),
    };
  };
  const shown = (c: { readonly userId: number }) => !blocked.has(c.userId);
  const withReplies = (c: DemoComment): DemoComment => {
    const more = rows.filter((r) => r.parent_id === c.commentId && shown({ userId: r.user_id })).map(signed);
    const replies = [...(c.commentVOS ?? []), ...more].filter(shown);
    return replies.length === 0 && c.commentVOS === undefined ? c : { ...c, commentVOS: replies };
  };
  const top = rows.filter((r) => r.parent_id === null).reverse().map(signed);
  const sample = postId === COMMENTED_POST_ID ? COMMENTS_101 : [];
  return [...top, ...sample].filter(shown).map(withReplies);
}

function commentRecord(req: DemoRequest, c: DemoComment): Record<string, unknown> {
  return {
    commentId: c.commentId,
    userId: c.userId,
    ...(c.userNickName === undefined ? {} : { userNickName: c.userNickName }),
    userHeadPic: c.userHeadPic ?? avatarOf(req, c.userId),
    content: c.content,
    commentDate: c.commentDate,
    ...(c.userTag === undefined ? {} : { userTag: c.userTag }),
    ...(c.commentUserId === undefined ? {} : { commentUserId: c.commentUserId, commentUserNickName: c.commentUserNickName }),
    commentVOS: (c.commentVOS ?? []).map((r) => commentRecord(req, r)),
  };
}

const idOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d{1,15}$/.test(value)) ? Number(value) : Number.NaN);
const isUserId = (id: number) => Number.isSafeInteger(id) && id > 0;

/**
 * What a request asks a like, follow or block to become: true or false, sent as a JSON flag or as the
 * query's "true" or "false"; undefined when it says nothing; "bad" for anything else.
 */
function wishOf(value: unknown): boolean | undefined | 'bad' {
  if (value === undefined || value === null || value === '') return undefined;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return 'bad';
}

/** Which demo switch the comment request answers by, from the cookie "demo-comment". */
const commentSwitch = (req: DemoRequest) => /(?:^|;\s*)demo-comment=(refuse|refuse-silent)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];

function detail(req: DemoRequest) {
  const id = idOf(req.query.get('dynamicsId'));
  if (id === DELETED_POST_ID) return fail(1044, '');
  const view = socialView(req);
  const post = findPost(view, id);
  if (post === undefined) return fail(1044, '');
  const goodHeadPicList = likersOf(view, post)
    .ids.slice(0, 3)
    .map((u) => cardOf(view, req, u).userHeadPic);
  const author = authorOf(post);
  return ok({
    ...postRecord(view, req, post),
    goodHeadPicList,
    // Nobody signed in follows nobody; the own post has no follow control.
    followType: view.viewer === undefined ? 1 : view.viewer === author ? 0 : followTypeOf(view, view.viewer, author),
  });
}

function commentPage(req: DemoRequest) {
  const id = idOf(req.query.get('dynamicsId'));
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  const all = commentsOf(socialView(req), req, id);
  return ok({ records: all.slice((current - 1) * PAGE, current * PAGE).map((c) => commentRecord(req, c)), total: all.length });
}

/** What a message about a post shows of it: its text and first picture. */
const aboutPost = (req: DemoRequest, view: SocialView, p: AnyPost) => {
  const record = postRecord(view, req, p);
  return { id: record.id, content: record.content, pic: record.picList.split(',')[0] };
};

const REFUSED_BY_BLOCK = '由于对方的隐私设置，你无法进行该操作';

function comment(req: DemoRequest) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const postId = idOf(body.dynamicsId);
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  const switched = commentSwitch(req);
  if (switched === 'refuse') return fail(2001, '评论内容含有敏感词');
  if (switched === 'refuse-silent') return fail(2001, '');
  const view = socialView(req);
  const writer = view.viewer!;
  const post = findPost(view, postId);
  if (post === undefined) return fail(1044, '');
  if (content === '' || [...content].length > 500) return fail(1, '评论内容需在1到500字之间');
  if (hasBlocked(view.state, authorOf(post), writer)) return fail(1, REFUSED_BY_BLOCK);
  let parent: number | null = null;
  let answered: number | null = null;
  if (body.commentId !== undefined) {
    // A reply hangs under the top-level comment that holds the answered one, and names its writer.
    const answeredId = idOf(body.commentId);
    const top = commentsOf(view, req, postId).find((c) => c.commentId === answeredId || (c.commentVOS ?? []).some((r) => r.commentId === answeredId));
    if (top === undefined) return fail(1, '该评论不存在');
    answered = (top.commentId === answeredId ? top : top.commentVOS!.find((r) => r.commentId === answeredId)!).userId;
    if (hasBlocked(view.state, answered, writer)) return fail(1, REFUSED_BY_BLOCK);
    parent = top.commentId;
  }
  view.state.store.run(
    `INSERT INTO post_comments (comment_id, post_id, user_id, parent_id, answered_user_id, content, at)
     VALUES ((SELECT MAX(COALESCE(MAX(comment_id), 0) + 1, $first) FROM post_comments), $post, $user, $parent, $answered, $content, $at)`,
    { $first: FIRST_COMMENT_ID, $post: postId, $user: writer, $parent: parent, $answered: answered, $content: content, $at: Date.now() },
  );
  const about = aboutPost(req, view, post);
  if (answered === null) {
    sendMessage(view.state, { to: authorOf(post), from: writer, type: 'SPORT_DYNAMIC_TIP', activity: 2, content: `评论了你的动态：${content}`, post: about });
    return ok(null, '评论成功');
  }
  sendMessage(view.state, { to: answered, from: writer, type: 'SPORT_DYNAMIC_TIP', activity: 3, content: `回复了你的评论：${content}`, post: about });
  return ok(null, '回复成功');
}

function like(req: DemoRequest) {
  const body = (req.body ?? {}) as { dynamicsId?: unknown; goodFlag?: unknown };
  const id = idOf(body.dynamicsId);
  const wanted = wishOf(body.goodFlag);
  if (!isUserId(id) || wanted === undefined || wanted === 'bad') return fail(1, '参数有误');
  const view = socialView(req);
  const viewer = view.viewer!;
  const post = findPost(view, id);
  // The catalogue's other posts (the habits' check-in posts) take likes too; a post of an account must be there.
  if (post === undefined && (id >= FIRST_POST_ID || id === DELETED_POST_ID || (id >= OWN_POST_ID && id < OWN_POST_ID + 7))) return fail(1044, '该动态已删除');
  if (likes(view, viewer, id) !== wanted) {
    view.state.store.run('INSERT OR REPLACE INTO post_likes (user_id, post_id, liked, at) VALUES ($user, $post, $liked, $at)', { $user: viewer, $post: id, $liked: wanted ? 1 : 0, $at: Date.now() });
    if (post !== undefined) {
      const author = authorOf(post);
      if (wanted) sendMessage(view.state, { to: author, from: viewer, type: 'SPORT_DYNAMIC_TIP', activity: 1, content: '赞了你的动态', post: aboutPost(req, view, post) });
      else withdrawMessages(view.state, { to: author, from: viewer, type: 'SPORT_DYNAMIC_TIP', activity: 1, postId: id });
    }
  }
  return ok(null, wanted ? '点赞成功' : '取消点赞');
}

function deletePost(req: DemoRequest) {
  const id = idOf(req.query.get('dynamicsId'));
  const view = socialView(req);
  const post = findPost(view, id);
  if (post === undefined) return fail(1044, '该动态已删除');
  // Only the author deletes, and the author is who the session says, not what the phone claims.
  if (authorOf(post) !== view.viewer) return fail(1, '只能删除自己的动态');
  const { store } = view.state;
  store.transaction(() => {
    if ('created' in post) {
      store.run('DELETE FROM posts WHERE id = $id', { $id: id });
      store.run('DELETE FROM post_likes WHERE post_id = $id', { $id: id });
      store.run('DELETE FROM post_comments WHERE post_id = $id', { $id: id });
    } else {
      store.run('INSERT OR IGNORE INTO deleted_sample_posts (user_id, post_id) VALUES ($user, $id)', { $user: view.viewer!, $id: id });
    }
  });
  return ok(null, '删除成功');
}

// ---- Profiles, follows, blocks and encouragements.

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
  if (!isUserId(userId)) return fail(1, '用户不存在');
  if (isViewer(req, userId)) return fail(1, '不能关注自己');
  // The ranking and the similar users send no wish: for them the request turns the follow over.
  const wanted = wishOf(req.query.get('follow'));
  if (wanted === 'bad') return fail(1, '参数有误');
  const view = socialView(req);
  const viewer = view.viewer!;
  if (wanted !== false && follows(view, viewer, userId) === false) {
    if (hasBlocked(view.state, userId, viewer)) return fail(1, REFUSED_BY_BLOCK);
    if (hasBlocked(view.state, viewer, userId)) return fail(1, '你已拉黑Ta，请先取消拉黑');
  }
  if (setFollow(view, viewer, userId, wanted)) {
    if (follows(view, viewer, userId)) sendMessage(view.state, { to: userId, from: viewer, type: 'NEW_FOLLOWER', content: '关注了你' });
    else withdrawMessages(view.state, { to: userId, from: viewer, type: 'NEW_FOLLOWER' });
  }
  return ok(followTypeOf(view, viewer, userId), '操作成功');
}

/** What the profiles of other users say beyond their posts; a user not listed has a plain profile. */
const PROFILES: Readonly<Record<number, Record<string, unknown>>> = {
  2: { groupViewVO: { groupId: 9, groupName: '晨跑小队' }, goalName: '我要瘦成一道光', fatWeightReduce: 5, sportDaySum: 12, sportTimes: 150, signature: '每天五公里', rewardCount: 8 },
  3: { goalName: '', sportDaySum: 30, sportTimes: 5400, rewardCount: 2 },
  5: { userNickName: '<img src=x onerror="alert(3)">小五', signature: '<script>alert("签名")</script>', sportDaySum: 1, sportTimes: 59 },
};

/** Who is asked for: the given user, or the viewer when the query names none. */
function profileUserId(req: DemoRequest): number | undefined {
  const asked = req.query.get('userId');
  if (asked === null || asked === '') return signedInAccount(req)?.userId;
  const id = idOf(asked);
  return isUserId(id) ? id : undefined;
}

/** An account's goal and sport as its profile shows them: the latest goal, the days with sport and their seconds. */
function goalAndSport(view: SocialView, userId: number) {
  if (userId === view.holder) return { goalName: '我的减脂计划', fatWeightReduce: 5, sportDaySum: 12, sportTimes: 119 };
  const goal = goalsOf(view.state, userId).at(-1);
  const days = sportByDay(view.state.store, userId, '0000-01-01', '9999-12-31');
  return {
    ...(goal === undefined ? {} : { goalName: goal.goalName, fatWeightReduce: Math.max(0, Math.round((goal.currentWeight - goal.goalWeight) * 10) / 10) }),
    sportDaySum: days.size,
    sportTimes: [...days.values()].reduce((n, d) => n + d.seconds, 0),
  };
}

function profileOf(req: DemoRequest, userId: number) {
  const view = socialView(req);
  const viewer = view.viewer;
  const card = cardOf(view, req, userId);
  const relation = viewer === undefined ? {} : { followFlag: follows(view, viewer, userId) ? 2 : 1, black: hasBlocked(view.state, viewer, userId) };
  if (isAccount(view.state, userId)) {
    const saved = savedProfileFields(view.state, userId);
    return {
      userId,
      myself: isViewer(req, userId),
      userNickName: card.userNickName ?? '',
      userHeadPic: card.userHeadPic,
      userTagLevelPic: '',
      // An account that wrote no signature has none, and the profile shows its placeholder.
      ...(typeof saved.signature === 'string' ? { signature: saved.signature } : {}),
      ...(typeof saved.userBgUrl === 'string' ? { userBgUrl: `http://${req.headers.host ?? 'localhost'}${saved.userBgUrl.startsWith('/') ? '' : '/'}${saved.userBgUrl}` } : {}),
      ...relationCountsOf(view, userId),
      ...goalAndSport(view, userId),
      ...(isViewer(req, userId) ? {} : relation),
    };
  }
  const { rewardCount = 0, ...rest } = (PROFILES[userId] ?? {}) as { rewardCount?: number };
  const counts = relationCountsOf(view, userId);
  return {
    userId,
    myself: false,
    userNickName: card.userNickName ?? '',
    userHeadPic: card.userHeadPic,
    userTagLevelPic: userId % 2 === 0 ? `${host(req)}${PICTURES}/${LEVEL_PICTURE}` : '',
    ...relation,
    // A sample user's own follows are the sample's; its followers among the accounts come on top.
    rewardCount: rewardCount + counts.rewardCount,
    attentionCount: 20 + userId,
    followCount: 100 + userId + counts.followCount,
    ...rest,
  };
}

/** The posts a user wrote, the newest first: an account's, the sample account's own, a sample user's in the feeds. */
function postsBy(view: SocialView, userId: number): AnyPost[] {
  const created = createdPosts(view.state.store, 'user_id = $user', { $user: userId }).map((c) => ({ created: c }));
  const sample = userId === view.holder ? sampleOwnPosts(view) : [...HOT, ...FOLLOW, ...NEWS].filter((p) => p.authorId === userId);
  return unblocked(view, [...created, ...sample.map((p) => ({ sample: p }))]);
}

/** The posts a user likes: an account's likes, the latest first; a fixed few of the feeds for a sample user. */
function likedBy(view: SocialView, userId: number): AnyPost[] {
  if (!isAccount(view.state, userId) && userId !== view.holder) {
    return [...HOT, ...FOLLOW, ...NEWS].filter((p) => p.id % 3 === userId % 3).slice(0, 12).map((sample) => ({ sample }));
  }
  const posts = likedIds(view, userId).flatMap((id) => findPost(view, id) ?? []);
  return unblocked(view, posts);
}

function postPage(req: DemoRequest, pick: (view: SocialView, userId: number) => AnyPost[]) {
  const view = socialView(req);
  const userId = profileUserId(req);
  const current = Math.max(1, Math.trunc(Number(req.query.get('current')) || 1));
  // The profile of a user the viewer blocked lists nothing of theirs.
  const posts = userId === undefined || hasBlocked(view.state, view.viewer, userId) ? [] : pick(view, userId);
  const size = pick === postsBy && userId === view.viewer ? OWN_PAGE : PAGE;
  return ok({ current, total: posts.length, records: posts.slice((current - 1) * size, current * size).map((p) => postRecord(view, req, p)) });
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
  if (!isUserId(userId)) return fail(1, '用户不存在');
  if (isViewer(req, userId)) return fail(1, '不能拉黑自己');
  const wanted = wishOf(req.query.get('black'));
  if (wanted === undefined || wanted === 'bad') return fail(1, '参数有误');
  const view = socialView(req);
  setBlock(view, view.viewer!, userId, wanted);
  return ok(null, '操作成功');
}

function reward(req: DemoRequest) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const userId = idOf(body.userId);
  if (!isUserId(userId)) return fail(1, '用户不存在');
  if (isViewer(req, userId)) return fail(1, '不能鼓励自己');
  const viewer = signedInAccount(req)!.userId;
  encourage(req.state, viewer, userId);
  sendMessage(req.state, { to: userId, from: viewer, type: 'ENCOURAGE', content: '鼓励了你' });
  return ok(null, '鼓励成功');
}

/** One row of a relation list: the user, as the viewer sees them, and the viewer's relation to them. */
function listUser(view: SocialView, req: DemoRequest, userId: number, extra: Record<string, unknown> = {}) {
  const card = cardOf(view, req, userId);
  const signature = signatureOf(view, userId);
  return {
    userId,
    userHeadPic: card.userHeadPic,
    ...(card.userNickName === undefined ? {} : { userNickName: card.userNickName }),
    ...(signature === undefined ? {} : { signature }),
    followType: view.viewer === undefined ? 1 : followTypeOf(view, view.viewer, userId),
    ...extra,
  };
}

/** One page of a list, ten at a time. */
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

const timeText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');

/** The encouragements the viewer had (1) or gave (2), one record per other user, the latest first; the sample's after them. */
function rewardRecords(req: DemoRequest, rewardType: 1 | 2) {
  const view = socialView(req);
  const viewer = view.viewer!;
  const own = encouragementsOf(view.state, viewer, rewardType === 1 ? 'received' : 'sent').map((e) => {
    const card = cardOf(view, req, e.other);
    return { rewardId: e.at, rewardType, time: timeText(e.at), userId: e.other, ...(card.userNickName === undefined ? {} : { userNickName: card.userNickName }), userHeadPic: card.userHeadPic, count: e.count };
  });
  return viewer === view.holder ? [...own, ...rewards(rewardType)] : own;
}

const bytesOf = fileReader('static/social');

/** Each picture of the sample's posts and users by its file name, with its pixel size. */
const SOCIAL_PICTURES: Readonly<Record<string, readonly [number, number]>> = {
  ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [pictureName(k), SIZES[k % SIZES.length]!])),
  ...Object.fromEntries(AUTHORS.map((a) => [avatarName(a.userId), [120, 120] as const])),
  [LEVEL_PICTURE]: [240, 120],
};

/** The pictures on the static host, as JPEG files in the size asked for. */
const pictureEndpoints: EndpointTable = Object.fromEntries(
  Object.entries(SOCIAL_PICTURES).map(([name, [w, h]]) => [
    `${PICTURES}/${name}`,
    serveStatic((req) => ({ bytes: bytesOf(pictureFile(name, w, h, req.query)), type: 'image/jpeg' })),
  ]),
);

export const socialEndpoints: EndpointTable = {
  '/miniapp/sportDynamics/getAllDynamicsPage': feedPage,
  '/korvenaapp/appSport/getSportDynamicsTagInfo': signedInOnly(tagInfo),
  '/korvenaapp/appSport/commitUserSportDynamics': signedInOnly(commitPost),
  '/demo/social/posted': sentBodies,
  '/miniapp/sportDynamics/commitUserSportDynamicsGood': signedInOnly(like),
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
  '/miniapp/sportDynamics/getUserSportDynamicsPage': signedInOnly((req) => postPage(req, postsBy)),
  '/korvenaapp/appSport/getGoodDynamicsPage': signedInOnly((req) => postPage(req, likedBy)),
  '/miniapp/user/blackUser': signedInOnly(block),
  '/miniapp/social/getGroupUserAttentionPage': signedInOnly((req) => {
    if (failsOnce(req, 'attention')) return fail(500, '系统繁忙');
    const view = socialView(req);
    return listPage(req, followingOf(view, view.viewer!), (id) => listUser(view, req, id));
  }),
  '/miniapp/social/getGroupUserFollowPage': signedInOnly((req) => {
    if (failsOnce(req, 'fans')) return fail(500, '系统繁忙');
    const view = socialView(req);
    return listPage(req, followersOf(view, view.viewer!), (id) => listUser(view, req, id));
  }),
  '/miniapp/sportDynamics/getSportDynamicsGoodPage': signedInOnly((req) => {
    if (failsOnce(req, 'likers')) return fail(500, '系统繁忙');
    const view = socialView(req);
    const post = findPost(view, idOf(req.query.get('dynamicsId')));
    const likers = post === undefined ? [] : likersOf(view, post).ids;
    return listPage(req, likers, (id) => listUser(view, req, id, { yourself: id === view.viewer, goodDate: '2025-06-18' }));
  }),
  '/miniapp/social/getGroupUserRewardPage': signedInOnly((req) => {
    const rewardType = Number(req.query.get('rewardType'));
    if (rewardType !== 1 && rewardType !== 2) return fail(1, '参数有误');
    if (failsOnce(req, `rewards-${rewardType}`)) return fail(500, '系统繁忙');
    return listPage(req, rewardRecords(req, rewardType), (r) => r);
  }),
  '/miniapp/group/saveReward': signedInOnly(reward),
  ...pictureEndpoints,
};
