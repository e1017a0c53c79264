import { useState, type ReactNode } from 'react';
import type { CommentsVO } from '../../../model/CommentsVO';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleClass } from '../../../styles/textStyleClass';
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
import './commentItem.css';

/** Called with the comment or reply the user wants to answer. */
type OnReply = (args: { readonly comment: CommentsVO }) => void;

const EXPAND_GLYPH = 0xe6a3;
const FAINT_WHITE = 'rgba(255, 255, 255, 0.5)';

const text = {
  name: textStyleClass('subTitleStyle2'),
  content: textStyleClass('contentStyle1'),
  date: textStyleClass('subTitleStyle3'),
  lead: textStyleClass('subTitleStyle1'),
  expand: textStyleClass('titleStyle3'),
  tag: fixedStyleClass('comment-row__tag-text', { ...textStyleVar('tagStyle4'), color: themeColor('navBarColor1') }),
};

/** The author's tag beside a nickname, in the page's colours reversed. */
export function Tag({ label }: { readonly label?: string }) {
  return (
    <span className={`comment-row__tag ${text.tag}`}>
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
    <div className="comment-row__name">
      <span className={text.name}>{comment.userNickName ?? ''}</span>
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
    <PlainPressButton label={`回复${comment.userNickName ?? ''}`} onPressed={() => onReply({ comment })} className="comment-row__answer">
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

function Body({ content, date, lead }: { readonly content?: string; readonly date?: string; readonly lead?: ReactNode }) {
  return (
    <p className="comment-row__body">
      {lead}
      <span className={text.content}>{content ?? ''} </span>
      <span className={text.date}>{date ?? ''}</span>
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

interface CommentRowProps {
  readonly comment: CommentsVO;
  readonly onReply: OnReply;
  /** A reply's row: a smaller picture, a narrower text and a gap below. */
  readonly reply?: boolean;
  readonly lead?: ReactNode;
  readonly testId?: string;
}

/**
 * A comment's or a reply's row: the author's picture (to the profile), name and text, and the answer
 * button; a tap elsewhere on the row answers it.
 */
function CommentRow({ comment, onReply, reply = false, lead, testId }: CommentRowProps) {
  const openProfile = useOpenProfile();
  const answer = useAnswerTap(comment, onReply);
  return (
    <div data-testid={testId} className={reply ? 'comment-row comment-row--reply' : 'comment-row'} {...answer}>
      <span>
        <BaseButton label={`${comment.userNickName ?? ''}的主页`} onPressed={() => openProfile(comment.userId)}>
          <Avatar radius={reply ? 20 : 32} avatar={comment.userHeadPic ?? ''} />
        </BaseButton>
      </span>
      <div className="comment-row__text">
        <NameLine comment={comment} />
        <Body content={comment.content} date={comment.commentDate} lead={lead} />
      </div>
      <AnswerIcon comment={comment} onReply={onReply} />
    </div>
  );
}

/** One reply under a comment, with the user it answers; a tap answers the reply itself. */
function DiveCommentItem({ comment, onReply }: { readonly comment: CommentsVO; readonly onReply: OnReply }) {
  const openProfile = useOpenProfile();
  const lead = replyLead(comment);
  return (
    <CommentRow
      comment={comment}
      onReply={onReply}
      reply
      testId="reply-item"
      lead={
        lead === undefined ? null : (
          <>
            <span className={text.content}>回复 </span>
            <InlineLink label={`${lead.nickName}的主页`} onTap={() => openProfile(lead.userId)}>
              <span className={text.lead}> {lead.nickName}</span>
            </InlineLink>
            <span className={text.content}>: </span>
          </>
        )
      }
    />
  );
}

export interface CommentItemProps {
  readonly comment: CommentsVO;
  readonly onReply: OnReply;
  /**
   * How many of the replies it shows are drawn yet, while the list fills in; the expand row comes with
   * the last of them. All when absent.
   */
  readonly repliesDrawn?: number;
}

/** One comment with its replies: three of them until the user asks for the rest. */
export function CommentItem({ comment, onReply, repliesDrawn }: CommentItemProps) {
  const [expanded, setExpanded] = useState(false);
  const replies = (comment.commentVOS ?? []).filter((r): r is CommentsVO => r !== undefined);
  const { shown, hidden } = replyFolding(replies.length, expanded);
  const drawn = repliesDrawn === undefined ? shown : Math.min(repliesDrawn, shown);
  return (
    <div data-testid="comment-item" className="comment-item">
      <CommentRow comment={comment} onReply={onReply} />
      {replies.length === 0 || drawn === 0 ? null : (
        <div className="comment-item__replies">
          {replies.slice(0, drawn).map((reply, i) => (
            <DiveCommentItem key={`${reply.commentId ?? ''}-${i}`} comment={reply} onReply={onReply} />
          ))}
          {hidden === 0 || drawn < shown ? null : (
            <PlainPressButton onPressed={() => setExpanded(true)} className="comment-item__expand">
              <span style={{ width: du(8) }} />
              <Linear width={32} height={2} color={FAINT_WHITE} />
              <span style={{ width: du(20) }} />
              <span className={text.expand}>{expandText(hidden)}</span>
              <span style={{ width: du(10) }} />
              <IconGlyph codePoint={EXPAND_GLYPH} size={px(20)} color={FAINT_WHITE} />
            </PlainPressButton>
          )}
        </div>
      )}
    </div>
  );
}
