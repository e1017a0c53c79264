import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { usePressGesture } from '../core/usePressGesture';

export interface ActionItemProps {
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** Dims the row and drops its taps, while the sheet is busy with an earlier one. */
  readonly disabled?: boolean;
}

/** One full-width row of the action sheet: the screen width less 50 units. */
export function ActionItem({ children, onTap, disabled = false }: ActionItemProps) {
  const { colors } = useKitTheme();
  const handlers = usePressGesture({ onTap: disabled ? undefined : onTap });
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
        borderTop: `${du(2)} solid ${cssColor(withOpacity(colors.colorType1(), 0.05))}`,
        opacity: disabled ? 0.5 : 1,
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
