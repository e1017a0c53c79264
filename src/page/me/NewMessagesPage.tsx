/*
 * Shows the message centre: three entries with unread badges above a paged, virtualised list of
 * messages about the user's posts. Opening the page marks the post messages read and loads the
 * counts and the list; taps mark a type or a message read and then open its target. The unread
 * total lives in the store and is changed through the shared read call, while the counts per type
 * are the page's own state and are fetched afresh rather than adjusted here. The entry and row
 * components hold no message data of their own and report taps through callbacks.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { DynamicMessagePageVO } from '../../model/DynamicMessagePageVO';
import { useAppDispatch } from '../../state/hooks';
import { notReadTotalNumEvent } from '../../state/notReadMessageSlice';
import { assetUrl, themedAssetPath } from '../../styles/themedAssetPath';
import { IconGlyph } from '../../styles/iconGlyphs';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px, pxW } from '../../toolkit/frame/screenUnits';
import { useOnTopAgain, useOpenRoute } from '../../toolkit/navigator';
import { toast } from '../../toolkit/overlays/toast';
import { toastNormal } from '../../toolkit/overlays/toastNormal';
import { PlainPressButton } from '../../widgets/buttons/PlainPressButton';
import { usePressHeld } from '../../widgets/buttons/usePressHeld';
import { du } from '../../widgets/core/du';
import { useKitTheme } from '../../widgets/core/useKitTheme';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { Avatar } from '../../widgets/image/Avatar';
import { qiniuImageUrlFormat } from '../../widgets/image/imageUrl';
import { LOAD_FAILED, PageDataView } from '../../widgets/pageData/PageDataView';
import { usePagedData } from '../../widgets/pageData/usePagedData';
import { SocialRoutes } from '../social/routes';
import { PagedListFrame } from './elements/PagedListFrame';
import { VirtualRows } from '../../widgets/scroll/VirtualRows';
import { readMessage, type ReadFilters, type UnreadCounts } from './messageRepository';
import { useMessageServices } from './MessageServices';
import { MeRoutes } from './routes';

/** The message types the page names: three entries and the post messages it marks read on opening. */
export const MessageType = {
  encourage: 'ENCOURAGE',
  newFollower: 'NEW_FOLLOWER',
  systemMsg: 'SYSTEM_MSG',
  sportDynamicTip: 'SPORT_DYNAMIC_TIP',
} as const;

/** The name shown for a sender who has none. */
export const UNNAMED_SENDER = '岚跃用户';

/**
 * Cuts a text to one line with an ellipsis. It takes effect only where the width is bounded, which
 * is why the text column in a row has a fixed width.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface MessageMenuItemProps {
  readonly title: string;
  /** Unread messages of the entry; a badge shows the number when above 0. */
  readonly count: number;
  /**
   * Drawn in the centre of the circle; the caller chooses its size and colour.
   */
  readonly icon: ReactNode;
  readonly onTap?: () => void;
}

/** One entry of the menu row: its icon in a circle, the unread badge on the circle's corner, the title below. */
export function MessageMenuItem({ title, count, icon, onTap }: MessageMenuItemProps) {
  // The label carries the number because the badge alone would not say what it counts: "系统通知" with
  // 120 is announced as "系统通知120条未读". At 0 both the number in the label and the badge are left
  // out.
  return (
    <PlainPressButton label={count > 0 ? `${title}${count}条未读` : title} onPressed={onTap}>
      {/* The title comes first in reading order, as the name says it; the column draws it below. */}
      <div data-testid="message-menu-item" style={{ display: 'flex', flexDirection: 'column-reverse', alignItems: 'center' }}>
        <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400 }}>{title}</span>
        <span style={{ height: du(18) }} />
        <div style={{ position: 'relative', width: du(100), height: du(100), borderRadius: du(50), background: themeColor('navBarColor1'), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {icon}
          {count > 0 ? (
            <span
              data-testid="message-menu-badge"
              style={{
                position: 'absolute',
                left: du(60),
                top: 0,
                padding: `${du(4)} ${du(6)}`,
                borderRadius: du(12),
                background: '#F03636',
                ...textStyleVar('tagStyle3'),
                color: '#FEFEFE',
                lineHeight: 1,
                whiteSpace: 'nowrap',
              }}
            >
              {count}
            </span>
          ) : null}
        </div>
      </div>
    </PlainPressButton>
  );
}

