import { useEffect, useRef, useState } from 'react';
import { ComplainType, sendReport } from '../../../common/dao/reportRepository';
import type { CommentsVO } from '../../../model/CommentsVO';
import { CommentVO } from '../../../model/CommentVO';
import { shareWebPage, type WebPageShareScene } from '../../../platform/webBridge/WebPageShare';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { NavigatorAction } from '../../../state/NavigatorAction';
import { selectIsLogin } from '../../../state/userSlice';
import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { isDark } from '../../../styles/isDark';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { px, pxW } from '../../../toolkit/frame/screenUnits';
import { useNavigator, useOpenRoute, useRoute } from '../../../toolkit/navigator';
import { showFromBottom } from '../../../toolkit/overlays/dialogs';
import { toast } from '../../../toolkit/overlays/toast';
import { dynamicSharePage, wechatShareImage } from '../../../utils/constants';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { ActionItem } from '../../../widgets/dialogs/ActionItem';
import { ActionModal } from '../../../widgets/dialogs/ActionModal';
import { ReportWidget } from '../../../widgets/dialogs/ReportWidget';
import { ThemeNothing } from '../../../widgets/emptyState/ThemeNothing';
import { Avatar } from '../../../widgets/image/Avatar';
import { QVAvatar } from '../../../widgets/image/QVAvatar';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { NavBar4 } from '../../../widgets/navBar/NavBar4';
import { BasePageWrapper } from '../../../widgets/pageWrapper/BasePageWrapper';
import { CustomSliverAppBar } from '../../../widgets/pageWrapper/CustomSliverAppBar';
import { EasyRefresh, EasyRefreshController } from '../../../widgets/refresh/EasyRefresh';
import { impactFeedback } from '../../../widgets/refresh/impactFeedback';
import { RefresherFooter } from '../../../widgets/refresh/RefresherFooter';
import { RefreshHeader } from '../../../widgets/refresh/RefreshHeader';
import type { ScrollController } from '../../../widgets/scroll/ScrollController';
import { VirtualRows } from '../../../widgets/scroll/VirtualRows';
import { MeRoutes } from '../../me/routes';
import { wantsFollow } from '../relations/relationRules';
import { SocialRoutes } from '../routes';
import { DynamicGallery } from '../square/DynamicGallery';
import { DynamicItemContent, DynamicTags } from '../../../widgets/dynamic/DynamicItemView';
import { DynamicRepository } from '../square/dynamicRepository';
import { CommentActions } from './CommentActions';
import { CommentEdit } from './CommentEdit';
import { CommentItem } from './CommentItem';
import { commentPaging, draftKey, FIRST_COMMENT_PAGE, replyHint, type CommentPageEvent, type CommentPaging } from './commentRules';
import { DetailRepository } from './detailRepository';
import { followLabel, postShare } from './detailRules';

const slide = { transition: 'cupertino' } as const;
const FOLLOW_GLYPH = 0xe681;
const ARROW_GLYPH = 0xe6a9;
/** How long the page stays after its post was deleted, so that the toast is read over it. */
const CLOSE_AFTER_DELETE_MS = 500;
const COMMENT_ESTIMATE_DU = 220;
const FIRST_COMMENT_PROMPT = '快来发布第一条评论吧';

export interface DynamicDetailPageProps {
  readonly dynamicsId?: number;
}

interface EditorState {
  readonly target?: CommentsVO;
  readonly draft?: string;
  /** A fresh editor each time it opens. */
  readonly key: number;
}

/**
 * "/dynamic-detail-page": one post with its pictures, text, tags, likers and comments. Everything here
 * is read from the server and kept by the page; likes, comments and follows change what is shown only
 * once the server has taken them.
 */
