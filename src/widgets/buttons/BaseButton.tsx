import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, type PlayDirection } from '../core/AnimationController';
import { bounceInOut, lerp } from '../core/curves';
import { usePressGesture } from '../core/usePressGesture';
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
  const { pressed, t, handlers } = usePressShrink(onPressed);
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

/**
 * Whether a finger is down on the button and the progress 0..1 of its shrink, played forwards on tap
 * down and back on tap up or cancel from the progress reached. A flung list brings buttons in by the
 * dozen that are never pressed, so the animation is made at the first press, not with the button.
 */
function usePressShrink(onTap: (() => void) | undefined) {
  const [pressed, setPressed] = useState(false);
  const [t, setT] = useState(0);
  const animation = useRef<AnimationController | null>(null);
  const play = (direction: PlayDirection) => {
    let a = animation.current;
    if (a === null) {
      a = new AnimationController(PRESS_SCALE_MS);
      a.subscribe(setT);
      animation.current = a;
    }
    a.play(direction);
  };
  // Stops a shrink under way when the button goes.
  useEffect(() => () => animation.current?.stop(), []);
  const handlers = usePressGesture({
    onTapDown: () => {
      setPressed(true);
      play('forward');
    },
    onTapUp: () => {
      setPressed(false);
      play('reverse');
    },
    onTapCancel: () => {
      setPressed(false);
      play('reverse');
    },
    onTap,
  });
  return { pressed, t, handlers };
}
