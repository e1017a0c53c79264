import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../styles/color';
import { CupertinoPushButton } from './CupertinoPushButton';

export interface BaseFlatButtonProps {
  readonly children?: ReactNode;
  readonly padding?: CSSProperties['padding'];
  /** Fill behind the content; none leaves it invisible. */
  readonly color?: Color;
  readonly borderRadius?: CSSProperties['borderRadius'];
  readonly onPressed?: () => void;
  readonly label?: string;
  /** How the tap area sits in its parent (a button that fills a fixed box). */
  readonly style?: CSSProperties;
}

/** A flat tap area with an optional fill and corners; a press shows nothing. */
export function BaseFlatButton({ children, padding, color, borderRadius, onPressed, label, style }: BaseFlatButtonProps) {
  return (
    <CupertinoPushButton
      className="qv-flat-button"
      padding={padding}
      color={color}
      borderRadius={borderRadius}
      pressedOpacity={1}
      onPressed={onPressed}
      label={label}
      style={style}
    >
      {children}
    </CupertinoPushButton>
  );
}
