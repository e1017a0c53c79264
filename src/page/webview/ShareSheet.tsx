/*
 * Offers two share rows in a sheet raised from the bottom and hands the tapped row's scene to the
 * caller, which does the sharing itself.
 */
import type { Navigator } from '../../toolkit/navigator';
import { showFromBottom } from '../../toolkit/overlays/dialogs';
import { ActionItem } from '../../widgets/dialogs/ActionItem';
import { ActionModal } from '../../widgets/dialogs/ActionModal';
import type { WebPageShareScene } from '../../platform/webBridge/WebPageShare';
import { textStyleVar } from '../../styles/themeVariables';

/**
 * Holds no state: the first row reports 'session' and the second 'timeline'.
 */
function ShareSheet({ onPick }: { readonly onPick: (scene: WebPageShareScene) => void }) {
  return (
    <ActionModal name="分享" subtitle="分享至">
      <ActionItem onTap={() => onPick('session')}>
        <span style={textStyleVar('titleStyle3')}>分享给微信好友</span>
      </ActionItem>
      <ActionItem onTap={() => onPick('timeline')}>
        <span style={textStyleVar('titleStyle3')}>分享到朋友圈</span>
      </ActionItem>
    </ActionModal>
  );
}

/** Opens the web page's share sheet over `navigator`; a row calls `onPick` with its scene. */
export function showShareSheet(navigator: Navigator, onPick: (scene: WebPageShareScene) => void): void {
  // The result is dropped with `void`, so the caller learns of a choice only through `onPick`.
  void showFromBottom(<ShareSheet onPick={onPick} />, { navigator });
}
