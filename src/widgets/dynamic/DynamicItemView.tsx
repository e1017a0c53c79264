import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { CommentVO } from '../../model/CommentVO';
import type { Brightness } from '../../styles/appTheme';
import { isDark } from '../../styles/isDark';
import { QVIcons } from '../../styles/QVIcons';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { formatNumberToChinese } from '../../utils/conversions';
import { FlareAnimation2 } from '../animation/FlareAnimation2';
import { BaseButton } from '../buttons/BaseButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { Avatar } from '../image/Avatar';
import { impactFeedback } from '../refresh/impactFeedback';
import { CustomRichText } from '../richText/CustomRichText';
import { DynamicPhotos } from './DynamicPhotos';

/** What a post row leads to; its owner opens the pages and sends the like. */
export interface DynamicItemActions {
  readonly openPost: (post: CommentVO | undefined) => void;
  readonly openAuthor: (post: CommentVO | undefined) => void;
  /** The achievement levels, from the author's level picture. */
  readonly openLevels: () => void;
  /** A tap on the like button, after the item has begun its animation. */
  readonly like: (post: CommentVO | undefined, index: number) => void;
}

export interface DynamicItemViewProps {
  readonly commentVO?: CommentVO;
  /** The post's place in its owner's list. */
  readonly index: number;
  readonly actions: DynamicItemActions;
}