export function DynamicDetailPage({ dynamicsId }: DynamicDetailPageProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const own = useRoute()?.route;
  const [post, setPost] = useState<CommentVO | undefined>();
  const [paging, setPaging] = useState<CommentPaging>(FIRST_COMMENT_PAGE);
  const pagingNow = useRef(paging);
  const [editor, setEditor] = useState<EditorState | undefined>();
  const [isLiking, setIsLiking] = useState(false);
  const [refresher] = useState(() => new EasyRefreshController());
  // Texts the server did not take, by what they answered, for the next editor of the same target.
  const drafts = useRef(new Map<string, string>());
  const editors = useRef(0);
  // A load that was asked before a refresh must not add its page to the refreshed list.
  const generation = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Closes this page, with whatever stands over it. */
  const closePage = () => {
    if (own === undefined || !navigator.routes.some((r) => r.id === own.id)) return;
    navigator.popUntil((r) => r.id === own.id);
    if (navigator.canPop()) navigator.pop();
  };

  const readPost = async () => {
    const read = await DetailRepository.getUserDynamicsDetail(dynamicsId);
    if (!shown.current || read === undefined) return;
    if (read.kind === 'post') setPost(read.post);
    else {
      toast(read.message);
      closePage();
    }
  };

  const apply = (event: CommentPageEvent) => {
    const next = commentPaging(pagingNow.current, event);
    pagingNow.current = next.state;
    setPaging(next.state);
    return next.finish;
  };

  const refreshing = useRef(false);
  const onRefresh = async () => {
    void readPost();
    const asked = ++generation.current;
    refreshing.current = true;
    const records = await DetailRepository.getSportDynamicsCommentPage(dynamicsId, 1);
    if (asked === generation.current) refreshing.current = false;
    if (!shown.current || asked !== generation.current) return;
    const finish = apply({ kind: 'refreshed', records });
    refresher.finishRefresh(finish);
    if (records !== undefined) refresher.resetLoadState();
  };

  const onLoad = async () => {
    // While the first page (or a new one) is on its way there is nothing to continue yet.
    if (refreshing.current) {
      refresher.finishLoad({ success: true });
      return;
    }
    const asked = generation.current;
    const records = await DetailRepository.getSportDynamicsCommentPage(dynamicsId, pagingNow.current.current);
    if (!shown.current) return;
    if (asked !== generation.current) {
      refresher.finishLoad({ success: true });
      return;
    }
    refresher.finishLoad(apply({ kind: 'loaded', records }));
  };

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void onRefresh();
  });

  const like = async () => {
    impactFeedback('light');
    setIsLiking(true);
    if (await DynamicRepository.commitUserSportDynamicsGood(post?.id ?? dynamicsId, post?.goodFlag !== true)) await readPost();
  };

  const follow = async () => {
    const userId = post?.userId;
    if (userId === undefined) return;
    const followType = await DetailRepository.saveGroupUserAttention(userId, wantsFollow(post?.followType));
    if (!shown.current || followType === undefined) return;
    setPost((p) => (p === undefined ? p : CommentVO.copyWith(p, { followType })));
  };

  const showEditPanel = ({ comment }: { readonly comment?: CommentsVO } = {}) => {
    if (!selectIsLogin(store.getState())) {
      dispatch(NavigatorAction());
      return;
    }
    const key = draftKey(comment);
    const draft = drafts.current.get(key);
    drafts.current.delete(key);
    editors.current += 1;
    setEditor({ target: comment, draft, key: editors.current });
  };

  const closeEditor = () => {
    if (!shown.current) return;
    setEditor(undefined);
    void onRefresh();
  };

  const deletePost = async () => {
    if (!(await DetailRepository.deleteUserSportDynamics(post?.id ?? dynamicsId))) return;
    toast('动态删除成功');
    setTimeout(closePage, CLOSE_AFTER_DELETE_MS);
  };

  const share = (scene: WebPageShareScene) => {
    navigator.pop();
    void shareWebPage(postShare(post, scene, dynamicSharePage, wechatShareImage));
  };

  /** Back to this page from the sheet over it, then `then`. */
  const fromSheet = (then: () => void) => () => {
    if (own !== undefined) navigator.popUntil((r) => r.id === own.id);
    then();
  };

  const showActionModal = ({ hasDangerAction = false }: { readonly hasDangerAction?: boolean } = {}) => {
    const caption = { ...textStyleVar('titleStyle4'), letterSpacing: `${px(2)}px` };
    const danger = { ...caption, color: cssColor(appThemeColor) };
    // The row only follows who the viewer is; the server decides whether a deletion is allowed.
    const mine = post?.userId !== undefined && post.userId === store.getState().userVO.userId;
    const nickName = post?.userNickName;
    void showFromBottom(
      <ActionModal name={nickName ?? postShare(post, 'session', '', '').title} subtitle={`${post?.releaseTime ?? ''} 发布的动态`}>
        <ActionItem onTap={() => share('session')}>
          <span style={caption}>分享给微信好友</span>
        </ActionItem>
        <ActionItem onTap={() => share('timeline')}>
          <span style={caption}>分享到朋友圈</span>
        </ActionItem>
        {!hasDangerAction ? null : mine ? (
          <ActionItem onTap={fromSheet(() => void deletePost())}>
            <span style={danger}>删除该动态</span>
          </ActionItem>
        ) : (
          <ActionItem
            onTap={fromSheet(() => {
              void showFromBottom(<ReportWidget complainType={ComplainType.dynamic} name={nickName ?? ''} objectId={post?.id ?? dynamicsId ?? 0} send={sendReport} />, { navigator });
            })}
          >
            <span style={danger}>举报该动态</span>
          </ActionItem>
        )}
      </ActionModal>,
      { navigator },
    );
  };

  const likeAnimation = <LikeAnimation liked={post?.goodFlag === true} playing={isLiking} onPlayed={() => shown.current && setIsLiking(false)} />;

  return (
    <BasePageWrapper
      testId="dynamic-detail"
      navBuilder={(_c, opacity) => (
        <NavBar4
          opacity={opacity}
          bottomBorder
          testId="dynamic-detail-bar"
          leadingView={<AuthorRow post={post} />}
          // Without a follow control (the own post) the bar keeps its empty corner: no button without a name.
          rightView={followLabel(post?.followType) === undefined ? undefined : <DynamicFollowBtn post={post} />}
          onRightTap={() => void follow()}
        />
      )}
      builder={(scroll) => (
        <>
          <DetailList
            scroll={scroll}
            post={post}
            comments={paging.comments}
            refresher={refresher}
            onRefresh={() => void onRefresh()}
            onLoad={() => void onLoad()}
            onReply={showEditPanel}
            onMore={() => showActionModal({ hasDangerAction: true })}
          />
          {editor === undefined ? (
            <CommentActions commentVO={post} liked={post?.goodFlag === true} onEdit={() => showEditPanel()} onLike={() => void like()} onMore={() => showActionModal()} likeAnimation={likeAnimation} />
          ) : (
            <CommentEdit
              key={editor.key}
              dynamicsId={dynamicsId}
              comment={editor.target}
              placeholder={replyHint(editor.target)}
              draft={editor.draft}
              onDone={closeEditor}
              onFailed={(text) => drafts.current.set(draftKey(editor.target), text)}
            />
          )}
        </>
      )}
    />
  );
}

