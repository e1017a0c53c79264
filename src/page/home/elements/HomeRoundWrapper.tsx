import type { CSSProperties, ReactNode } from 'react';
import { themeColor } from '../../../styles/themeVariables';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';

export interface HomeRoundWrapperProps {
  readonly children: ReactNode;
  readonly onPressed?: () => void;
  /** Inner inset as CSS padding. */
  readonly padding?: CSSProperties['padding'];
  /** Design units; absent counts as 0. */
  readonly width?: number;
  readonly height?: number;
  readonly style?: CSSProperties;
}

/** A pressable tile of exactly the given size on the card surface. */
export function HomeRoundWrapper({ children, onPressed, padding, width, height, style }: HomeRoundWrapperProps) {
  return (
    <BaseButton onPressed={onPressed}>
      <div
        style={{
          boxSizing: 'border-box',
          width: du(width ?? 0),
          height: du(height ?? 0),
          borderRadius: du(20),
          background: themeColor('navBarColor1'),
          padding,
          overflow: 'hidden',
          ...style,
        }}
      >
        {children}
      </div>
    </BaseButton>
  );
}
