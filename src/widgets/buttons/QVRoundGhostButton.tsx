import type { CSSProperties, ReactNode } from 'react';
import { du } from '../core/du';
import { QVGlyph, QVGlyphCode } from '../glyph/QVGlyph';
import { CupertinoPushButton } from './CupertinoPushButton';
import './QVRoundButton.css';

export interface QVRoundGhostButtonProps {
  readonly children?: ReactNode;
  /** Design units. */
  readonly width: number;
  readonly height: number;
  readonly onPressed?: () => void;
  /** Design units. */
  readonly borderWidth: number;
  readonly borderRadius?: CSSProperties['borderRadius'];
}

/** The older outlined button: a white border around the caller's row. */
export function QVRoundGhostButton({ children, width, height, onPressed, borderWidth, borderRadius }: QVRoundGhostButtonProps) {
  return (
    <CupertinoPushButton onPressed={onPressed}>
      <div
        className="qv-round-button"
        style={{ width: du(width), height: du(height), border: `${du(borderWidth)} solid #ffffff`, borderRadius }}
      >
        <div className="qv-round-button-face">
          {children}
          <div className="qv-round-button-chevron" style={{ right: du(30) }}>
            <QVGlyph code={QVGlyphCode.chevron} size={du(60)} color={0x19ffffff} />
          </div>
        </div>
      </div>
    </CupertinoPushButton>
  );
}
