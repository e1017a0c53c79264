/*
 * Draws a white outline around the caller's content and passes presses to `CupertinoPushButton`,
 * whose default fade applies. The content sits in the face shared with `QVRoundButton`, which also
 * adds the chevron.
 */
import type { CSSProperties, ReactNode } from 'react';
import { du } from '../core/du';
import { useFrameWidth } from '../../toolkit/frame/screenUnits';
import { CupertinoPushButton } from './CupertinoPushButton';
import { RoundButtonFace } from './QVRoundButton';
import './QVRoundButton.css';

export interface QVRoundGhostButtonProps {
  readonly children?: ReactNode;
  /** Design units. */
  readonly width: number;
  readonly height: number;
  readonly onPressed?: () => void;
  /** Design units. */
  readonly borderWidth: number;
  /**
   * Used as given, not converted from design units: a bare number means CSS pixels.
   */
  readonly borderRadius?: CSSProperties['borderRadius'];
}

/** The older outlined button: a white border around the caller's row. */
export function QVRoundGhostButton({ children, width, height, onPressed, borderWidth, borderRadius }: QVRoundGhostButtonProps) {
  // The result is not used here; the face rendered below sizes its chevron with `pxW` during
  // render, unlike the `du` lengths, which CSS resolves.
  useFrameWidth();
  return (
    <CupertinoPushButton onPressed={onPressed}>
      <div
        className="qv-round-button"
        style={{ width: du(width), height: du(height), border: `${du(borderWidth)} solid #ffffff`, borderRadius }}
      >
        <RoundButtonFace>{children}</RoundButtonFace>
      </div>
    </CupertinoPushButton>
  );
}
