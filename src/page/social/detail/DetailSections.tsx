import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { CommentsVO } from '../../../model/CommentsVO';
import type { CommentVO } from '../../../model/CommentVO';
import { cssColor } from '../../../styles/color';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { isDark } from '../../../styles/isDark';
import { appThemeColor } from '../../../styles/palette';
import { textStyleClass } from '../../../styles/textStyleClass';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useOpenRoute } from '../../../toolkit/navigator';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { DynamicItemContent, DynamicTags } from '../../../widgets/dynamic/DynamicItemView';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { Avatar } from '../../../widgets/image/Avatar';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import { PageDataView } from '../../../widgets/pageData/PageDataView';
import { PagedEasyRefresh } from '../../../widgets/refresh/PagedEasyRefresh';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { DrawnInTurn } from '../../../widgets/core/DrawnInTurn';
import { useDrawnLater, useFilledInSlices } from '../../../widgets/core/useDrawnLater';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { MeRoutes } from '../../me/routes';
import { SocialRoutes } from '../routes';
import { DynamicGallery } from '../square/DynamicGallery';
import { CommentItem } from './CommentItem';
import { commentSlices } from './commentRules';
import { followLabel } from './detailRules';
import type { DynamicDetail } from './useDynamicDetail';

const slide = { transition: 'cupertino' } as const;
const FOLLOW_GLYPH = 0xe681;
const ARROW_GLYPH = 0xe6a9;
/**
 * Rows (a comment, or a reply shown under it) a drawing adds while the list fills: a whole page of
 * them at once was one long task, and so was the frame that laid out and painted three comments
 * with their replies; on a busy phone, so was a frame of three or four rows.
 */
const ROWS_A_PAINT = 2;
const FIRST_COMMENT_PROMPT = '快来发布第一条评论吧';

export function LikeAnimation({ liked, playing, onPlayed }: { readonly liked: boolean; readonly playing: boolean; readonly onPlayed: () => void }) {
  const { brightness } = useKitTheme();
  return (
    <FlareAnimation2
      name="animation-like"
      artboard={isDark(brightness) ? 'like-dark' : 'like-light'}
      animation={liked ? 'Animations' : 'Begin'}
      width={64}
      height={64}
      snapToEnd={!playing}
      callback={(name) => {
        if (name === 'Animations') onPlayed();
      }}
    />
  );
}

const DOT_FILL = `color-mix(in srgb, ${themeColor('colorType1')} 20%, transparent)`;
const PILL_FILL = `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)`;
const css = {
  row: fixedStyleClass('post-detail__row', { display: 'flex', alignItems: 'center', minWidth: 0 }),
  authorGap: fixedStyleClass('post-detail__author-gap', { width: du(10), flex: 'none' }),
  authorLines: fixedStyleClass('post-detail__author-lines', { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }),
  author: fixedStyleClass('post-detail__author', { ...textStyleVar('titleStyle5'), display: 'block', maxWidth: du(260), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }),
  level: fixedStyleClass('post-detail__level', { height: du(40), opacity: 0.7, display: 'block' }),
  followed: fixedStyleClass('post-detail__followed', { ...textStyleVar('titleStyle3'), opacity: 0.5 }),
  follow: fixedStyleClass('post-detail__follow', { display: 'inline-flex', alignItems: 'center', color: cssColor(appThemeColor) }),
  followGap: fixedStyleClass('post-detail__follow-gap', { width: du(10) }),
  followText: fixedStyleClass('post-detail__follow-text', { ...textStyleVar('titleStyle3'), color: cssColor(appThemeColor) }),
  dots: fixedStyleClass('post-detail__dots', { display: 'inline-flex', gap: du(8), padding: `${du(12)} ${du(20)}`, borderRadius: du(20), background: PILL_FILL }),
  dot: fixedStyleClass('post-detail__dot', { width: du(8), height: du(8), borderRadius: '50%', background: DOT_FILL }),
  inline: fixedStyleClass('post-detail__inline', { display: 'inline-flex', alignItems: 'center' }),
  noLikes: textStyleClass('tagStyle1'),
  noLikesIcon: fixedStyleClass('post-detail__no-likes-icon', { width: du(40), height: du(40), marginLeft: du(8), opacity: 0.3 }),
  likers: fixedStyleClass('post-detail__likers', { position: 'relative', width: du(120), height: du(60), display: 'inline-block' }),
  likeCount: fixedStyleClass('post-detail__like-count', { ...textStyleVar('tagStyle1'), margin: `0 ${du(16)}` }),
  commentsBar: fixedStyleClass('post-detail__comments-bar', { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${du(30)} ${du(30)}` }),
  commentCount: fixedStyleClass('post-detail__comment-count', { ...textStyleVar('titleStyle3'), opacity: 0.5 }),
  endGap: fixedStyleClass('post-detail__end-gap', { height: `calc(${du(128)} + env(safe-area-inset-bottom, 0px))` }),
  textGap: fixedStyleClass('post-detail__text-gap', { height: du(20) }),
  timeBar: fixedStyleClass('post-detail__time-bar', { display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du(30)} ${du(30)}` }),
  time: fixedStyleClass('post-detail__time', { ...textStyleVar('tagStyle1'), opacity: 0.5 }),
  divider: fixedStyleClass('post-detail__divider', { height: du(16), background: themeColor('colorType9') }),
};