/** One message about the user's posts: the sender, what happened, when, and the post's picture or text. */
export function MessageItem({ message, onTap }: { readonly message: DynamicMessagePageVO; readonly onTap: () => void }) {
  const { dark } = useKitTheme();
  // One hook supplies both the tap and the held state, so its handlers must all reach the button;
  // the held state drives the background below.
  const { held: pressed, handlers } = usePressHeld(onTap);
  // Type 1 replaces the text line with the like picture. Any other value, or none, shows the
  // post's content there instead.
  const liked = message.dynamicActivityType === 1;
  // Only a missing name is replaced; an empty string stays as it is.
  const nickName = message.senderUserNickName ?? UNNAMED_SENDER;
  // Missing and empty both count as no picture, and the square then shows up to three lines of the
  // post's text.
  const picture = message.dynamicPic;
  // What happened and when share one line, cut at its end if too long. A missing part becomes an
  // empty string, so the word "undefined" never reaches the screen.
  const line = `${message.messageContent ?? ''} ${message.sendTimeStr ?? ''}`;
  return (
    <button
      type="button"
      data-testid="message-item"
      {...handlers}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: du(166),
        padding: `0 ${du(32)} 0 ${du(40)}`,
        boxSizing: 'border-box',
        border: 'none',
        background: pressed ? themeColor('hoverColor') : 'transparent',
        textAlign: 'left',
        color: 'inherit',
        font: 'inherit',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ marginTop: du(28) }}>
        <Avatar radius={40} avatar={message.senderUserHeadPic} />
      </div>
      <div style={{ marginLeft: du(24), marginTop: du(28), display: 'flex', flexDirection: 'column', width: du(400), minWidth: 0 }}>
        <span style={{ ...textStyleVar('subTitleStyle2'), ...oneLine }}>{nickName}</span>
        <span style={{ margin: `${du(10)} 0`, display: 'flex', minHeight: liked ? du(40) : undefined }}>
          {liked ? (
            <img src={assetUrl(themedAssetPath('like', dark ? 'dark' : 'light'))} alt="点赞" draggable={false} style={{ width: du(40), height: du(40) }} />
          ) : (
            <span style={{ ...textStyleVar('contentStyle1'), ...oneLine }}>{message.dynamicContent ?? ''}</span>
          )}
        </span>
        <span style={{ ...textStyleVar('tagStyle3Disabled'), fontWeight: 300, ...oneLine }}>{line}</span>
      </div>
      <span style={{ flex: 1 }} />
      <div style={{ marginTop: du(20), width: du(130), height: du(130), borderRadius: du(10), overflow: 'hidden', flex: 'none' }}>
        {picture !== undefined && picture !== '' ? (
          <img data-testid="message-pic" src={qiniuImageUrlFormat(picture, 120, 120)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        ) : (
          <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: `0 ${du(14)}`, background: themeColor('navBarColor1'), display: 'flex', alignItems: 'center' }}>
            <span
              style={{
                ...textStyleVar('titleStyle3'),
                fontSize: `${px(22)}px`,
                fontWeight: 300,
                color: themeColor('fontColor'),
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                wordBreak: 'break-all',
              }}
            >
              {message.dynamicContent ?? ''}
            </span>
          </div>
        )}
      </div>
    </button>
  );
}

/** The count of one message type; none before the counts have come, and none for a type the server left out. */
export const unreadOf = (counts: UnreadCounts | undefined, type: string): number => counts?.[type] ?? 0;

/**
 * "/new-messages" "消息": the encouragement, follower and notice entries with their unread counts over
 * the messages about the user's posts, page by page. Opening marks the post messages read; an entry
 * marks its own type read and opens its list; "全部标为已读" marks everything. The counts are read
 * again whenever the page is on top again.
 */
