import { useState, type ReactNode } from 'react';
import { DEFAULT_PRESSED_OPACITY } from '../buttons/CupertinoPushButton';
import { cssColor, withOpacity } from '../../styles/color';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { usePressGesture } from '../core/usePressGesture';

export interface ActionItemProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** Dims the row and drops its taps, while the sheet is busy with an earlier one. */
  readonly disabled?: boolean;
  /** The 2-unit rule along the top that parts the rows; the closing row has none. */
  readonly ruled?: boolean;
}

/** One full-width row of the action sheet: the screen width less 50 units. */
export function ActionItem({ children, onTap, disabled = false, ruled = true }: ActionItemProps) {
  const { colors } = useKitTheme();
  const [pressed, setPressed] = useState(false);
  const handlers = usePressGesture({
    onTapDown: () => setPressed(true),
    onTapUp: () => setPressed(false),
    onTapCancel: () => setPressed(false),
    onTap: disabled ? undefined : onTap,
  });
  return (
    <div
      className="qv-action-item"
      role="button"
      tabIndex={0}
      aria-disabled={disabled ? true : undefined}
      style={{
        width: du(700),
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        paddingTop: du(40),
        paddingBottom: du(40),
        borderTop: ruled ? `${du(2)} solid ${cssColor(withOpacity(colors.colorType1(), 0.05))}` : undefined,
        opacity: disabled ? 0.5 : pressed ? DEFAULT_PRESSED_OPACITY : 1,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
      {...handlers}
    >
      {children}
    </div>
  );
}
