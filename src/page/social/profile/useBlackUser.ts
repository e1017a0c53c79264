import type { RefObject } from 'react';
import { GroupUserDetailVO } from '../../../model/GroupUserDetailVO';
import { useNavigator, useOwnRoute } from '../../../toolkit/navigator';
import { toast } from '../../../toolkit/overlays/toast';
import type { PageData } from '../../../widgets/pageData/usePageData';
import { useSocialServices } from '../SocialServices';

/**
 * Blocks the profile's user, or lifts the block, as the shown profile says it stands. Only a change the
 * server took flips the profile and goes back to the calling page, which closes the sheet the block was
 * chosen in; a refusal shows the server's message. A page that has gone stays quiet.
 */
export function useBlackUser(profile: Pick<PageData<GroupUserDetailVO>, 'current' | 'replace'>, shown: RefObject<boolean>): (id: number) => Promise<void> {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const { users } = useSocialServices();
  return async (id: number) => {
    const wasBlack = profile.current()?.black === true;
    const outcome = await users.blackUser(id, !wasBlack);
    if (!shown.current) return;
    if (!outcome.done) {
      toast(outcome.message);
      return;
    }
    toast(wasBlack ? '取消拉黑成功' : '拉黑成功');
    profile.replace((p) => GroupUserDetailVO.codec.copyWith(p, { black: !wasBlack }));
    if (own !== undefined && navigator.routes.some((r) => r.id === own.id)) navigator.popUntil((r) => r.id === own.id);
  };
}
