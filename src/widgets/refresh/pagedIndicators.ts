import type { PageFinish } from '../pageData/pagedRules';
import type { EasyRefreshController } from './EasyRefresh';
import type { RefreshController } from './RefreshController';

/** How the app's list hears that a request of a paged list ended. */
export function easyRefreshEnded(controller: Pick<EasyRefreshController, 'finishRefresh' | 'finishLoad' | 'resetLoadState'>, finish: PageFinish): void {
  if (finish.of === 'load') {
    controller.finishLoad(finish);
    return;
  }
  controller.finishRefresh({ success: finish.success });
  // A new first page: pulling up at its end may ask again, whatever end the old list had seen.
  if (finish.success) controller.resetLoadState();
}

/** How a `RefresherWrapper` list hears that a request of a paged list ended. */
export function refresherEnded(controller: Pick<RefreshController, 'refreshCompleted' | 'refreshFailed' | 'loadComplete' | 'loadNoData' | 'loadFailed'>, finish: PageFinish): void {
  if (finish.of === 'refresh') {
    // Whatever the footer said of the old list, it may ask again.
    if (finish.success) controller.refreshCompleted({ resetFooterState: true });
    else {
      controller.refreshFailed();
      controller.loadComplete();
    }
  }
  if (finish.noMore === true) controller.loadNoData();
  else if (finish.of === 'load') {
    if (finish.success) controller.loadComplete();
    else controller.loadFailed();
  }
}
