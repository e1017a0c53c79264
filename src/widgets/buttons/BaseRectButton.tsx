import type { ReactNode } from 'react';
import { du } from '../core/du';
import { BaseFlatButton } from './BaseFlatButton';

export interface BaseRectButtonProps {
  readonly children?: ReactNode;
  /** Edge of the square tap area in design units. */
  readonly size: number;
  readonly onPressed?: () => void;
  readonly label?: string;
}

/** A square icon button of the navigation bars: the tap area is `size` square whatever the icon's size. */
export function BaseRectButton({ children, size, onPressed, label }: BaseRectButtonProps) {
  return (
    <BaseFlatButton onPressed={onPressed} label={label}>
      <div
        className="qv-rect-button-box"
        style={{ width: du(size), height: du(size), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </div>
    </BaseFlatButton>
  );
}
