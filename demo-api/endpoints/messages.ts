import { fail, ok } from '../envelope';
import type { DemoState } from '../state';
import { defineTables } from '../store/DemoStore';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { userCardOf } from './dataAccess';
import { hasBlocked, isAccount, socialView } from './relations';
import { fileReader, serveStatic, STATIC_ROOT } from './staticHost';

/** The type of the messages about the user's posts, which the message centre lists. */
const POST_MESSAGE = 'SPORT_DYNAMIC_TIP';
/** The types the centre counts on its three entries. */
const ENTRY_TYPES = ['ENCOURAGE', 'NEW_FOLLOWER', 'SYSTEM_MSG'] as const;
export type MessageType = (typeof ENTRY_TYPES)[number] | typeof POST_MESSAGE;
/** What a post message says was done: a like, a comment, a reply to a comment. */
export type PostActivity = 1 | 2 | 3;

/**
 * The messages one account sent another: each is its receiver's, with what the centre shows of the
 * post it is about kept beside it (a post deleted later still has its message). Ids start above the
 * sample's, so that the two never meet in a read request.
 */
defineTables('messages', [
  `CREATE TABLE IF NOT EXISTS messages (
    message_id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL,
    message_type TEXT NOT NULL,
    sender_id INTEGER NOT NULL,
    activity_type INTEGER,
    post_id INTEGER,
    post_content TEXT,
    post_pic TEXT,
    content TEXT NOT NULL,
    at INTEGER NOT NULL,
    has_read INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX IF NOT EXISTS messages_by_user ON messages (user_id, message_type, has_read)',
  // What the account with the sample's history has read of the sample's fixed messages: a type, a notice, a post message.
  'CREATE TABLE IF NOT EXISTS sample_message_reads (user_id INTEGER NOT NULL, what TEXT NOT NULL, PRIMARY KEY (user_id, what))',
]);
const FIRST_MESSAGE_ID = 100_001;

interface MessageRow {
  readonly message_id: number;
  readonly message_type: string;
  readonly sender_id: number;
  readonly activity_type: number | null;
  readonly post_id: number | null;
  readonly post_content: string | null;
  readonly post_pic: string | null;
  readonly content: string;
  readonly at: number;
  readonly has_read: number;
}

export interface NewMessage {
  readonly to: number;
  readonly from: number;
  readonly type: MessageType;
  readonly content: string;
  readonly activity?: PostActivity;
  readonly post?: { readonly id: number; readonly content: string; readonly pic?: string };
}

/**
 * Leaves a message in the receiver's centre. Nobody is told of what they did themselves, the sample's
 * users have no centre, and a user who blocked the sender hears nothing from them.
 */
export function sendMessage(state: DemoState, m: NewMessage): void {
  if (m.to === m.from || !isAccount(state, m.to) || hasBlocked(state, m.to, m.from)) return;
  state.store.run(
    `INSERT INTO messages (message_id, user_id, message_type, sender_id, activity_type, post_id, post_content, post_pic, content, at)
     VALUES ((SELECT MAX(COALESCE(MAX(message_id), 0) + 1, $first) FROM messages), $to, $type, $from, $activity, $post, $postContent, $postPic, $content, $at)`,
    {
      $first: FIRST_MESSAGE_ID,
      $to: m.to,
      $type: m.type,
      $from: m.from,
      $activity: m.activity ?? null,
      $post: m.post?.id ?? null,
      $postContent: m.post?.content ?? null,
      $postPic: m.post?.pic ?? null,
      $content: m.content,
      $at: Date.now(),
    },
  );
}

/** Takes back the unread messages of an act undone (an unlike, an unfollow): the receiver never sees them. */
export function withdrawMessages(state: DemoState, m: { readonly to: number; readonly from: number; readonly type: MessageType; readonly activity?: PostActivity; readonly postId?: number }): void {
  state.store.run(
    `DELETE FROM messages WHERE user_id = $to AND sender_id = $from AND message_type = $type AND has_read = 0
     AND ($activity IS NULL OR activity_type = $activity) AND ($post IS NULL OR post_id = $post)`,
    { $to: m.to, $from: m.from, $type: m.type, $activity: m.activity ?? null, $post: m.postId ?? null },
  );
}

/** The account's messages, the newest first; from users it blocked, none. */
function rowsOf(state: DemoState, userId: number, type?: string): MessageRow[] {
  return state.store.all<MessageRow>(
    `SELECT * FROM messages WHERE user_id = $id AND ($type IS NULL OR message_type = $type)
     AND sender_id NOT IN (SELECT target_id FROM blocks WHERE user_id = $id) ORDER BY at DESC, message_id DESC`,
    { $id: userId, $type: type ?? null },
  );
}

/** The account's own unread messages by type. */
function unreadRows(state: DemoState, userId: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rowsOf(state, userId)) if (row.has_read === 0) counts.set(row.message_type, (counts.get(row.message_type) ?? 0) + 1);
  return counts;
}

/** Marks the account's own messages read: of one id, one type or all; how many were unread. */
function markRows(state: DemoState, userId: number, id: number | undefined, type: string | undefined): number {
  const where = 'user_id = $user AND has_read = 0 AND ($id IS NULL OR message_id = $id) AND ($type IS NULL OR message_type = $type)';
  const params = { $user: userId, $id: id ?? null, $type: type ?? null };
  const count = Number(state.store.value(`SELECT COUNT(*) FROM messages WHERE ${where}`, params) ?? 0);
  if (count > 0) state.store.run(`UPDATE messages SET has_read = 1 WHERE ${where}`, params);
  return count;
}

/** What the account with the sample's history has read of the sample's messages. */
class SampleReads {
  constructor(
    private readonly state: DemoState,
    private readonly userId: number,
  ) {}

  has(what: string): boolean {
    return this.state.store.value('SELECT 1 FROM sample_message_reads WHERE user_id = $id AND what = $what', { $id: this.userId, $what: what }) !== undefined;
  }

  /** Marks one thing read; whether it was unread. */
  mark(what: string): boolean {
    if (this.has(what)) return false;
    this.state.store.run('INSERT INTO sample_message_reads (user_id, what) VALUES ($id, $what)', { $id: this.userId, $what: what });
    return true;
  }

  count(prefix: string): number {
    return Number(this.state.store.value('SELECT COUNT(*) FROM sample_message_reads WHERE user_id = $id AND what LIKE $prefix', { $id: this.userId, $prefix: `${prefix}%` }) ?? 0);
  }
}

/** The sample starts with 3 encouragements and 120 notices unread (five of them listed), and its post messages. */
const SAMPLE_UNREAD = { ENCOURAGE: 3, NEW_FOLLOWER: 0, SYSTEM_MSG: 120 } as const;

/**
 * A browser (a test's context) makes every read fail with the cookie "demo-messages=read-fail", has no
 * notices with "no-notices" and no post messages with "no-messages".
 */
function messageVariant(req: DemoRequest): string | undefined {
  return /(?:^|;\s*)demo-messages=(read-fail|no-notices|no-messages)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];
}

const avatar = (label: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#FE2F09"/><text x="40" y="52" font-size="32" text-anchor="middle" fill="#fff">${label}</text></svg>`)}`;

const notice = (messageId: number, messageContent: string, extra: Record<string, unknown> = {}) => ({
  messageId,
  messageType: 'SYSTEM_MSG',
  messageGroupId: messageId,
  senderType: 'SYSTEM',
  senderUserNickName: '岚跃小助手',
  senderUserHeadPic: avatar('岚'),
  messageContent,
  sendTimeStr: `05-${String(30 - (messageId % 10)).padStart(2, '0')} 09:00`,
  badgeDlt: 0,
  hasRead: false,
  ...extra,
});

/** The first page: a notice naming the my tab, one without a path, and others, each with the sender's picture. */
const NOTICES = [
  notice(501, '你的本周减脂周报已生成，去看看吧', {
    pagePathMap: { Android: '/home-page', iOS: '/home-page' },
    pageParamMap: { Android: { tab: 2 }, iOS: { tab: 2 } },
  }),
  notice(502, '岚跃新版本上线啦，训练计划更懂你'),
  notice(503, '恭喜你获得运动奖励，已存入钱包', { pagePathMap: { Android: '/my_wallet', iOS: '/my_wallet' } }),
  notice(504, '本周训练小贴士：运动后记得拉伸', { pagePathMap: {} }),
  notice(505, '你的减脂目标已结束，查看历史目标', { pagePathMap: { Android: '/history-goals', iOS: '/history-goals' } }),
];

/** The pictures of the sample's posts on the static host, JPEG files drawn by scripts/makeDemoPictures.mjs. */
const POST_PICTURES = `${STATIC_ROOT}/messages`;
const postPicture = (req: DemoRequest, n: number) => `http://${req.headers.host ?? 'localhost'}/demo-api${POST_PICTURES}/post-${n}.jpg`;
const bytesOf = fileReader('static/messages');