/** The author in the bar: avatar and nickname open the profile, the level picture the level page. */
export function AuthorRow({ post }: { readonly post?: CommentVO }) {
  const openRoute = useOpenRoute();
  const openProfile = () => void openRoute(SocialRoutes.userPage.link({ userId: post?.userId ?? 0 }), slide);
  const level = post?.userTagLevelPic ?? '';
  const name = post?.userNickName ?? '';
  return (
    <div className={css.row}>
      <PlainPressButton label={name === '' ? '作者的主页' : `${name}的主页`} onPressed={openProfile}>
        <Avatar radius={32} avatar={post?.userHeadPic ?? ''} />
      </PlainPressButton>
      <div className={css.authorGap} />
      <div className={css.authorLines}>
        {/* Without a nickname there is no text to press: the avatar alone opens the profile. */}
        {name === '' ? null : (
          <PlainPressButton onPressed={openProfile}>
            <span data-testid="detail-author" className={css.author}>
              {name}
            </span>
          </PlainPressButton>
        )}
        {level === '' ? null : (
          <BaseButton label="成就等级" onPressed={() => void openRoute(MeRoutes.achievementGrade.link(), slide)}>
            <img src={level} alt="" draggable={false} className={css.level} />
          </BaseButton>
        )}
      </div>
    </div>
  );
}

/** "关注" with its sign, or "已关注", or nothing, by the viewer's relation to the author. */
export function DynamicFollowBtn({ post }: { readonly post?: CommentVO }) {
  const label = followLabel(post?.followType);
  if (label === undefined) return <span />;
  if (label === '已关注') return <span className={css.followed}>已关注</span>;
  return (
    <span className={css.follow}>
      <IconGlyph codePoint={FOLLOW_GLYPH} size={px(20)} color={cssColor(appThemeColor)} />
      <span className={css.followGap} />
      <span className={css.followText}>关注</span>
    </span>
  );
}

/** Three dots in a pill: the post's sheet, with the delete or report row. */
function MoreDot({ onTap }: { readonly onTap?: () => void }) {
  return (
    <PlainPressButton onPressed={onTap} label="更多">
      <span className={css.dots}>
        <span className={css.dot} />
        <span className={css.dot} />
        <span className={css.dot} />
      </span>
    </PlainPressButton>
  );
}

/** Who liked the post: up to three avatars, the count and an arrow to the likers list; or "还没有人赞过". */
function RewardBtn({ post }: { readonly post?: CommentVO }) {
  const openRoute = useOpenRoute();
  const { brightness } = useKitTheme();
  const pictures = (post?.goodHeadPicList ?? []).slice(0, 3).map((p) => (typeof p === 'string' ? p : ''));
  if (pictures.length === 0) {
    return (
      <span className={css.inline}>
        <span className={css.noLikes}>还没有人赞过</span>
        <img src={isDark(brightness) ? 'assets/images/like-dark.png' : 'assets/images/like-light.png'} alt="" className={css.noLikesIcon} />
      </span>
    );
  }
  return (
    <PlainPressButton onPressed={() => void openRoute(SocialRoutes.likePage.link({ dynamicsId: post?.id }), slide)} label={`${post?.goodCount ?? 0} 人赞过，查看点赞列表`}>
      <span data-testid="likers-preview" className={css.inline}>
        <span className={css.likers}>
          {pictures.map((url, i) => (
            <span key={i} style={{ position: 'absolute', top: du(10), right: du(30 * i), zIndex: i }}>
              <QVAvatar radius={20} borderWidth={4} color={0xffffffff} url={url} />
            </span>
          ))}
        </span>
        <span className={css.likeCount}>{post?.goodCount ?? 0} 人赞过</span>
        <IconGlyph codePoint={ARROW_GLYPH} size={px(20)} style={{ opacity: 0.5 }} />
      </span>
    </PlainPressButton>
  );
}

