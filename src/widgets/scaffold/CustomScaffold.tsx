import { useCallback, useEffect, type ReactNode } from 'react';
import { useAppBrightness } from '../../styles/appTheme';
import { cssPaint, type Paint } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { useRoute } from '../../toolkit/navigator';
import { isIosDevice } from '../haptics/isIosDevice';
import type { ScrollController } from '../scroll/ScrollController';
import { useKeyboardInset } from './keyboardInset';
import './customScaffold.css';

export const STATUS_BAR_SCROLL_MS = 300;

export interface CustomScaffoldProps {
  readonly body: ReactNode;
  /** What a status-bar tap scrolls back to the top; the page frame hands in its own. */
  readonly scrollController?: ScrollController;
  readonly backgroundColor?: Paint;
  /** Shortens the body by the keyboard's height while it is open; true when absent. */
  readonly resizeToAvoidBottomInset?: boolean;
  /** Accepted for the frames' sake: with no app bar the body always starts under the status bar. */
  readonly extendBodyBehindAppBar?: boolean;
}

/** Scrolls the frame's controller to the top in 300 ms at constant speed; nothing without one or unattached. */
export function handleStatusBarTap(scrollController: ScrollController | undefined): void {
  if (scrollController === undefined) return;
  void scrollController.animateTo(0, { durationMs: STATUS_BAR_SCROLL_MS });
}

/**
 * The page skeleton beneath every page frame: the page background, the body over the whole screen
 * (shortened by the keyboard when asked), and on iOS a tap on the status bar that sends the page's main
 * list back to its top.
 */
export function CustomScaffold({ body, scrollController, backgroundColor, resizeToAvoidBottomInset = true }: CustomScaffoldProps) {
  const brightness = useAppBrightness();
  const keyboard = useKeyboardInset();
  const route = useRoute();
  const isCurrent = route?.isCurrent ?? true;
  const bottomInset = resizeToAvoidBottomInset ? keyboard : 0;
  const background = backgroundColor ?? new ColorTypesAuto({ brightness }).scaffoldColor1();
  const onStatusBarTap = useCallback(() => handleStatusBarTap(scrollController), [scrollController]);
  const ios = isIosDevice();

  // The iOS shell reports taps on the status bar as a window event.
  useEffect(() => {
    if (!ios || !isCurrent) return;
    window.addEventListener('statusTap', onStatusBarTap);
    return () => window.removeEventListener('statusTap', onStatusBarTap);
  }, [ios, isCurrent, onStatusBarTap]);

  return (
    <div className="qv-scaffold" style={{ backgroundColor: cssPaint(background) }} data-testid="scaffold">
      <div className="qv-scaffold__body" style={{ height: `max(0px, calc(100% - ${bottomInset}px))` }}>
        {body}
      </div>
      {ios ? <div className="qv-scaffold__status-bar" aria-hidden="true" onClick={onStatusBarTap} /> : null}
    </div>
  );
}