/** A message about one of the user's posts; `picture` names the post's picture, none for a post without one. */
const postMessage = (req: DemoRequest, messageGroupId: number, extra: Record<string, unknown> & { picture?: number } = {}) => {
  const { picture, ...fields } = extra;
  return {
    messageId: messageGroupId + 5000,
    messageGroupId,
    messageType: POST_MESSAGE,
    senderType: 'USER',
    senderUserNickName: `跑友${messageGroupId % 100}`,
    senderUserHeadPic: avatar(String(messageGroupId % 10)),
    dynamicActivityType: 2,
    dynamicActivityContent: '',
    dynamicActivityDescb: '',
    dynamicContent: '今天完成了30分钟燃脂训练，出了一身汗',
    messageContent: '评论了你的动态',
    sendTimeStr: `05-${String(28 - (messageGroupId % 20)).padStart(2, '0')} 20:15`,
    badgeDlt: 0,
    hasRead: false,
    pagePathMap: { Android: '/dynamic-detail-page', iOS: '/dynamic-detail-page' },
    pageParamMap: { Android: { dynamicsId: messageGroupId }, iOS: { dynamicsId: messageGroupId } },
    ...(picture === undefined ? {} : { dynamicPic: postPicture(req, picture) }),
    ...fields,
  };
};

