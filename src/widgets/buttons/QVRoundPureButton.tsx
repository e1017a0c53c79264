import { cssColor, type Color } from '../../styles/color';
import { du, duFont } from '../core/du';
import { CupertinoPushButton } from './CupertinoPushButton';

export interface QVRoundPureButtonProps {
  readonly title: string;
  /** Design units. */
  readonly width: number;
  readonly height: number;
  /** Corners of 50 design units; square otherwise. */
  readonly capsule?: boolean;
  readonly color: Color;
  readonly textColor: Color;
  /** Caption size in design units. */
  readonly fontSize: number;
  readonly onPressed?: () => void;
  /** A CSS gradient; a flat fill of `color` when absent. */
  readonly gradient?: string;
}

/** The older flat-filled button, used by the share dialogs and the update panel. */
export function QVRoundPureButton({ title, width, height, capsule = false, color, textColor, fontSize, onPressed, gradient }: QVRoundPureButtonProps) {
  return (
    <div
      className="qv-round-pure-button"
      style={{
        width: du(width),
        height: du(height),
        borderRadius: capsule ? du(50) : 0,
        background: gradient ?? cssColor(color),
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <CupertinoPushButton onPressed={onPressed} style={{ flex: 1 }}>
        <span style={{ color: cssColor(textColor), fontSize: duFont(fontSize), fontWeight: 500, whiteSpace: 'nowrap' }}>{title}</span>
      </CupertinoPushButton>
    </div>
  );
}
