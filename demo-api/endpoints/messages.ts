import { fail, ok } from '../envelope';
import { featureState } from '../state';
import type { DemoRequest, EndpointTable } from '../types';
import { signedInAccount, signedInOnly } from './account';

/** Unread counts by message type, and the notices read so far, of one account. */
interface MessageState {
  readonly unread: Map<string, number>;
  readonly readNotices: Set<number>;
}

function messagesOf(req: DemoRequest): MessageState {
  const all = featureState<Map<number, MessageState>>(req.state, 'messages', () => new Map());
  const userId = signedInAccount(req)!.userId;
  let mine = all.get(userId);
  if (mine === undefined) {
    mine = { unread: new Map([['ENCOURAGE', 3], ['NEW_FOLLOWER', 0], ['SYSTEM_MSG', 120]]), readNotices: new Set() };
    all.set(userId, mine);
  }
  return mine;
}

/** A browser (a test's context) makes every read fail with the cookie "demo-messages=read-fail", and has no notices with "no-notices". */
function messageVariant(req: DemoRequest): string | undefined {
  return /(?:^|;\s*)demo-messages=(read-fail|no-notices)(?:;|$)/.exec(req.headers.cookie ?? '')?.[1];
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

/** The message counts and notices of the me area's message pages, kept per account. */
export const messageEndpoints: EndpointTable = {
  '/korvenaapp/message/notReadDetail': signedInOnly((req) => ok(Object.fromEntries(messagesOf(req).unread))),
  '/korvenaapp/message/getSystemMessagePage': signedInOnly((req) => {
    const current = Number(req.query.get('current') ?? '1');
    const records = current === 1 && messageVariant(req) !== 'no-notices' ? NOTICES : [];
    return ok({ records, total: NOTICES.length, size: 10, current, pages: 1 });
  }),
  '/korvenaapp/message/read': signedInOnly((req) => {
    if (messageVariant(req) === 'read-fail') return fail(1, '服务繁忙，请稍后再试');
    const mine = messagesOf(req);
    const type = req.query.get('messageType');
    const id = req.query.get('messageId');
    if (id !== null) {
      const messageId = Number(id);
      if (!NOTICES.some((n) => n.messageId === messageId) || mine.readNotices.has(messageId)) return ok(0);
      mine.readNotices.add(messageId);
      return ok(1);
    }
    const types = type === null ? [...mine.unread.keys()] : [type];
    let marked = 0;
    for (const t of types) {
      marked += mine.unread.get(t) ?? 0;
      if (mine.unread.has(t)) mine.unread.set(t, 0);
    }
    return ok(marked);
  }),
};