export function NewMessagesPage() {
  const services = useMessageServices();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  // Read once the post messages are marked read, below.
  const messages = usePagedData((current: number) => services.repository.dynamicMessagePage(current), { readOnShow: false });
  // Undefined until the first answer arrives; unreadOf turns that into 0, so the entries start
  // without badges.
  const [counts, setCounts] = useState<UnreadCounts>();
  // Tells late answers whether the page is still mounted. A ref is used because changing it must
  // not cause another render.
  const shown = useRef(true);

  // Fetches the counts of all types at once and replaces the old ones whole. It changes identity
  // with `services`, and since the opening effect depends on it, services that were a new object
  // on each render would start all the opening requests again each time.
  const reloadCounts = useCallback(() => {
    void services.repository.notReadDetail().then((next) => {
      // An undefined answer keeps the counts already shown rather than clearing the badges, and an
      // answer that arrives after the page has gone is dropped.
      if (next !== undefined && shown.current) setCounts(next);
    });
  }, [services]);
  // Taken out of the paged object so that the effect below depends on this function alone.
  // Depending on the whole object would repeat the opening requests whenever the list's state
  // produced a new one.
  const refresh = messages.reload;
  // The one way this page marks anything read. It passes on dispatch, through which the store's
  // unread total is lowered, and returns the outcome for callers that need it; empty filters mean
  // everything.
  const read = useCallback((filters: ReadFilters) => readMessage(dispatch, filters, undefined, services.repository), [dispatch, services]);

  // Starts the opening requests: the unread total, the read of the post messages, the counts and
  // the first page. None is awaited here, so a slow or failed one does not hold back the others.
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has cleared it; without this,
    // counts fetched after a rerun would be thrown away.
    shown.current = true;
    void dispatch(notReadTotalNumEvent());
    void read({ messageType: MessageType.sportDynamicTip });
    reloadCounts();
    void refresh();
    return () => {
      shown.current = false;
    };
  }, [dispatch, read, reloadCounts, refresh]);
  // This is what updates an entry's badge after its list has been visited: tapping the entry does
  // not touch the local counts, and the fresh ones are fetched when the list closes.
  useOnTopAgain(reloadCounts);

  const slide = (route: string) => void openRoute(route, { transition: 'cupertino' });
  // The read is not awaited, so the list opens at once and also opens when marking the type read
  // fails.
  const openEntry = (messageType: string, route: string) => {
    void read({ messageType });
    slide(route);
  };
  const openMessage = (message: DynamicMessagePageVO) => {
    // Sends the group together with the type, so a tap marks that group and not every message of
    // the type.
    void read({ messageGroupId: message.messageGroupId, messageType: message.messageType });
    // Picks the path and parameters for this device. An empty or missing path map yields a request
    // without a pageParam key. A map with only an iOS page, read on Android, yields an undefined
    // path with the parameters "null", which passes the key test below and is handed on.
    const request = DynamicMessagePageVO.routeRequest(message, services.platform);
    // A message without pages is only marked read; one without a page for this device has expired, which the router says.
    if (!('pageParam' in request)) return;
    services.openPayload({ ...request });
  };
  // Unlike the taps above, this waits for the outcome, because success may be announced only when
  // the server has confirmed it.
  const markAllRead = async () => {
    const outcome = await read({});
    if (outcome.kind === 'failed') toast(LOAD_FAILED);
    // Stops for both a failed and a refused read. The failed one has been reported just above; the
    // refused one stays silent here, since its message has already been shown.
    if (outcome.kind !== 'done') return;
    toastNormal({ title: '全部消息已读' });
    // Fetches the counts and the list again, so that the badges and rows come from the server's
    // new state instead of being guessed here.
    reloadCounts();
    void refresh();
  };

  // Keeps the three entries' icons at one size, leaving only the glyph and its colour to differ.
  const icon = (codePoint: number, color: string) => <IconGlyph codePoint={codePoint} size={px(40)} color={color} />;
  return (
    <PagedListFrame
      title="消息"
      testId="new-messages"
      paged={messages}
      rightView={<span style={{ ...textStyleVar('titleStyle5'), fontWeight: 400, whiteSpace: 'nowrap' }}>全部标为已读</span>}
      onRightTap={() => void markAllRead()}
    >
      {(barHeight, scroll) => (
        <>
          <div style={{ height: du(208), margin: `${du(28)} ${du(85)} 0`, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
            <MessageMenuItem
              title="鼓励"
              count={unreadOf(counts, MessageType.encourage)}
              icon={icon(0xe635, '#FC626E')}
              onTap={() => openEntry(MessageType.encourage, SocialRoutes.rewardPage.link())}
            />
            <MessageMenuItem
              title="粉丝"
              count={unreadOf(counts, MessageType.newFollower)}
              icon={icon(0xe6a8, '#50E3C2')}
              onTap={() => openEntry(MessageType.newFollower, SocialRoutes.fanPage.link())}
            />
            <MessageMenuItem
              title="系统通知"
              count={unreadOf(counts, MessageType.systemMsg)}
              icon={icon(0xe61c, themeColor('fontColor'))}
              onTap={() => openEntry(MessageType.systemMsg, MeRoutes.sysMessageList.link())}
            />
          </div>
          <div style={{ height: du(16), background: themeColor('colorType9') }} />
          <PageDataView page={messages} empty={<ThemeNothing title="空空如也" height={Math.max(0, window.innerHeight - barHeight)} />}>
            {(rows) => (
              <VirtualRows
                scroll={scroll}
                items={rows}
                estimatedHeight={pxW(196)}
                rowKey={(m, i) => `${m.messageGroupId ?? m.messageId ?? ''}-${i}`}
                renderRow={(message) => <MessageItem message={message} onTap={() => openMessage(message)} />}
              />
            )}
          </PageDataView>
        </>
      )}
    </PagedListFrame>
  );
}
