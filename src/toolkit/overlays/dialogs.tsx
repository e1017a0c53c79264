import type { ReactNode } from 'react';
import type { Navigator } from '../navigator';
import { pushSelfAnimatedPopup } from '../navigator/selfAnimatedPopup';
import { cssColor, type Color } from '../../styles/color';
import './dialogs.css';

/** The dim behind dialogs: 0xE5101018, near-black at 90 %. */
export const DIALOG_BARRIER_COLOR: Color = 0xe5101018;

export const DIALOG_FADE_MS = 150;
export const SHOW_FROM_BOTTOM_MS = 400;
export const SHOW_NOW_MS = 600;

type DialogFrameKind = 'fade' | 'bottom' | 'centre';

/**
 * A dialog's page: fills the frame inside the safe area and lets taps beside its child reach the
 * barrier, so that a tap next to the dialog closes it.
 */
function DialogFrame({ kind, children }: { readonly kind: DialogFrameKind; readonly children: ReactNode }) {
  return (
    <div className={`qv-dialog qv-dialog--${kind}`} data-testid="dialog">
      <div className="qv-dialog__child">{children}</div>
    </div>
  );
}

interface DialogRouteOptions {
  /** The navigator the dialog opens on: the one of the page that asks for it. */
  readonly navigator: Navigator | undefined;
  readonly barrierColor?: Color;
  readonly barrierDismissible?: boolean;
}

function pushDialog<T>(kind: DialogFrameKind, durationMs: number, child: ReactNode, options: DialogRouteOptions): Promise<T | undefined> {
  return pushSelfAnimatedPopup<T>(options.navigator, 'a dialog', {
    barrierColor: cssColor(options.barrierColor ?? DIALOG_BARRIER_COLOR),
    barrierDismissible: options.barrierDismissible ?? true,
    popupDurationMs: durationMs,
    render: () => <DialogFrame kind={kind}>{child}</DialogFrame>,
  });
}

export interface CustomShowDialogOptions {
  readonly builder: () => ReactNode;
  readonly barrierColor?: Color;
  /** Accepted for callers' sake: dialogs are always dismissible by a barrier tap. */
  readonly barrierDismissible?: boolean;
  /** Accepted for callers' sake: dialogs go on the navigator given. */
  readonly useRootNavigator?: boolean;
  /** The navigator of the page that asks for the dialog. */
  readonly navigator: Navigator | undefined;
}

/**
 * Pushes a dialog route that fades in over 150 ms (ease-out) above a barrier; a barrier tap closes it.
 * Yields the dialog's result when it closes.
 */
export function customShowDialog<T = unknown>(options: CustomShowDialogOptions): Promise<T | undefined> {
  return pushDialog<T>('fade', DIALOG_FADE_MS, options.builder(), {
    navigator: options.navigator,
    barrierColor: options.barrierColor,
  });
}

export interface QvShowDialogOptions {
  readonly barrierColor?: Color;
  readonly barrierDismissible?: boolean;
  readonly useRootNavigator?: boolean;
  readonly navigator: Navigator | undefined;
}

/** Shows `child` centred as a dialog over the barrier (0xE5101018 unless given); a barrier tap closes it. */
export function qvShowDialog<T = unknown>(child: ReactNode, options: QvShowDialogOptions): Promise<T | undefined> {
  return customShowDialog<T>({ builder: () => child, barrierColor: options.barrierColor, navigator: options.navigator });
}

/**
 * Action sheets, report panels, pickers and share sheets: `child` stands at the bottom of the screen and
 * rises 200 px into place over 400 ms on an overshooting curve while fading in.
 */
export function showFromBottom<T = unknown>(child: ReactNode, options: { readonly navigator: Navigator | undefined }): Promise<T | undefined> {
  return pushDialog<T>('bottom', SHOW_FROM_BOTTOM_MS, child, { navigator: options.navigator });
}

/** The update panel and the share cards: like `showFromBottom`, but centred and over 600 ms. */
export function showNow<T = unknown>(child: ReactNode, options: { readonly navigator: Navigator | undefined }): Promise<T | undefined> {
  return pushDialog<T>('centre', SHOW_NOW_MS, child, { navigator: options.navigator });
}
