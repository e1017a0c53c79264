import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable, RawReply } from '../types';
import { signedInAccount, signedInOnly } from './account';
import { STATIC_ROOT } from './staticHost';

/** The type of the messages about the user's posts, which the message centre lists. */
const POST_MESSAGE = 'SPORT_DYNAMIC_TIP';

/** Unread counts by entry type, the notices read so far and the post messages read so far, of one account. */
interface MessageState {
  readonly unread: Map<string, number>;
  readonly readNotices: Set<number>;
  readonly readPostMessages: Set<number>;
}

function messagesOf(req: DemoRequest): MessageState {
  const all = featureState<Map<number, MessageState>>(req.state, 'messages', () => new Map());
  const userId = signedInAccount(req)!.userId;
  let mine = all.get(userId);
  if (mine === undefined) {
    mine = { unread: new Map([['ENCOURAGE', 3], ['NEW_FOLLOWER', 0], ['SYSTEM_MSG', 120]]), readNotices: new Set(), readPostMessages: new Set() };
    all.set(userId, mine);
  }
  return mine;
}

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

/** The first page: a notice naming the my tab, one without a picture, one without a path, and others. */
const NOTICES = [
  notice(501, '你的本周减脂周报已生成，去看看吧', {
    pagePathMap: { Android: '/home-page', iOS: '/home-page' },
    pageParamMap: { Android: { tab: 2 }, iOS: { tab: 2 } },
  }),
  notice(502, '岚跃新版本上线啦，训练计划更懂你', { senderUserHeadPic: undefined }),
  notice(503, '恭喜你获得运动奖励，已存入钱包', { pagePathMap: { Android: '/my_wallet', iOS: '/my_wallet' } }),
  notice(504, '本周训练小贴士：运动后记得拉伸', { pagePathMap: {} }),
  notice(505, '你的减脂目标已结束，查看历史目标', { pagePathMap: { Android: '/history-goals', iOS: '/history-goals' } }),
];

const POST_PICTURES = `${STATIC_ROOT}/messages`;
const postPicture = (req: DemoRequest, n: number) => `http://${req.headers.host ?? 'localhost'}/demo-api${POST_PICTURES}/post-${n}.svg`;

function postTile(n: number): RawReply {
  const colors = ['#FE6809', '#3F45AB', '#30BA94', '#E85D4A'];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><rect width="120" height="120" fill="${colors[n % colors.length]}"/><circle cx="60" cy="50" r="22" fill="#ffffff" fill-opacity="0.8"/><rect x="24" y="82" width="72" height="12" rx="6" fill="#ffffff" fill-opacity="0.6"/></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' }, body: svg };
}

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
 * Three pages of post messages: the first with a like with a picture, a long comment without one, a
 * message naming a user's page, one with no pages, one without a page for Android, one naming the root
 * page and one from a sender without a name; the second with three more; the third empty.
 */
function postMessagePages(req: DemoRequest): readonly (readonly ReturnType<typeof postMessage>[])[] {
  const m = (id: number, extra?: Parameters<typeof postMessage>[2]) => postMessage(req, id, extra);
  return [
    [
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
    ],
    [m(1011, { dynamicActivityType: 1, messageContent: '赞了你的动态', picture: 6 }), m(1012, { messageContent: '评论了你的动态：好棒' }), m(1013, { messageContent: '评论了你的动态：一起加油', picture: 7 })],
    [],
  ];
}

/** Every post message's group id, read or not. */
const POST_MESSAGE_GROUPS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013];

/** Every unread message of the account: the entries' counts and the post messages not yet read. */
function unreadTotal(mine: MessageState): number {
  let total = 0;
  for (const n of mine.unread.values()) total += n;
  return total + POST_MESSAGE_GROUPS.filter((g) => !mine.readPostMessages.has(g)).length;
}

/** Marks read what the filters name (everything when none is given); the number of messages newly read. */
function markRead(mine: MessageState, groupId: number | undefined, messageId: number | undefined, type: string | undefined): number {
  let marked = 0;
  const markPosts = (groups: readonly number[]) => {
    for (const g of groups) {
      if (!POST_MESSAGE_GROUPS.includes(g) || mine.readPostMessages.has(g)) continue;
      mine.readPostMessages.add(g);
      marked++;
    }
  };
  const markType = (t: string) => {
    marked += mine.unread.get(t) ?? 0;
    if (mine.unread.has(t)) mine.unread.set(t, 0);
  };
  if (groupId !== undefined) {
    if (type === undefined || type === POST_MESSAGE) markPosts([groupId]);
    return marked;
  }
  if (messageId !== undefined) {
    // A notice counts among the unread notices until it is read, by itself or with all notices.
    const isNotice = NOTICES.some((n) => n.messageId === messageId);
    if (!isNotice || mine.readNotices.has(messageId) || (type !== undefined && type !== 'SYSTEM_MSG')) return 0;
    mine.readNotices.add(messageId);
    const left = mine.unread.get('SYSTEM_MSG') ?? 0;
    if (left === 0) return 0;
    mine.unread.set('SYSTEM_MSG', left - 1);
    return 1;
  }
  if (type === undefined) {
    for (const t of [...mine.unread.keys()]) markType(t);
    markPosts(POST_MESSAGE_GROUPS);
  } else if (type === POST_MESSAGE) {
    markPosts(POST_MESSAGE_GROUPS);
  } else {
    markType(type);
  }
  return marked;
}

const optionalNumber = (value: string | null) => (value === null || value === '' ? undefined : Number(value));

/** The message counts and notices of the me area's message pages, kept per account. */
export const messageEndpoints: EndpointTable = {
  '/korvenaapp/message/notReadTotalNum': (req) => ok(signedInAccount(req) === undefined ? 0 : unreadTotal(messagesOf(req))),
  '/korvenaapp/message/notReadDetail': signedInOnly((req) => ok(Object.fromEntries(messagesOf(req).unread))),
  '/korvenaapp/message/getSystemMessagePage': signedInOnly((req) => {
    const current = Number(req.query.get('current') ?? '1');
    const records = current === 1 && messageVariant(req) !== 'no-notices' ? NOTICES : [];
    return ok({ records, total: NOTICES.length, size: 10, current, pages: 1 });
  }),
  '/korvenaapp/message/getDynamicMessagePage': signedInOnly((req) => {
    const current = Number(req.query.get('current') ?? '1');
    const pages = messageVariant(req) === 'no-messages' ? [] : postMessagePages(req);
    const records = Number.isInteger(current) && current >= 1 ? (pages[current - 1] ?? []) : [];
    return ok({ records, total: POST_MESSAGE_GROUPS.length, size: 10, current, pages: 2 });
  }),
  '/korvenaapp/message/read': signedInOnly((req) => {
    if (messageVariant(req) === 'read-fail') return fail(1, '服务繁忙，请稍后再试');
    const q = req.query;
    return ok(markRead(messagesOf(req), optionalNumber(q.get('messageGroupId')), optionalNumber(q.get('messageId')), q.get('messageType') ?? undefined));
  }),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`${POST_PICTURES}/post-${n}.svg`, () => postTile(n)])),
};
