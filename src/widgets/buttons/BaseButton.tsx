import type { ReactNode } from 'react';
import { bounceInOut, lerp } from '../core/curves';
import { useAnimationProgress } from '../core/useAnimationProgress';
import { usePressHeld } from './usePressHeld';
import './BaseButton.css';

export const PRESS_SCALE = 0.9;
export const PRESS_SCALE_MS = 100;

export interface BaseButtonProps {
  /** The content; without it the button is an empty box that takes no taps. */
  readonly children?: ReactNode;
  readonly onPressed?: () => void;
  /** Name for assistive technology when the content carries no text. */
  readonly label?: string;
  /** For assistive technology, when the button is a check box (or the given kind of choice). */
  readonly checked?: boolean;
  /** What a checked button is: a check box unless it is one choice of several (`radio`) or a `switch`. */
  readonly choiceRole?: 'checkbox' | 'radio' | 'switch';
  /** -1 keeps the button out of the Tab order (a choice group moves between its choices by arrow keys). */
  readonly tabIndex?: 0 | -1;
  /** Tells assistive technology the button does nothing now (a caller that sets it passes no `onPressed`). */
  readonly disabled?: boolean;
}

/**
 * The app's most used button: its content shrinks to 90 % while pressed. It reacts only where the
 * content itself can be hit, never on the gaps around it, and has no disabled look: a caller that wants
 * no action passes none.
 */
export function BaseButton({ children, onPressed, label, checked, choiceRole = 'checkbox', tabIndex = 0, disabled }: BaseButtonProps) {
  const { held: pressed, handlers } = usePressHeld(onPressed);
  const t = useAnimationProgress(pressed ? 'forward' : 'reverse', PRESS_SCALE_MS);
  const scale = lerp(1, PRESS_SCALE, bounceInOut(t));
  return (
    <div
      className="qv-base-button"
      role={checked === undefined ? 'button' : choiceRole}
      aria-checked={checked}
      tabIndex={tabIndex}
      aria-label={label}
      aria-disabled={disabled === true ? true : undefined}
      data-pressed={pressed ? '' : undefined}
      // At rest it draws no transform: a transform, even scale(1), splits the paint of every button
      // from the page's and a flung list brings several in each frame. The stacking and the placing of
      // its content the transform gave stand in its class (see BaseButton.css).
      style={scale === 1 ? undefined : { transform: `scale(${scale})` }}
      {...handlers}
    >
      {children}
    </div>
  );
}