/**
 * The sample's post messages, ten and three: the first ten with a like with a picture, a long comment
 * without one, a message naming a user's page, one with no pages, one without a page for Android, one
 * naming the root page and one from a sender without a name.
 */
function samplePostMessages(req: DemoRequest): readonly ReturnType<typeof postMessage>[] {
  const m = (id: number, extra?: Parameters<typeof postMessage>[2]) => postMessage(req, id, extra);
  return [
    m(1001, { dynamicActivityType: 1, messageContent: '赞了你的动态', picture: 1 }),
    m(1002, {
      dynamicContent: '坚持打卡第二十一天！早上空腹有氧四十分钟，晚上力量训练加拉伸，饮食控制在一千五百大卡以内，体脂率终于从百分之二十八降到了百分之二十四，继续加油，争取夏天之前达到目标',
      messageContent: '评论了你的动态：太厉害了，向你学习',
    }),
    m(1003, {
      messageContent: '关注了你',
      pagePathMap: { Android: '/user-page', iOS: '/user-page' },
      pageParamMap: { Android: { userId: 7 } },
    }),
    m(1004, { messageContent: '赞了你的评论', dynamicActivityType: 1, pagePathMap: {}, picture: 2 }),
    m(1005, { messageContent: '回复了你的评论', pagePathMap: { iOS: '/dynamic-detail-page' }, pageParamMap: { iOS: { dynamicsId: 1005 } } }),
    m(1006, { messageContent: '邀请你一起训练', pagePathMap: { Android: '/', iOS: '/' }, pageParamMap: {} }),
    m(1007, { senderUserNickName: undefined, messageContent: '赞了你的动态', dynamicActivityType: 1, picture: 3 }),
    m(1008, { messageContent: '评论了你的动态：加油', picture: 4 }),
    m(1009, { dynamicActivityType: 1, messageContent: '赞了你的动态' }),
    m(1010, { messageContent: '评论了你的动态：每天都在进步', picture: 5 }),
    m(1011, { dynamicActivityType: 1, messageContent: '赞了你的动态', picture: 6 }),
    m(1012, { messageContent: '评论了你的动态：好棒' }),
    m(1013, { messageContent: '评论了你的动态：一起加油', picture: 7 }),
  ];
}

