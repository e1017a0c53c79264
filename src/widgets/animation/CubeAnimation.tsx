import { cssColor } from '../../styles/color';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import './CubeAnimation.css';

/** When each dot starts its bounce, left to right. */
export const CUBE_DOT_DELAYS_MS = [0, 400, 800] as const;

export interface CubeAnimationProps {
  /** Every use passes true; false keeps the row invisible. */
  readonly visible?: boolean;
  /** Handed to the colour chooser; the dot colour is the same either way. */
  readonly reverse?: boolean;
}

/** Three bouncing dots: something is on its way. The row fades in over 1.5 s when first shown. */
export function CubeAnimation({ visible = true, reverse = false }: CubeAnimationProps) {
  const { brightness } = useKitTheme();
  const colour = cssColor(new ColorTypesAuto({ brightness, reverse }).colorType1());
  return (
    <div
      className={`qv-cube-animation${visible ? ' qv-cube-animation--shown' : ''}`}
      role="progressbar"
      aria-label="加载中"
      style={{ width: du(32), height: du(28) }}
    >
      {CUBE_DOT_DELAYS_MS.map((delay) => (
        <span
          key={delay}
          className="qv-cube-dot"
          data-delay={delay}
          style={{ width: du(8), height: du(8), borderRadius: du(4), background: colour, animationDelay: `${delay}ms` }}
        />
      ))}
    </div>
  );
}