interface DetailListProps {
  readonly scroll: ScrollController;
  readonly detail: Pick<DynamicDetail, 'post' | 'comments' | 'refresh'>;
  readonly onReply: (comment: CommentsVO) => void;
  readonly onMore: () => void;
}

/**
 * The pull-to-refresh list: the post, then its comments, each in its four states. While the post is
 * not there its loading or failure view stands alone, and "重新加载" reads the post and the comments anew.
 */
export function DetailList({ scroll, detail: { post, comments, refresh }, onReply, onMore }: DetailListProps) {
  const barHeight = useNavBarHeight();
  // The page opens with its frame, its bar and the post's loading view; the pull-to-refresh list, with
  // its gestures, springs and loader, comes a paint later, so that the opening is not one long task.
  const listDrawn = useDrawnLater();
  if (!listDrawn) {
    return (
      <>
        <CustomSliverAppBar height={barHeight} />
        <PageDataView page={{ status: post.status, data: post.data, reload: refresh }}>{() => null}</PageDataView>
      </>
    );
  }
  return (
    <PagedEasyRefresh paged={{ data: comments.data, reload: refresh, loadMore: comments.loadMore, bind: comments.bind }} scroll={scroll} testId="dynamic-detail-list">
      <PageDataView page={{ status: post.status, data: post.data, reload: refresh }}>
        {(shown) => (
          // The post's pictures a paint after the post came (mounting the carousel, with its springs and
          // gestures, was most of the task that brought it), its text once they are painted, then the
          // comments' bar with the likers' pictures, the comments after it.
          <DrawnInTurn>
            <></>
            <DynamicGallery picList={shown.picList} />
            <PostText post={shown} onMore={onMore} />
            <div className={css.commentsBar}>
              <span className={css.commentCount}>{shown.commentCount ?? 0}条评论与回复</span>
              <RewardBtn post={shown} />
            </div>
            <PageDataView page={comments} empty={<ThemeNothing subTitle={FIRST_COMMENT_PROMPT} />}>
              {(rows) => <CommentRows rows={rows} onReply={onReply} />}
            </PageDataView>
          </DrawnInTurn>
        )}
      </PageDataView>
      <div className={css.endGap} />
    </PagedEasyRefresh>
  );
}

const commentKey = (c: CommentsVO, i: number) => `${c.commentId ?? ''}-${i}`;

/**
 * The post's comments in the page's own flow, a few more a paint until all that came are drawn (a next
 * page too): the browser lays each row out where it falls, so no row is measured by the page and drawn
 * again in the task that drew it. A row once drawn is not drawn again for the next ones.
 */
function CommentRows({ rows, onReply }: { readonly rows: readonly CommentsVO[]; readonly onReply: (comment: CommentsVO) => void }) {
  const latest = useRef(onReply);
  useLayoutEffect(() => {
    latest.current = onReply;
  });
  const answer = useMemo(() => ({ comment }: { readonly comment: CommentsVO }) => latest.current(comment), []);
  const items = useMemo(() => rows.map((c, i) => <CommentItem key={commentKey(c, i)} comment={c} onReply={answer} />), [rows, answer]);
  const slices = useMemo(() => commentSlices(rows, ROWS_A_PAINT), [rows]);
  const slicesDrawn = useFilledInSlices(1, slices.length, false);
  const end = slices[Math.min(slicesDrawn, slices.length) - 1];
  const drawn = items.slice(0, end?.comments ?? 0);
  // A comment whose replies go on in the next slice is drawn with those it has so far, in the same
  // place of the list under the same key: the next slice adds the rest to the rows it drew.
  const partial = end?.replies === undefined ? undefined : rows[end.comments - 1];
  if (end !== undefined && partial !== undefined) {
    drawn[end.comments - 1] = <CommentItem key={commentKey(partial, end.comments - 1)} comment={partial} onReply={answer} repliesDrawn={end.replies} />;
  }
  return (
    <div data-testid="comment-list" data-count={rows.length}>
      {drawn}
    </div>
  );
}

/** The post beneath its pictures: text, tags, the release time and the dots of its sheet. */
function PostText({ post, onMore }: { readonly post: CommentVO; readonly onMore: () => void }): ReactNode {
  return (
    <>
      <div className={css.textGap} />
      <DynamicItemContent commentVO={post} />
      <DynamicTags commentVO={post} />
      <div className={css.timeBar}>
        <span className={css.time}>{post.releaseTime ?? ''}</span>
        <MoreDot onTap={onMore} />
      </div>
      <div className={css.divider} />
    </>
  );
}