/** Every sample post message's group id, read or not. */
const POST_MESSAGE_GROUPS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013];

/** What the signed-in account has unread: on each entry of the centre, and among the post messages. */
function unreadOf(req: DemoRequest): { readonly entries: Record<string, number>; readonly posts: number } {
  const userId = signedInAccount(req)!.userId;
  const own = unreadRows(req.state, userId);
  const entries: Record<string, number> = Object.fromEntries(ENTRY_TYPES.map((t) => [t, own.get(t) ?? 0]));
  let posts = own.get(POST_MESSAGE) ?? 0;
  if (userId === socialView(req).holder) {
    const reads = new SampleReads(req.state, userId);
    for (const t of ENTRY_TYPES) entries[t] += sampleUnread(reads, t);
    posts += POST_MESSAGE_GROUPS.filter((g) => !reads.has(`group:${g}`)).length;
  }
  return { entries, posts };
}

/** The sample's unread messages of one entry type: a notice read alone counts off the notices. */
function sampleUnread(reads: SampleReads, type: (typeof ENTRY_TYPES)[number]): number {
  if (reads.has(`type:${type}`)) return 0;
  return type === 'SYSTEM_MSG' ? Math.max(0, SAMPLE_UNREAD.SYSTEM_MSG - reads.count('notice:')) : SAMPLE_UNREAD[type];
}

/** Marks the sample's messages of a type read; how many were unread. */
function markSampleType(reads: SampleReads, type: string): number {
  if (type === POST_MESSAGE) return POST_MESSAGE_GROUPS.filter((g) => reads.mark(`group:${g}`)).length;
  const entry = ENTRY_TYPES.find((t) => t === type);
  if (entry === undefined) return 0;
  const unread = sampleUnread(reads, entry);
  reads.mark(`type:${entry}`);
  return unread;
}

/**
 * Marks read what the filters name: one post message by its group, one message by its id, a type, or
 * everything when none is given; the number of messages newly read.
 */
function markRead(req: DemoRequest, groupId: number | undefined, messageId: number | undefined, type: string | undefined): number {
  const userId = signedInAccount(req)!.userId;
  const reads = userId === socialView(req).holder ? new SampleReads(req.state, userId) : undefined;
  // An account's own message is its own group.
  if (groupId !== undefined) {
    const sample = reads !== undefined && (type === undefined || type === POST_MESSAGE) && POST_MESSAGE_GROUPS.includes(groupId) && reads.mark(`group:${groupId}`);
    return (sample ? 1 : 0) + markRows(req.state, userId, groupId, type);
  }
  if (messageId !== undefined) {
    const isNotice = NOTICES.some((n) => n.messageId === messageId) && (type === undefined || type === 'SYSTEM_MSG');
    const sample = reads !== undefined && isNotice && sampleUnread(reads, 'SYSTEM_MSG') > 0 && reads.mark(`notice:${messageId}`);
    return (sample ? 1 : 0) + markRows(req.state, userId, messageId, type);
  }
  const types = type === undefined ? [...ENTRY_TYPES, POST_MESSAGE] : [type];
  return markRows(req.state, userId, undefined, type) + (reads === undefined ? 0 : types.reduce((n, t) => n + markSampleType(reads, t), 0));
}

const sendTimeFormat = new Intl.DateTimeFormat('zh-CN', { timeZone: 'Asia/Shanghai', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hour12: false });

