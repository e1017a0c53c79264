import type { CSSProperties, ReactNode } from 'react';
import { usePressScale } from './usePressScale';
import '../../styles/tappable.css';
import './PressScaleButton.css';

interface PressScaleButtonProps {
  readonly className: string;
  /** Read as disabled; the press scale still plays, only `onTap` is dropped. */
  readonly disabled: boolean;
  readonly onTap?: () => void;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** The box of the styled buttons: a button role that shrinks to 0.9 while pressed. */
export function PressScaleButton({ className, disabled, onTap, style, children }: PressScaleButtonProps) {
  const { scale, handlers } = usePressScale(onTap, !disabled);
  return (
    <div className={`qv-tappable qv-press-scale-button ${className}`} role="button" tabIndex={0} aria-disabled={disabled ? true : undefined} style={{ ...style, transform: `scale(${scale})` }} {...handlers}>
      {children}
    </div>
  );
}
