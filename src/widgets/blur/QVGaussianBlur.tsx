import type { CSSProperties, ReactNode } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { useKitTheme } from '../core/useKitTheme';

export interface QVGaussianBlurProps {
  readonly children?: ReactNode;
  /** Logical px; absent follows the child. */
  readonly width?: number | string;
  readonly height?: number | string;
  /** Swaps the light and dark tint. */
  readonly reverse?: boolean;
  readonly padding?: CSSProperties['padding'];
  readonly borderRadius: CSSProperties['borderRadius'];
}

/** A rounded backdrop blur with a faint contrast tint, behind secondary buttons and small overlay controls. */
export function QVGaussianBlur({ children, width, height, reverse = false, padding, borderRadius }: QVGaussianBlurProps) {
  const { brightness } = useKitTheme();
  const tint = withOpacity(new ColorTypesAuto({ brightness, reverse }).colorType5(), 0.1);
  return (
    <div
      className="qv-gaussian-blur"
      style={{
        width,
        height,
        padding,
        boxSizing: 'border-box',
        borderRadius,
        overflow: 'hidden',
        backdropFilter: 'blur(10px)',
        WebkitBackdropFilter: 'blur(10px)',
        background: cssColor(tint),
        display: width === undefined ? 'inline-flex' : 'flex',
      }}
    >
      {children}
    </div>
  );
}
