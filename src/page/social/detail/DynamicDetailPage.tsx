import { ComplainType } from '../../../common/dao/reportRepository';
import type { CommentVO } from '../../../model/CommentVO';
import { shareWebPage, type WebPageShareScene } from '../../../platform/webBridge/WebPageShare';
import { useAppStore } from '../../../state/hooks';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { useNavigator, useOwnRoute, type Navigator } from '../../../toolkit/navigator';
import { showFromBottom } from '../../../toolkit/overlays/dialogs';
import { dynamicSharePage, wechatShareImage } from '../../../utils/constants';
import { ActionItem } from '../../../widgets/dialogs/ActionItem';
import { ActionModal } from '../../../widgets/dialogs/ActionModal';
import { ReportWidget } from '../../../widgets/dialogs/ReportWidget';
import { NavBar4 } from '../../../widgets/navBar/NavBar4';
import { DrawnInTurn } from '../../../widgets/core/DrawnInTurn';
import { SlicesInTurn } from '../../../widgets/core/useDrawnLater';
import { BasePageWrapper } from '../../../widgets/pageWrapper/BasePageWrapper';
import { useSocialServices } from '../SocialServices';
import { CommentActions } from './CommentActions';
import { CommentEdit } from './CommentEdit';
import { replyHint } from './commentRules';
import { AuthorRow, DetailList, DynamicFollowBtn, LikeAnimation } from './DetailSections';
import { followLabel, postShare } from './detailRules';
import { useDynamicDetail } from './useDynamicDetail';

export interface DynamicDetailPageProps {
  readonly dynamicsId?: number;
}

/**
 * "/dynamic-detail-page": one post with its pictures, text, tags, likers and comments. Everything here
 * is read from the server and kept by the page; likes, comments and follows change what is shown only
 * once the server has taken them.
 */
export function DynamicDetailPage({ dynamicsId }: DynamicDetailPageProps) {
  const navigator = useNavigator();
  const own = useOwnRoute();

  /** Closes this page, with whatever stands over it. */
  const closePage = () => {
    if (own === undefined || !navigator.routes.some((r) => r.id === own.id)) return;
    navigator.popUntil((r) => r.id === own.id);
    if (navigator.canPop()) navigator.pop();
  };
  /** Back to this page from the sheet over it. */
  const backHere = () => {
    if (own !== undefined) navigator.popUntil((r) => r.id === own.id);
  };

  const detail = useDynamicDetail(dynamicsId, closePage);
  const { post, editor } = detail;
  const shown = post.data;
  const showSheet = useActionSheet(navigator, shown, dynamicsId, backHere, () => void detail.deletePost());

  return (
    <BasePageWrapper
      testId="dynamic-detail"
      navBuilder={(_c, opacity) => (
        <NavBar4
          opacity={opacity}
          bottomBorder
          testId="dynamic-detail-bar"
          leadingView={shown === undefined ? undefined : <AuthorRow post={shown} />}
          // Without a follow control (the own post) the bar keeps its empty corner: no button without a name.
          rightView={followLabel(shown?.followType) === undefined ? undefined : <DynamicFollowBtn post={shown} />}
          onRightTap={() => void detail.follow()}
        />
      )}
      builder={(scroll) => (
        // The list's slices and the bar's come in one turn order: the bar is not drawn in the task of a
        // slice of the post.
        <SlicesInTurn>
          <DetailList scroll={scroll} detail={detail} onReply={(comment) => detail.openEditor(comment)} onMore={() => showSheet(true)} />
          {shown === undefined ? null : editor === undefined ? (
            // The bar, with its like animation, comes a paint after the post it acts on.
            <DrawnInTurn>
              <></>
              <CommentActions
                commentVO={shown}
                liked={shown.goodFlag === true}
                onEdit={() => detail.openEditor()}
                onLike={() => void detail.like()}
                onMore={() => showSheet(false)}
                likeAnimation={<LikeAnimation liked={shown.goodFlag === true} playing={detail.isLiking} onPlayed={detail.likePlayed} />}
              />
            </DrawnInTurn>
          ) : (
            <CommentEdit
              key={editor.key}
              dynamicsId={dynamicsId}
              comment={editor.target}
              placeholder={replyHint(editor.target)}
              draft={editor.draft}
              onDone={detail.editorDone}
              onFailed={(text) => detail.keepDraft(editor.target, text)}
            />
          )}
        </SlicesInTurn>
      )}
    />
  );
}

/**
 * The post's sheet: the two shares, and with `hasDangerAction` the author's "删除该动态" or anyone
 * else's "举报该动态".
 */
function useActionSheet(navigator: Navigator, post: CommentVO | undefined, dynamicsId: number | undefined, backHere: () => void, deletePost: () => void) {
  const store = useAppStore();
  const { sendReport } = useSocialServices();
  const share = (scene: WebPageShareScene) => {
    navigator.pop();
    void shareWebPage(postShare(post, scene, dynamicSharePage, wechatShareImage));
  };
  const fromSheet = (then: () => void) => () => {
    backHere();
    then();
  };
  return (hasDangerAction: boolean) => {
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
          <ActionItem onTap={fromSheet(deletePost)}>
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
}
