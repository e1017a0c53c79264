import { useId, useRef, type RefObject } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { appMainColor } from '../../styles/palette';
import type { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import type { PressHandlers } from '../core/usePressGesture';
import { usePressHeld } from '../buttons/usePressHeld';

/**
 * The pressed highlight of the list rows: the hover colour from tap down to tap up or cancel, at once and
 * with no fade; `onTap` runs after the release of a completed tap.
 */
export function useRowHover(colors: ColorTypesAuto, onTap: (() => void) | undefined): { readonly background: string; readonly handlers: PressHandlers } {
  const { held, handlers } = usePressHeld(onTap);
  return { background: cssColor(held ? colors.hoverColor() : withOpacity(appMainColor, 0)), handlers };
}

/** The row's arrow: the theme's "enter" icon. */
export function enterIconPath(dark: boolean): string {
  return `assets/images/icon-enter-${dark ? 'dark' : 'light'}.png`;
}

/**
 * What the settings rows share: the pressed highlight, and for a `switch_` row a switch that toggles
 * wherever the row is tapped and is named by the row's title (`titleId`). A switch row is no button
 * itself, so that the switch stays the one control.
 */
export function useListRow(
  colors: ColorTypesAuto,
  isSwitch: boolean,
  onTap: (() => void) | undefined,
): {
  readonly switchRef: RefObject<HTMLDivElement | null>;
  readonly titleId: string;
  readonly background: string;
  readonly rowProps: PressHandlers & { readonly role?: 'button'; readonly tabIndex?: number };
} {
  const switchRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const { background, handlers } = useRowHover(colors, isSwitch ? () => switchRef.current?.click() : onTap);
  const rowProps = { role: isSwitch ? undefined : ('button' as const), tabIndex: isSwitch ? undefined : 0, ...handlers };
  return { switchRef, titleId, background, rowProps };
}
