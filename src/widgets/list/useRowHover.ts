import { useState } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { appMainColor } from '../../styles/palette';
import type { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { usePressGesture, type PressHandlers } from '../core/usePressGesture';

/**
 * The pressed highlight of the list rows: the hover colour from tap down to tap up or cancel, at once and
 * with no fade; `onTap` runs after the release of a completed tap.
 */
export function useRowHover(colors: ColorTypesAuto, onTap: (() => void) | undefined): { readonly background: string; readonly handlers: PressHandlers } {
  const [hover, setHover] = useState(false);
  const handlers = usePressGesture({
    onTapDown: () => setHover(true),
    onTapUp: () => setHover(false),
    onTapCancel: () => setHover(false),
    onTap,
  });
  return { background: cssColor(hover ? colors.hoverColor() : withOpacity(appMainColor, 0)), handlers };
}

/** The row's arrow: the theme's "enter" icon. */
export function enterIconPath(dark: boolean): string {
  return `assets/images/icon-enter-${dark ? 'dark' : 'light'}.png`;
}