/** The text of a post, whole; nothing when it has none. Shown as text, never as markup. */
export function DynamicItemContent({ commentVO }: { readonly commentVO?: CommentVO }) {
  const content = commentVO?.content ?? '';
  if (content === '') return null;
  return <div style={{ ...textStyleVar('contentStyle1'), textAlign: 'left', padding: `0 ${du(30)} ${du(20)}`, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{content}</div>;
}

/** The server's rich-text box under a post; nothing when it has none. */
export function DynamicTags({ commentVO }: { readonly commentVO?: CommentVO }) {
  const list = commentVO?.richTextVOList ?? [];
  if (list.length === 0) return null;
  return (
    <div style={{ margin: `0 ${du(25)} ${du(25)}`, padding: `${du(20)} 0 ${du(20)} ${du(24)}`, borderRadius: du(20), background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }}>
      {list.map((paragraph, i) => (
        <div key={i} style={{ margin: `${du(20)} 0`, textAlign: 'left' }}>
          <CustomRichText paragraph={paragraph} />
        </div>
      ))}
    </div>
  );
}

/** Read out, not drawn. */
const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/** One counter with its icon; with a tap, a like counter that shows 99 at most, then "+". */
export function DynamicTag({ icon, onTap, value, label }: { readonly icon: ReactNode; readonly onTap?: () => void; readonly value?: string; readonly label?: string }) {
  const faint = { ...textStyleVar('tagStyle2'), opacity: 0.5 };
  if (onTap === undefined) {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        {icon}
        <span data-testid="tag-count" style={faint}>{value ?? '0'}</span>
      </span>
    );
  }
  const n = Number.parseInt(value ?? '0', 10) || 0;
  return (
    // The name holds the count the button shows.
    <BaseButton onPressed={onTap} label={label === undefined ? undefined : `${label} ${n > 99 ? '99+' : n}`}>
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        {icon}
        <span data-testid="like-count" style={{ ...faint, position: 'relative', display: 'inline-block', width: du(30), textAlign: 'right' }}>
          {n > 99 ? '99' : String(n)}
          {n > 99 ? <span style={{ position: 'absolute', left: `calc(100% + ${du(15)} - 0.5em)`, bottom: 0 }}>+</span> : null}
        </span>
      </span>
    </BaseButton>
  );
}

const commentIcons = new Map<string, ReactNode>();

/** The comment counter's icon, made once for every row of a theme and a screen width. */
function commentIconOf(brightness: Brightness): ReactNode {
  const key = `${brightness}:${pxW(64)}`;
  let icon = commentIcons.get(key);
  if (icon === undefined) {
    icon = new QVIcons({ brightness, size: 64 }).commentIcon;
    commentIcons.set(key, icon);
  }
  return icon;
}

function DynamicReads({ commentVO, index, actions }: DynamicItemViewProps) {
  const { brightness } = useKitTheme();
  const [playing, setPlaying] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const like = () => {
    impactFeedback('light');
    if (shown.current) setPlaying(true);
    actions.like(commentVO, index);
  };
  const commentIcon = commentIconOf(brightness);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du(48)} ${du(10)} ${du(25)}` }}>
      <span style={{ ...textStyleVar('tagStyle1'), opacity: 0.5 }}>{formatNumberToChinese(commentVO?.lookNum ?? 0)}人浏览</span>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(50) }}>
        <DynamicTag icon={commentIcon} value={commentVO?.commentCount === undefined ? undefined : String(commentVO.commentCount)} />
        <span onClick={(e) => e.stopPropagation()}>
          <DynamicTag
            label={commentVO?.goodFlag ? '取消点赞' : '点赞'}
            onTap={like}
            value={commentVO?.goodCount === undefined ? undefined : String(commentVO.goodCount)}
            icon={
              <FlareAnimation2
                name="animation-like"
                artboard={isDark(brightness) ? 'like-dark' : 'like-light'}
                animation={commentVO?.goodFlag ? 'Animations' : 'Begin'}
                width={64}
                height={64}
                snapToEnd={!playing}
                callback={(name) => {
                  if (name === 'Animations' && shown.current) setPlaying(false);
                }}
              />
            }
          />
        </span>
      </span>
    </div>
  );
}

/**
 * One post as a row of a list: author, text, pictures, the server's rich-text box and the counters
 * with the like button. A tap on the row opens the post; the avatar, the level picture, the like
 * button and the picture tiles take their own taps. What a tap leads to is the owner's.
 */
export const DynamicItemView = memo(function DynamicItemView({ commentVO, index, actions }: DynamicItemViewProps) {
  const [pressed, setPressed] = useState(false);
  const gotoDetail = () => actions.openPost(commentVO);
  const level = commentVO?.userTagLevelPic ?? '';
  return (
    <article
      data-testid="dynamic-item"
      data-id={commentVO?.id}
      aria-label={`${commentVO?.userNickName ?? ''}的动态`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={gotoDetail}
      style={{
        paddingTop: du(40),
        cursor: 'pointer',
        background: pressed ? `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` : 'transparent',
        // The hairline under the post, drawn by the row itself rather than an element of its own.
        borderBottom: `${du(1)} solid color-mix(in srgb, ${themeColor('colorType1')} 10%, transparent)`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du(48)} ${du(22)} ${du(30)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }} onClick={(e) => e.stopPropagation()}>
          <BaseButton label={`${commentVO?.userNickName ?? ''}的主页`} onPressed={() => actions.openAuthor(commentVO)}>
            <Avatar radius={32} avatar={commentVO?.userHeadPic} />
          </BaseButton>
          <div style={{ marginLeft: du(10), display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <span style={{ ...textStyleVar('titleStyle5'), paddingLeft: du(10), textAlign: 'left' }}>{commentVO?.userNickName ?? ''}</span>
            {level === '' ? null : (
              <BaseButton label="成就等级" onPressed={actions.openLevels}>
                <img src={level} alt="" draggable={false} style={{ height: du(40), margin: du(4), opacity: 0.7, display: 'block' }} />
              </BaseButton>
            )}
          </div>
        </div>
        <span style={textStyleVar('subTitleStyle3')}>{commentVO?.releaseTime ?? ''}</span>
      </div>
      <div
        role="link"
        tabIndex={0}
        onKeyDown={(e) => {
          if (e.key === 'Enter') gotoDetail();
        }}
      >
        <DynamicItemContent commentVO={commentVO} />
        {/* Named by the text it shows, and then by where it leads: a name of its own would hide the text. */}
        <span style={VISUALLY_HIDDEN}>查看动态详情</span>
      </div>
      <DynamicPhotos picList={commentVO?.picList} onMoreTap={gotoDetail} />
      <DynamicTags commentVO={commentVO} />
      <DynamicReads commentVO={commentVO} index={index} actions={actions} />
    </article>
  );
});
