import type { ReactNode } from 'react';
import { cssColor, type Color } from '../../styles/color';
import { du, duFont } from '../core/du';
import { IconGlyph } from '../../styles/iconGlyphs';
import { pxW, useFrameWidth } from '../../toolkit/frame/screenUnits';
import { CupertinoPushButton } from './CupertinoPushButton';
import './QVRoundButton.css';

export interface QVRoundButtonProps {
  readonly title: string;
  /** Design units, without the safe-area part. */
  readonly width: number;
  readonly height: number;
  readonly onPressed?: () => void;
  readonly hasShadow?: boolean;
  /** Half-circle ends; square corners otherwise. */
  readonly capsule?: boolean;
  /** Extends the button down over the bottom safe-area inset, for bottom bars. */
  readonly safeArea?: boolean;
  readonly textColor: Color;
  /** Drops the action; the look and the press fade stay. */
  readonly disabled?: boolean;
}

const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/** The older filled orange button, with an optional glow. */
export function QVRoundButton({
  title,
  width,
  height,
  onPressed,
  hasShadow = false,
  capsule = false,
  safeArea = false,
  textColor,
  disabled = false,
}: QVRoundButtonProps) {
  useFrameWidth();
  const inset = safeArea ? SAFE_BOTTOM : '0px';
  return (
    <CupertinoPushButton onPressed={onPressed} disabled={disabled} className="qv-round-button-press">
      <div
        className="qv-round-button"
        style={{
          width: du(width),
          height: `calc(${du(height)} + ${inset})`,
          paddingBottom: inset,
          borderRadius: capsule ? du(height) : 0,
          background: 'linear-gradient(to right, #fe6809 80%, rgba(254, 104, 9, 0.698) 100%)',
          boxShadow: hasShadow ? '0 10px 10px 3px rgba(254, 104, 9, 0.4)' : undefined,
        }}
      >
        <RoundButtonFace>
          <span style={{ fontSize: duFont(34), fontWeight: 500, color: cssColor(textColor) }}>{title}</span>
        </RoundButtonFace>
      </div>
    </CupertinoPushButton>
  );
}

/** The round buttons' face: the caller's content centred, with the faint chevron at the right. */
export function RoundButtonFace({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="qv-round-button-face">
      {children}
      <div className="qv-round-button-chevron" style={{ right: du(30) }}>
        <IconGlyph codePoint={0xe67d} size={pxW(60)} color="rgba(255, 255, 255, 0.098)" />
      </div>
    </div>
  );
}
