import type { HomePageStatusVo } from '../../../model/HomePageStatusVo';
import { NavigatorAction } from '../../../state/NavigatorAction';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { useOpenRoute } from '../../../toolkit/navigator';
import { SIGN_IN_ROUTE } from '../../../toolkit/navigator/navigation';
import { Button120 } from '../../../widgets/buttons/Button120';
import { NewUserInvitation } from './NewUserInvitation';
import { PositionedAvatars } from './PositionedAvatars';
import { GoalRoutes } from '../../goal/routes';

/** The invitation for a user without a goal: other users' avatars and the way into the goal wizard, after a sign-in. */
export function NewUserComponent({ status }: { readonly status?: HomePageStatusVo }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openRoute = useOpenRoute();
  const start = () => {
    // A profile not read yet counts as nobody signed in.
    if (store.getState().userVO?.isLogin !== true) {
      dispatch(NavigatorAction(SIGN_IN_ROUTE));
      return;
    }
    void openRoute(GoalRoutes.createPlanPage.link(), { transition: 'cupertino' });
  };
  return (
    <NewUserInvitation status={status} avatars={<PositionedAvatars urls={status?.userGoalHeadPicList} />}>
      <Button120 mode="light" type="normal" status="normal" autoAdp showIcon title="定制我的专属方案" onTap={start} />
    </NewUserInvitation>
  );
}
