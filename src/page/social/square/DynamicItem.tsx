import { memo, useEffect, useMemo, useRef } from 'react';
import type { CommentVO } from '../../../model/CommentVO';
import { useAppStore } from '../../../state/hooks';
import { useOpenRoute } from '../../../toolkit/navigator';
import { DynamicItemView, type DynamicItemActions } from '../../../widgets/dynamic/DynamicItemView';
import { MeRoutes } from '../../me/routes';
import { SocialRoutes } from '../routes';
import { useSocialServices } from '../SocialServices';
import type { DynamicType } from './DynamicType';
import { likedById } from './likeRules';
import { FeedActions, selectDynamicState } from './state/dynamicSlice';

const slide = { transition: 'cupertino' } as const;

export interface DynamicItemProps {
  readonly commentVO?: CommentVO;
  /** The post's place in its owner's list. */
  readonly index: number;
  /** The feed tab whose list holds the post; absent outside the feed tabs. */
  readonly dynamicType?: DynamicType;
  /** Told the index after the server took a like, when the item is not in a feed tab. */
  readonly onGoodToggled?: (index: number) => void;
}

/**
 * A post of the social pages: it opens the post, its author and the levels, and a like changes the
 * post only once the server has taken it, through the owner's list.
 */
export const DynamicItem = memo(function DynamicItem({ commentVO, index, dynamicType, onGoodToggled }: DynamicItemProps) {
  const store = useAppStore();
  const openRoute = useOpenRoute();
  const { posts } = useSocialServices();
  // What the reply acts on is what the item holds when the reply comes, not when the tap was made.
  const latest = useRef({ dynamicType, onGoodToggled });
  useEffect(() => {
    latest.current = { dynamicType, onGoodToggled };
  });
  const actions = useMemo(
    (): DynamicItemActions => ({
      openPost: (post) => void openRoute(SocialRoutes.dynamicDetail.link({ dynamicsId: post?.id }), slide),
      openAuthor: (post) => void openRoute(SocialRoutes.userPage.link({ userId: post?.userId }), slide),
      openLevels: () => void openRoute(MeRoutes.achievementGrade.link(), slide),
      like: async (post, at) => {
        const id = post?.id;
        if (!(await posts.commitUserSportDynamicsGood(id, post?.goodFlag !== true))) return;
        const now = latest.current;
        if (now.dynamicType !== undefined) {
          const tab = now.dynamicType;
          store.dispatch(FeedActions[tab].update(likedById(selectDynamicState(store.getState())[tab].dynamics, id)));
        } else {
          now.onGoodToggled?.(at);
        }
      },
    }),
    [openRoute, store, posts],
  );
  return <DynamicItemView commentVO={commentVO} index={index} actions={actions} />;
});
