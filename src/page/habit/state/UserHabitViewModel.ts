import type { AppState } from '../../../app/store/appReducer';
import type { OpenRoute } from '../../../toolkit/navigator';
import { refresherCompleter, RefreshFailHandle, RefreshSuccessHandle, type RefreshListController } from '../../../utils/refresherCompleter';
import { HabitRoutes } from '../routes';
import { GetUserHabitTasksAction, selectUserHabitState, type UserHabitLoadReply } from './userHabitSlice';

/** The store as far as the view model needs it. */
export interface UserHabitStore {
  getState(): AppState;
  dispatch(action: ReturnType<typeof GetUserHabitTasksAction>): unknown;
}

/** What today's habits page does through the store and the router. */
export interface UserHabitViewModel {
  readonly state: AppState;
  /** Reloads the tasks for a pull or a return to the page; nothing while a load of the slice runs. */
  readonly refresher: (refreshController: RefreshListController | undefined) => Promise<UserHabitLoadReply | undefined>;
  readonly navigatorToHabitList: (openRoute: OpenRoute) => void;
  readonly navigatorToHabitDetail: (openRoute: OpenRoute, habitId: number) => void;
}

export const UserHabitViewModel = {
  fromStore(store: UserHabitStore): UserHabitViewModel {
    return {
      state: store.getState(),
      refresher: (refreshController) => {
        if (selectUserHabitState(store.getState()).isLoading === true) return Promise.resolve(undefined);
        const completer = refresherCompleter<UserHabitLoadReply>('刷新成功', RefreshFailHandle(refreshController), RefreshSuccessHandle(refreshController));
        const load = store.dispatch(GetUserHabitTasksAction());
        // The habits middleware answers with the load's outcome; a store without it has none to give.
        const outcome: Promise<UserHabitLoadReply> = load instanceof Promise ? load : Promise.resolve({ success: false });
        void outcome.then((reply) => (reply.success ? completer.complete(reply) : completer.completeError(reply)));
        return completer.promise;
      },
      navigatorToHabitList: (openRoute) => void openRoute(HabitRoutes.habitPage.link(), { transition: 'cupertino' }),
      navigatorToHabitDetail: (openRoute, habitId) => void openRoute(HabitRoutes.habitDetail.link({ habitId }), { transition: 'cupertino' }),
    };
  },
};
