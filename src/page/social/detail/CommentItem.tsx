import { useState, type ReactNode } from 'react';
import type { CommentsVO } from '../../../model/CommentsVO';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { usePressGesture } from '../../../widgets/core/usePressGesture';
import { Avatar } from '../../../widgets/image/Avatar';
import { SocialRoutes } from '../routes';
import { expandText, replyFolding, replyLead } from './commentRules';

/** Called with the comment or reply the user wants to answer. */
type OnReply = (args: { readonly comment: CommentsVO }) => void;

const EXPAND_GLYPH = 0xe6a3;
const FAINT_WHITE = 'rgba(255, 255, 255, 0.5)';

/** The author's tag beside a nickname, in the page's colours reversed. */
export function Tag({ label }: { readonly label?: string }) {
  return (
    <span style={{ marginLeft: du(8), borderRadius: du(12), padding: `0 ${du(8)}`, background: themeColor('colorType1'), ...textStyleVar('tagStyle4'), color: themeColor('navBarColor1') }}>
      {label ?? ''}
    </span>
  );
}

/** The short bar of the expand row. */
export function Linear({ width, height, color }: { readonly width: number; readonly height: number; readonly color: string }) {
  return <span style={{ display: 'inline-block', width: du(width), height: du(height), background: color }} />;
}

function useOpenProfile() {
  const openRoute = useOpenRoute();
  return (userId: number | undefined) => void openRoute(SocialRoutes.userPage.link({ userId }), { transition: 'cupertino' });
}

/** A nickname and, when the author has a non-empty tag, its pill. */
function NameLine({ comment }: { readonly comment: CommentsVO }) {
  const tag = comment.userTag ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', textAlign: 'left' }}>
      <span style={textStyleVar('subTitleStyle2')}>{comment.userNickName ?? ''}</span>
      {tag === '' ? null : <Tag label={tag} />}
    </div>
  );
}

/**
 * The answer button at a row's right end. The row around it answers a tap too; the button is the
 * keyboard's and the screen reader's way in.
 */
function AnswerIcon({ comment, onReply }: { readonly comment: CommentsVO; readonly onReply: OnReply }) {
  const { brightness } = useKitTheme();
  return (
    <PlainPressButton label={`回复${comment.userNickName ?? ''}`} onPressed={() => onReply({ comment })} style={{ opacity: 0.2, flex: 'none', alignSelf: 'flex-end' }}>
      {new QVIcons({ brightness, size: 40 }).comment2Icon}
    </PlainPressButton>
  );
}

/**
 * A row that answers a tap anywhere but on its inner controls, which take their own. A row answers only
 * a tap that went down on it: the click a browser sends after a tap elsewhere (the expand row, gone once
 * tapped) does not answer the reply drawn in its place.
 */
function useAnswerTap(comment: CommentsVO, onReply: OnReply) {
  return usePressGesture({ onTap: () => onReply({ comment }) });
}

function Body({ content, date, width, lead }: { readonly content?: string; readonly date?: string; readonly width: string; readonly lead?: ReactNode }) {
  return (
    <p style={{ margin: 0, width, textAlign: 'left', whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
      {lead}
      <span style={textStyleVar('contentStyle1')}>{content ?? ''} </span>
      <span style={textStyleVar('subTitleStyle3')}>{date ?? ''}</span>
    </p>
  );
}

/** A tappable run of text inside a paragraph, which keeps flowing around it. */
function InlineLink({ label, onTap, children }: { readonly label: string; readonly onTap: () => void; readonly children: ReactNode }) {
  const press = usePressGesture({ onTap });
  return (
    <span role="link" tabIndex={0} aria-label={label} style={{ cursor: 'pointer' }} {...press}>
      {children}
    </span>
  );
}

/** One reply under a comment, with the user it answers; a tap answers the reply itself. */
function DiveCommentItem({ comment, onReply }: { readonly comment: CommentsVO; readonly onReply: OnReply }) {
  const openProfile = useOpenProfile();
  const lead = replyLead(comment);
  const answer = useAnswerTap(comment, onReply);
  return (
    <div data-testid="reply-item" style={{ display: 'flex', alignItems: 'flex-start', marginBottom: du(40), cursor: 'pointer' }} {...answer}>
      <span>
        <BaseButton label={`${comment.userNickName ?? ''}的主页`} onPressed={() => openProfile(comment.userId)}>
          <Avatar radius={20} avatar={comment.userHeadPic ?? ''} />
        </BaseButton>
      </span>
      <div style={{ marginLeft: du(20), flex: 1, minWidth: 0 }}>
        <NameLine comment={comment} />
        <Body
          content={comment.content}
          date={comment.commentDate}
          width={`calc(100% - ${du(60)})`}
          lead={
            lead === undefined ? null : (
              <>
                <span style={textStyleVar('contentStyle1')}>回复 </span>
                <InlineLink label={`${lead.nickName}的主页`} onTap={() => openProfile(lead.userId)}>
                  <span style={textStyleVar('subTitleStyle1')}> {lead.nickName}</span>
                </InlineLink>
                <span style={textStyleVar('contentStyle1')}>: </span>
              </>
            )
          }
        />
      </div>
      <AnswerIcon comment={comment} onReply={onReply} />
    </div>
  );
}

/** One comment with its replies: three of them until the user asks for the rest. */
export function CommentItem({ comment, onReply }: { readonly comment: CommentsVO; readonly onReply: OnReply }) {
  const openProfile = useOpenProfile();
  const [expanded, setExpanded] = useState(false);
  const replies = (comment.commentVOS ?? []).filter((r): r is CommentsVO => r !== undefined);
  const { shown, hidden } = replyFolding(replies.length, expanded);
  const answer = useAnswerTap(comment, onReply);
  return (
    <div data-testid="comment-item" style={{ padding: `0 ${du(46)} ${du(20)} ${du(30)}` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', cursor: 'pointer' }} {...answer}>
        <span>
          <BaseButton label={`${comment.userNickName ?? ''}的主页`} onPressed={() => openProfile(comment.userId)}>
            <Avatar radius={32} avatar={comment.userHeadPic ?? ''} />
          </BaseButton>
        </span>
        <div style={{ marginLeft: du(20), flex: 1, minWidth: 0 }}>
          <NameLine comment={comment} />
          <Body content={comment.content} date={comment.commentDate} width="100%" />
        </div>
        <AnswerIcon comment={comment} onReply={onReply} />
      </div>
      {replies.length === 0 ? null : (
        <div style={{ paddingLeft: du(84), marginTop: du(30) }}>
          {replies.slice(0, shown).map((reply, i) => (
            <DiveCommentItem key={`${reply.commentId ?? ''}-${i}`} comment={reply} onReply={onReply} />
          ))}
          {hidden === 0 ? null : (
            <PlainPressButton onPressed={() => setExpanded(true)} style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ width: du(8) }} />
              <Linear width={32} height={2} color={FAINT_WHITE} />
              <span style={{ width: du(20) }} />
              <span style={textStyleVar('titleStyle3')}>{expandText(hidden)}</span>
              <span style={{ width: du(10) }} />
              <IconGlyph codePoint={EXPAND_GLYPH} size={px(20)} color={FAINT_WHITE} />
            </PlainPressButton>
          )}
        </div>
      )}
    </div>
  );
}
