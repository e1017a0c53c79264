import type { Navigator } from '../navigator';
import { CustomActivityIndicator } from './CustomActivityIndicator';
import { qvShowDialog } from './dialogs';
import { pxW } from '../frame/screenUnits';

/**
 * A small modal spinner in a white square, as a dialog over a clear barrier. The caller closes it by
 * popping the dialog (`navigatorPopSafe`) when its work ends; a tap beside it closes it too.
 */
export function showSimpleLoading(options: { readonly navigator: Navigator | undefined }): Promise<unknown> {
  return qvShowDialog(
    <div
      data-testid="simple-loading"
      style={{
        width: pxW(100),
        height: pxW(100),
        borderRadius: pxW(10),
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The square is white in both themes, so the ticks keep their light-theme colour. */}
      <CustomActivityIndicator radius={pxW(24)} brightness="light" />
    </div>,
    { barrierColor: 0x00000000, navigator: options.navigator },
  );
}
