import type { CSSProperties, ReactNode } from 'react';
import { CupertinoPushButton, DEFAULT_PRESSED_OPACITY, type CupertinoPushButtonProps } from './CupertinoPushButton';

export interface PlainPressButtonProps {
  readonly children?: ReactNode;
  readonly padding?: CSSProperties['padding'];
  /** Opacity of the content while held; 0.4 when absent. */
  readonly pressedOpacity?: number;
  readonly onPressed?: () => void;
  readonly label?: string;
  readonly disabled?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly aria?: CupertinoPushButtonProps['aria'];
}

/** A plain text or icon tap whose content dims while held. */
export function PlainPressButton({
  children,
  padding,
  pressedOpacity = DEFAULT_PRESSED_OPACITY,
  onPressed,
  label,
  className,
  style,
  disabled,
  aria,
}: PlainPressButtonProps) {
  return (
    <CupertinoPushButton
      padding={padding}
      pressedOpacity={pressedOpacity}
      onPressed={onPressed}
      label={label}
      disabled={disabled}
      className={className}
      style={style}
      aria={aria}
    >
      {children}
    </CupertinoPushButton>
  );
}