function LikeAnimation({ liked, playing, onPlayed }: { readonly liked: boolean; readonly playing: boolean; readonly onPlayed: () => void }) {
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

/** The author in the bar: avatar and nickname open the profile, the level picture the level page. */
function AuthorRow({ post }: { readonly post?: CommentVO }) {
  const openRoute = useOpenRoute();
  const openProfile = () => void openRoute(SocialRoutes.userPage.link({ userId: post?.userId ?? 0 }), slide);
  const level = post?.userTagLevelPic ?? '';
  const name = post?.userNickName ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <PlainPressButton label={`${name}的主页`} onPressed={openProfile}>
        <Avatar radius={32} avatar={post?.userHeadPic ?? ''} />
      </PlainPressButton>
      <div style={{ width: du(10), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <PlainPressButton onPressed={openProfile}>
          <span data-testid="detail-author" style={{ ...textStyleVar('titleStyle5'), display: 'block', maxWidth: du(260), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {name}
          </span>
        </PlainPressButton>
        {level === '' ? null : (
          <BaseButton label="成就等级" onPressed={() => void openRoute(MeRoutes.achievementGrade.link(), slide)}>
            <img src={level} alt="" draggable={false} style={{ height: du(40), opacity: 0.7, display: 'block' }} />
          </BaseButton>
        )}
      </div>
    </div>
  );
}

/** "关注" with its sign, or "已关注", or nothing, by the viewer's relation to the author. */
function DynamicFollowBtn({ post }: { readonly post?: CommentVO }) {
  const label = followLabel(post?.followType);
  if (label === undefined) return <span />;
  if (label === '已关注') return <span style={{ ...textStyleVar('titleStyle3'), opacity: 0.5 }}>已关注</span>;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', color: cssColor(appThemeColor) }}>
      <IconGlyph codePoint={FOLLOW_GLYPH} size={px(20)} color={cssColor(appThemeColor)} />
      <span style={{ width: du(10) }} />
      <span style={{ ...textStyleVar('titleStyle3'), color: cssColor(appThemeColor) }}>关注</span>
    </span>
  );
}

/** Three dots in a pill: the post's sheet, with the delete or report row. */
function MoreDot({ onTap }: { readonly onTap?: () => void }) {
  const dot = { width: du(8), height: du(8), borderRadius: '50%', background: `color-mix(in srgb, ${themeColor('colorType1')} 20%, transparent)` };
  return (
    <PlainPressButton onPressed={onTap} label="更多">
      <span style={{ display: 'inline-flex', gap: du(8), padding: `${du(12)} ${du(20)}`, borderRadius: du(20), background: `color-mix(in srgb, ${themeColor('colorType1')} 5%, transparent)` }}>
        <span style={dot} />
        <span style={dot} />
        <span style={dot} />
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
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span style={textStyleVar('tagStyle1')}>还没有人赞过</span>
        <img src={isDark(brightness) ? 'assets/images/like-dark.png' : 'assets/images/like-light.png'} alt="" style={{ width: du(40), height: du(40), marginLeft: du(8), opacity: 0.3 }} />
      </span>
    );
  }
  return (
    <PlainPressButton onPressed={() => void openRoute(SocialRoutes.likePage.link({ dynamicsId: post?.id }), slide)} label={`${post?.goodCount ?? 0}人赞过，查看点赞列表`}>
      <span data-testid="likers-preview" style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span style={{ position: 'relative', width: du(120), height: du(60), display: 'inline-block' }}>
          {pictures.map((url, i) => (
            <span key={i} style={{ position: 'absolute', top: du(10), right: du(30 * i), zIndex: i }}>
              <QVAvatar radius={20} borderWidth={4} color={0xffffffff} url={url} />
            </span>
          ))}
        </span>
        <span style={{ ...textStyleVar('tagStyle1'), margin: `0 ${du(16)}` }}>{post?.goodCount ?? 0} 人赞过</span>
        <IconGlyph codePoint={ARROW_GLYPH} size={px(20)} style={{ opacity: 0.5 }} />
      </span>
    </PlainPressButton>
  );
}

interface DetailListProps {
  readonly scroll: ScrollController;
  readonly post?: CommentVO;
  readonly comments: readonly CommentsVO[];
  readonly refresher: EasyRefreshController;
  readonly onRefresh: () => void;
  readonly onLoad: () => void;
  readonly onReply: (args: { readonly comment: CommentsVO }) => void;
  readonly onMore: () => void;
}

function DetailList({ scroll, post, comments, refresher, onRefresh, onLoad, onReply, onMore }: DetailListProps) {
  const navBarHeight = useNavBarHeight();
  return (
    <EasyRefresh
      scrollController={scroll}
      controller={refresher}
      header={new RefreshHeader()}
      footer={new RefresherFooter(pxW(300), pxW(300))}
      leading={<CustomSliverAppBar height={navBarHeight} />}
      onRefresh={onRefresh}
      onLoad={onLoad}
      testId="dynamic-detail-list"
    >
      <DynamicGallery picList={post?.picList} />
      <div style={{ height: du(20) }} />
      <DynamicItemContent commentVO={post} />
      <DynamicTags commentVO={post} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${du(30)} ${du(30)}` }}>
        <span style={{ ...textStyleVar('tagStyle1'), opacity: 0.5 }}>{post?.releaseTime ?? ''}</span>
        <MoreDot onTap={onMore} />
      </div>
      <div style={{ height: du(16), background: themeColor('colorType9') }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${du(30)} ${du(30)}` }}>
        <span style={{ ...textStyleVar('titleStyle3'), opacity: 0.5 }}>{post?.commentCount ?? 0}条评论与回复</span>
        <RewardBtn post={post} />
      </div>
      {comments.length === 0 ? (
        <ThemeNothing subTitle={FIRST_COMMENT_PROMPT} />
      ) : (
        <VirtualRows
          scroll={scroll}
          items={comments}
          estimatedHeight={pxW(COMMENT_ESTIMATE_DU)}
          rowKey={(c, i) => `${c.commentId ?? ''}-${i}`}
          renderRow={(c) => <CommentItem comment={c} onReply={onReply} />}
          testId="comment-list"
        />
      )}
      <div style={{ height: `calc(${du(128)} + env(safe-area-inset-bottom, 0px))` }} />
    </EasyRefresh>
  );
}
