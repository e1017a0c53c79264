import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import type { Navigator } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { pxW, px } from '../../toolkit/frame/screenUnits';
import { QVGaussianBlur } from '../blur/QVGaussianBlur';
import { Button120 } from '../buttons/Button120';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { useSafeAreaBottom } from '../core/useSafeAreaBottom';
import { showModalBottomSheetCustom } from '../bottomSheet/showModalBottomSheetCustom';
import { useDialogFrame } from '../bottomSheet/sheetDialog';
import './QVDialog.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

const TRANSPARENT = 0x00000000;

export interface QVDialogProps {
  readonly title: string;
  /** A text body (`show`); null shows an empty line. */
  readonly content?: string | null;
  /** Any body (`showChild`); takes the place of `content`. */
  readonly child?: ReactNode;
  readonly isChild?: boolean;
  /** Null: no cancel button. */
  readonly cancelText?: string | null;
  /** Null: the cancel button closes the dialog. */
  readonly onCanceled?: (() => void) | null;
  /** Null: "确定". */
  readonly confirmText?: string | null;
  /** Runs on confirm; the dialog stays until the action closes it. */
  readonly onConfirmed: () => void;
  readonly isDismissible: boolean;
  /** The sheet takes the whole screen height; else 9/16 of it. */
  readonly isScrollControlled?: boolean;
}

export interface QVDialogShowOptions {
  readonly cancelText?: string | null;
  readonly confirmText?: string | null;
  readonly onCanceled?: (() => void) | null;
  /** Accepted and ignored: a text dialog can always be dragged away. */
  readonly enableDrag?: boolean;
  /** The navigator of the page that asks for the dialog. */
  readonly navigator: Navigator | undefined;
}

export interface QVDialogShowChildOptions {
  readonly enableDrag?: boolean;
  readonly isDismissible?: boolean;
  readonly isScrollControlled?: boolean;
  readonly onCanceled?: (() => void) | null;
  readonly navigator: Navigator | undefined;
  /** Opened by the app on its own, not by a tap: the dialog's first draw may come in slices. */
  readonly drawAsTransition?: boolean;
}

/**
 * The app's confirmation dialog: a rounded card just above the bottom edge with a handle, an accent bar,
 * a title, a body and one or two buttons, shown in a transparent bottom sheet. It never closes itself
 * after its confirm action: the action closes it (with the result the opener's promise yields).
 */
export function QVDialog({ title, content, child, isChild = false, cancelText, onCanceled, confirmText, onConfirmed, isDismissible, isScrollControlled = true }: QVDialogProps) {
  const { colors } = useKitTheme();
  const navigator = useNavigator();
  const inset = useSafeAreaBottom();
  const close = () => navigatorPopSafe({ navigator });
  const hasCancel = cancelText != null;
  const cancelShown = hasCancel && cancelText !== '';
  const { frameProps, titleId } = useDialogFrame();
  return (
    // As tall as the sheet may be, so that the card rests at the bottom and taps above it land here.
    <div className="qv-dialog-surface" style={{ height: isScrollControlled ? '100vh' : 'calc(100vh * 9 / 16)' }}>
      <div className="qv-dialog-catcher" data-testid="dialog-outside" onClick={isDismissible ? close : undefined} />
      <div
        className="qv-dialog-card"
        {...frameProps}
        style={{
          left: du(25),
          right: du(25),
          bottom: inset > 0 ? `${inset}px` : du(40),
          borderRadius: du(40),
          padding: `0 ${du(50)}`,
          background: themeColor('navBarColor1'),
        }}
      >
        <div
          className="qv-dialog-handle"
          style={{ width: du(80), height: du(10), borderRadius: du(5), marginTop: du(20), background: cssColor(withOpacity(colors.colorType1(), 0.1)) }}
        />
        <div style={{ width: du(64), height: du(12), borderRadius: du(6), marginTop: du(70), background: cssColor(appThemeColor) }} />
        <div id={titleId} style={{ marginTop: du(60), ...textStyleVar('titleStyle1'), fontWeight: 600 }}>
          {title}
        </div>
        <div style={{ marginTop: du(24) }}>
          {isChild ? child : <div style={{ ...textStyleVar('subTitleStyle1'), letterSpacing: `${px(2)}px`, minHeight: '1.5em', whiteSpace: 'pre-line' }}>{content ?? ''}</div>}
        </div>
        <div className="qv-dialog-buttons" style={{ marginTop: du(145), marginBottom: du(40) }}>
          {hasCancel ? (
            cancelShown ? (
              <QVGaussianBlur borderRadius={du(20)}>
                <Button120 type="sub" mode="light" title={cancelText} showIcon={false} width={pxW(200)} onTap={onCanceled ?? close} />
              </QVGaussianBlur>
            ) : (
              // An empty caption keeps an invisible place, so the confirm button stays at the row's end.
              <span className="qv-dialog-cancel-placeholder" aria-hidden="true" />
            )
          ) : null}
          <Button120 type="normal" mode="light" title={confirmText ?? '确定'} showIcon={false} width={pxW(cancelShown ? 360 : 598)} onTap={onConfirmed} />
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog with a text body. Yields the result the dialog's route is closed with. */
function show<T = unknown>(content: string | null, onConfirmed: () => void, title: string, options: QVDialogShowOptions): Promise<T | undefined> {
  return showModalBottomSheetCustom<T>({
    navigator: options.navigator,
    builder: () => (
      <QVDialog
        title={title}
        content={content}
        cancelText={options.cancelText}
        confirmText={options.confirmText}
        onCanceled={options.onCanceled}
        onConfirmed={onConfirmed}
        isDismissible
      />
    ),
    backgroundColor: TRANSPARENT,
    isScrollControlled: true,
    enableDrag: true,
    isDismissible: true,
  });
}

/** Opens the dialog around any body. Yields the result the dialog's route is closed with. */
function showChild<T = unknown>(
  cancelText: string | null,
  child: ReactNode,
  confirmText: string | null,
  onConfirmed: () => void,
  title: string,
  { enableDrag = true, isDismissible = true, isScrollControlled = true, onCanceled, navigator, drawAsTransition }: QVDialogShowChildOptions,
): Promise<T | undefined> {
  return showModalBottomSheetCustom<T>({
    navigator,
    builder: () => (
      <QVDialog
        title={title}
        child={child}
        isChild
        cancelText={cancelText}
        confirmText={confirmText}
        onCanceled={onCanceled}
        onConfirmed={onConfirmed}
        isDismissible={isDismissible}
        isScrollControlled={isScrollControlled}
      />
    ),
    backgroundColor: TRANSPARENT,
    isScrollControlled,
    enableDrag,
    isDismissible,
    drawAsTransition,
  });
}

QVDialog.show = show;
QVDialog.showChild = showChild;
