import type { KeyboardEventHandler, ReactNode } from 'react';
import { usePopSafe } from '../../../toolkit/navigator/navigation';

interface HabitSheetProps {
  /** Names the sheet's and the panel's classes: `habit-<kind>-sheet`, `habit-<kind>-panel`. */
  readonly kind: 'intro' | 'preview' | 'question';
  readonly label: string;
  /** CSS text: a theme variable, so the sheet follows the theme. */
  readonly background: string;
  readonly roleDescription?: string;
  readonly onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  readonly children: ReactNode;
}

/** A habit sheet at the bottom of the screen: a tap beside its panel closes it; the panel is a modal dialog that takes the focus. */
export function HabitSheet({ kind, label, background, roleDescription, onKeyDown, children }: HabitSheetProps) {
  const popSafe = usePopSafe();
  return (
    <div className={`habit-${kind}-sheet`} onClick={() => popSafe()}>
      <div
        className={`habit-${kind}-panel`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-roledescription={roleDescription}
        tabIndex={-1}
        ref={(el) => el?.focus()}
        style={{ background }}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
