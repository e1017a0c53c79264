import type { SyntheticEvent } from 'react';
import { cssColor } from '../../styles/color';
import { textStyleCss } from '../../styles/TextStyle';
import { FlareAnimation } from '../animation/FlareAnimation';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import './FullScreenLoading.css';

export const LOADING_CAPTION = '正在加载...';

const swallow = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The app's waiting screen: an opaque layer in the page colour with the looping loader and its caption.
 * Hosts stretch it over what it covers; touches stop at it, so the page below cannot be used half-loaded.
 */
export function FullScreenLoading() {
  const { colors, styles } = useKitTheme();
  return (
    <div
      className="qv-full-screen-loading"
      role="status"
      aria-label={LOADING_CAPTION}
      aria-busy="true"
      data-testid="full-screen-loading"
      style={{ background: cssColor(colors.navBarColor2()) }}
      onPointerDown={swallow}
      onClick={swallow}
      onTouchStart={swallow}
      onWheel={swallow}
    >
      <div className="qv-full-screen-loading__group" style={{ width: du(700), height: du(440) }}>
        <FlareAnimation name="loader" animation="Animations" width={700} height={440} />
        <span className="qv-full-screen-loading__caption" style={{ ...textStyleCss(styles.tagStyle1), bottom: du(100) }}>
          {LOADING_CAPTION}
        </span>
      </div>
    </div>
  );
}
