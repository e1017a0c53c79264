import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../../styles/color';
import { du } from '../../../widgets/core/du';

export interface ChooseItemProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** The card's option colour when absent: white, or the dark theme's raised grey. */
  readonly color?: Color;
  /** What a screen reader says the row is. */
  readonly label: string;
  /** For an option row: whether it is chosen. */
  readonly pressed?: boolean;
}

/** One tappable row of the quiz: an option or the value row. */
export function ChooseItem({ children, onTap, color, label, pressed }: ChooseItemProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: du(600),
        height: du(120),
        padding: 0,
        border: 'none',
        borderRadius: du(20),
        background: color === undefined ? 'var(--quiz-option)' : cssColor(color),
        boxShadow: `0 0 ${du(10)} 0 ${cssColor(0x192c2b3d)}`,
        cursor: 'pointer',
        textAlign: 'left',
        flex: 'none',
      }}
    >
      {children}
    </button>
  );
}
