/*
 * Shows system notices as a paged list and reacts to taps on them. usePagedData fetches pages
 * through the repository; the frame and the data view share that one paged object, the frame
 * around the list and the view for its rows or the empty state. A tapped row hands its notice to
 * open, which first sends the read mark and then asks routeRequest whether there is somewhere to
 * go.
 */
import { DynamicMessagePageVO } from '../../model/DynamicMessagePageVO';
import type { SystemMessagePageVO } from '../../model/SystemMessagePageVO';
import { useAppDispatch } from '../../state/hooks';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { px } from '../../toolkit/frame/screenUnits';
import { du } from '../../widgets/core/du';
import { ThemeNothing } from '../../widgets/emptyState/ThemeNothing';
import { PageDataView } from '../../widgets/pageData/PageDataView';
import { usePagedData } from '../../widgets/pageData/usePagedData';
import { PagedListFrame } from './elements/PagedListFrame';
import { readMessage } from './messageRepository';
import { useMessageServices } from './MessageServices';

/**
 * Cuts long text to one line with an ellipsis. It needs a box of limited width to work: the spans
 * using it are items of a flex column with a fixed width, which makes them block-level.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One notice: the sender's picture, the text and its time, and the arrow of a row that opens. */
export function SysMessageItem({ notice, onTap }: { readonly notice: SystemMessagePageVO; readonly onTap: () => void }) {
  // Missing and empty addresses are treated alike: both render a blank square of the picture's
  // size, so the text of all rows starts at the same left edge.
  const picture = notice.senderUserHeadPic;
  return (
    <button
      type="button"
      data-testid="sys-message-item"
      onClick={onTap}
      style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', padding: du(40), border: 'none', background: 'transparent', textAlign: 'left', color: 'inherit', font: 'inherit' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
        {picture !== undefined && picture !== '' ? (
          <img src={picture} alt="" draggable={false} style={{ width: du(80), height: du(80), borderRadius: du(40), flex: 'none', objectFit: 'cover' }} />
        ) : (
          <span style={{ width: du(80), height: du(80), flex: 'none' }} />
        )}
        <span style={{ width: du(24), flex: 'none' }} />
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', width: du(500), gap: du(6) }}>
          <span style={{ ...textStyleVar('titleStyle4'), ...oneLine }}>{notice.messageContent ?? ''}</span>
          <span style={textStyleVar('tagStyle1')}>{notice.sendTimeStr ?? ''}</span>
        </div>
      </div>
      <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none', opacity: 0.5 }}>
        <path d="M7 3l7 7-7 7" fill="none" stroke={themeColor('fontColor')} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/**
 * "/sys-message-list" "系统通知": the user's notices, page by page. A tap marks that notice read and
 * opens what it names as a notification tap would; one that names nothing is only marked read.
 */
export function SysMessageList() {
  const services = useMessageServices();
  const dispatch = useAppDispatch();
  const notices = usePagedData((current: number) => services.repository.systemMessagePage(current));

  // The read mark goes out before the check for a destination, so a notice that leads nowhere is
  // still marked.
  const open = (notice: SystemMessagePageVO) => {
    // Not awaited, so opening does not wait for the server's answer.
    void readMessage(dispatch, { messageId: notice.messageId, messageType: notice.messageType });
    const request = DynamicMessagePageVO.routeRequest(notice, services.platform);
    // Without a pagePath there is nothing to open, and openPayload must not be reached with such a
    // request.
    if (request.pagePath === undefined) return;
    // Passes on a shallow copy, so replacing top-level fields of the payload leaves request itself
    // unchanged.
    services.openPayload({ ...request });
  };

  // The empty view fills what the bar leaves of the window: 800 high with a bar of 90 gives 710,
  // and Math.max keeps it from going negative in a very low window. Row keys join the id and the
  // index, such as "7-3", so they stay unique when an id is missing or comes twice; the price is
  // that a row whose index changes is mounted anew.
  return (
    <PagedListFrame title="系统通知" testId="sys-message-list" paged={notices}>
      {(barHeight) => (
        <PageDataView page={notices} empty={<ThemeNothing title="空空如也" height={Math.max(0, window.innerHeight - barHeight)} />}>
          {(rows) => rows.map((notice, i) => <SysMessageItem key={`${notice.messageId ?? ''}-${i}`} notice={notice} onTap={() => open(notice)} />)}
        </PageDataView>
      )}
    </PagedListFrame>
  );
}
