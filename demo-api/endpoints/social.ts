import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { storedUploads } from './accountSettings';
import { STATIC_ROOT } from './staticHost';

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
  if (i === 0) return { ...p, lookNum: 999, goodCount: 99, commentCount: 100 };
  if (i === 1) return { ...p, lookNum: 1500, goodCount: 100 };
  if (i === 2) return { ...p, goodCount: undefined, commentCount: undefined, rich: true };
  if (i === 3) return { ...p, content: '<img src=x onerror="alert(1)"><b>这不是加粗</b>', markupName: true };
  return p;
});
const FOLLOW: readonly Post[] = makePosts(1, 5, '关注的动态');
const NEWS: readonly Post[] = makePosts(201, 10, '最新动态');
const PAGE = 10;

/** Which posts each user has liked; a like toggles (user, post). */
function likesOf(req: DemoRequest, userId: number): Set<number> {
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

/** The tags of a post, rebuilt from the server's own goal and habit of the poster: the names and counts sent are not believed. */
function tagsOf(body: Record<string, unknown>) {
  const paragraphs: CreatedPost['richTextVOList'][number][] = [];
  const orange = [{ type: 'COLOR', value: '#FF8A00' }];
  if (body.goalId === String(GOAL.goalId)) {
    paragraphs.push([{ content: '完成目标 ', alpha: orange }, { content: `${GOAL.goalName} 第${GOAL.finishSpoortDaySum}次`, alpha: [] }]);
  }
  const sent = body.dailyHabitFormOverviewVO as { id?: unknown } | null | undefined;
  const own = HABITS.find((h) => h !== null && h.id === sent?.id && h.totalAccomplishTimes > 0);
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
    richTextVOList: tagsOf(fields),
  });
  return ok(null, '发布成功');
}

const tagInfo = () => ok({ habitItemVOList: HABITS, ...GOAL });

/** What was posted so far (unsigned: only the journeys ask). */
function sentBodies(req: DemoRequest): RawReply {
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(posting(req).bodies) };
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
  ...Object.fromEntries(Array.from({ length: 10 }, (_, k) => [`${PICTURES}/${pictureName(k)}`, () => photo(k, ...SIZES[k % SIZES.length]!)])),
  ...Object.fromEntries(AUTHORS.map((a) => [`${PICTURES}/avatar-${a.userId}.svg`, () => photo(a.userId, 120, 120)])),
  [`${PICTURES}/level.svg`]: () => photo(3, 80, 40),
};
