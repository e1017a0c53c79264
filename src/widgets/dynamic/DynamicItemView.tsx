import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { CommentVO } from '../../model/CommentVO';
import type { Brightness } from '../../styles/appTheme';
import { isDark } from '../../styles/isDark';
import { QVIcons } from '../../styles/QVIcons';
import { themeColor } from '../../styles/themeVariables';
import { pxW } from '../../toolkit/frame/screenUnits';
import { formatNumberToChinese } from '../../utils/conversions';
import { FlareAnimation2 } from '../animation/FlareAnimation2';
import { BaseButton } from '../buttons/BaseButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { VISUALLY_HIDDEN } from '../core/visuallyHidden';
import { Avatar } from '../image/Avatar';
import { useImageSource } from '../image/NetworkPicture';
import { impactFeedback } from '../refresh/impactFeedback';
import { CustomRichText } from '../richText/CustomRichText';
import { DynamicPhotos } from './DynamicPhotos';
import { textStyleClass } from '../../styles/textStyleClass';
import { fixedStyleClass } from '../../styles/fixedStyleClass';
import './dynamicItem.css';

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

/** The rows' text styles as classes, made as the module is read (see `textStyleClass`). */
const TEXT = {
  content: textStyleClass('contentStyle1'),
  name: textStyleClass('titleStyle5'),
  time: textStyleClass('subTitleStyle3'),
  reads: textStyleClass('tagStyle1'),
  count: textStyleClass('tagStyle2'),
} as const;

/** The row's words for the screen reader alone, by a class: fixed, and in every row a feed brings in. */
const HIDDEN = fixedStyleClass('dynamic-item__hidden', VISUALLY_HIDDEN);

/** The text of a post, whole; nothing when it has none. Shown as text, never as markup. */
export function DynamicItemContent({ commentVO }: { readonly commentVO?: CommentVO }) {
  const content = commentVO?.content ?? '';
  if (content === '') return null;
  return (
    <div className={`dynamic-item__content ${TEXT.content}`}>
      {content}
    </div>
  );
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

/** One counter with its icon; with a tap, a like counter that shows 99 at most, then "+". */
export function DynamicTag({ icon, onTap, value, label }: { readonly icon: ReactNode; readonly onTap?: () => void; readonly value?: string; readonly label?: string }) {
  if (onTap === undefined) {
    return (
      <span className="dynamic-item__tag">
        {icon}
        <span data-testid="tag-count" className={`dynamic-item__faint ${TEXT.count}`}>
          {value ?? '0'}
        </span>
      </span>
    );
  }
  const n = Number.parseInt(value ?? '0', 10) || 0;
  return (
    // The name holds the count the button shows.
    <BaseButton onPressed={onTap} label={label === undefined ? undefined : `${label} ${n > 99 ? '99+' : n}`}>
      <span className="dynamic-item__tag">
        {icon}
        <span data-testid="like-count" className={`dynamic-item__likes ${TEXT.count}`}>
          {n > 99 ? '99' : String(n)}
          {n > 99 ? <span className="dynamic-item__plus">+</span> : null}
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
    <div className="dynamic-item__reads">
      <span className={`dynamic-item__faint ${TEXT.reads}`}>
        {formatNumberToChinese(commentVO?.lookNum ?? 0)}人浏览
      </span>
      <span className="dynamic-item__counters">
        <DynamicTag icon={commentIcon} value={commentVO?.commentCount === undefined ? undefined : String(commentVO.commentCount)} />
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
    </div>
  );
}

/** The author's level picture, given its address once it is placed (see `useImageSource`). */
function LevelPicture({ url }: { readonly url: string }) {
  return <img ref={useImageSource(url)} alt="" draggable={false} className="dynamic-item__level" />;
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
  const content = commentVO?.content ?? '';
  return (
    <article
      data-testid="dynamic-item"
      data-id={commentVO?.id}
      aria-label={`${commentVO?.userNickName ?? ''}的动态`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(e) => {
        // The like button's tap, a screen reader's click too, is the button's, not the post's.
        if ((e.target as Element).closest('.dynamic-item__counters .qv-base-button') !== null) return;
        gotoDetail();
      }}
      className={pressed ? 'dynamic-item dynamic-item--pressed' : 'dynamic-item'}
    >
      <div className="dynamic-item__head">
        <div className="dynamic-item__author" onClick={(e) => e.stopPropagation()}>
          <BaseButton label={`${commentVO?.userNickName ?? ''}的主页`} onPressed={() => actions.openAuthor(commentVO)}>
            <Avatar radius={32} avatar={commentVO?.userHeadPic} />
          </BaseButton>
          <div className="dynamic-item__names">
            <span className={`dynamic-item__name ${TEXT.name}`}>
              {commentVO?.userNickName ?? ''}
            </span>
            {level === '' ? null : (
              <BaseButton label="成就等级" onPressed={actions.openLevels}>
                <LevelPicture url={level} />
              </BaseButton>
            )}
          </div>
        </div>
        <span className={TEXT.time}>{commentVO?.releaseTime ?? ''}</span>
      </div>
      {/* The post's text is the link itself, named by the text it shows and then by where it leads: a
          name of its own would hide the text. */}
      <div
        role="link"
        tabIndex={0}
        className={content === '' ? undefined : `dynamic-item__content ${TEXT.content}`}
        onKeyDown={(e) => {
          if (e.key === 'Enter') gotoDetail();
        }}
      >
        {content}
        <span className={HIDDEN}>查看动态详情</span>
      </div>
      <DynamicPhotos picList={commentVO?.picList} onMoreTap={gotoDetail} />
      <DynamicTags commentVO={commentVO} />
      <DynamicReads commentVO={commentVO} index={index} actions={actions} />
    </article>
  );
});