/** A message's time as the centre shows it: "06-18 20:15", in China's time. */
export function sendTimeOf(ms: number): string {
  const parts = Object.fromEntries(sendTimeFormat.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return `${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

/** A post message of an account, as the centre lists it; it opens the post it is about. */
function messageRecord(req: DemoRequest, row: MessageRow) {
  const sender = userCardOf(req.state, row.sender_id, row.sender_id === socialView(req).holder);
  const page = row.post_id === null ? {} : { Android: '/dynamic-detail-page', iOS: '/dynamic-detail-page' };
  const params = row.post_id === null ? {} : { Android: { dynamicsId: row.post_id }, iOS: { dynamicsId: row.post_id } };
  return {
    messageId: row.message_id,
    messageGroupId: row.message_id,
    messageType: row.message_type,
    senderType: 'USER',
    senderUserNickName: sender.userNickName,
    senderUserHeadPic: sender.userHeadPic,
    dynamicActivityType: row.activity_type ?? 2,
    dynamicActivityContent: '',
    dynamicActivityDescb: '',
    dynamicContent: row.post_content ?? '',
    messageContent: row.content,
    sendTimeStr: sendTimeOf(row.at),
    badgeDlt: 0,
    hasRead: row.has_read === 1,
    pagePathMap: page,
    pageParamMap: params,
    ...(row.post_pic === null || row.post_pic === '' ? {} : { dynamicPic: row.post_pic }),
  };
}

const MESSAGE_PAGE = 10;

/** The post messages of the signed-in account, the newest first, then the sample's for the account that has its history. */
function postMessages(req: DemoRequest): unknown[] {
  const userId = signedInAccount(req)!.userId;
  const own = rowsOf(req.state, userId, POST_MESSAGE).map((row) => messageRecord(req, row));
  return userId === socialView(req).holder ? [...own, ...samplePostMessages(req)] : own;
}

const optionalNumber = (value: string | null) => (value === null || value === '' || !/^\d{1,12}$/.test(value) ? undefined : Number(value));

/** The message counts, notices and post messages of the me area's message pages, kept per account. */
export const messageEndpoints: EndpointTable = {
  '/korvenaapp/message/notReadTotalNum': (req) => {
    if (signedInAccount(req) === undefined) return ok(0);
    const { entries, posts } = unreadOf(req);
    return ok(Object.values(entries).reduce((a, b) => a + b, posts));
  },
  '/korvenaapp/message/notReadDetail': signedInOnly((req) => ok(unreadOf(req).entries)),
  '/korvenaapp/message/getSystemMessagePage': signedInOnly((req) => {
    const current = Number(req.query.get('current') ?? '1');
    const notices = signedInAccount(req)!.userId === socialView(req).holder && messageVariant(req) !== 'no-notices' ? NOTICES : [];
    return ok({ records: current === 1 ? notices : [], total: notices.length, size: MESSAGE_PAGE, current, pages: 1 });
  }),
  '/korvenaapp/message/getDynamicMessagePage': signedInOnly((req) => {
    const current = Number(req.query.get('current') ?? '1');
    const all = messageVariant(req) === 'no-messages' ? [] : postMessages(req);
    const records = Number.isInteger(current) && current >= 1 ? all.slice((current - 1) * MESSAGE_PAGE, current * MESSAGE_PAGE) : [];
    return ok({ records, total: all.length, size: MESSAGE_PAGE, current, pages: Math.ceil(all.length / MESSAGE_PAGE) });
  }),
  '/korvenaapp/message/read': signedInOnly((req) => {
    if (messageVariant(req) === 'read-fail') return fail(1, '服务繁忙，请稍后再试');
    const q = req.query;
    return ok(markRead(req, optionalNumber(q.get('messageGroupId')), optionalNumber(q.get('messageId')), q.get('messageType') ?? undefined));
  }),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`${POST_PICTURES}/post-${n}.jpg`, serveStatic(() => ({ bytes: bytesOf(`post-${n}.jpg`), type: 'image/jpeg' }))])),
};
