import { cssColor, withOpacity, type Color } from '../../styles/color';
import { IconGlyph } from '../../styles/iconGlyphs';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { PlainPressButton } from '../buttons/PlainPressButton';
import { useCanPop } from '../navBar/useCanPop';
import { clampOpacity } from '../navBar/navBarRules';

/** The bar's preferred height in logical px (its width is unbounded). */
export const QV_CUSTOM_APP_BAR_HEIGHT = 56;

export interface QVCustomAppBarProps {
  readonly backgroundColor: Color;
  /** Opacity of the gradient, clamped to 0..1. */
  readonly opacity: number;
  /** Colour of the back button. */
  readonly foregroundColor: Color;
}

/** The older training pages' bar: a fading gradient under a back arrow shown while there is a page to go back to. */
export function QVCustomAppBar({ backgroundColor, opacity, foregroundColor }: QVCustomAppBarProps) {
  const canPop = useCanPop();
  const popSafe = usePopSafe();
  const top = 'env(safe-area-inset-top, 0px)';
  return (
    <div className="qv-custom-app-bar" style={{ position: 'relative', width: '100%', height: `calc(${QV_CUSTOM_APP_BAR_HEIGHT}px + ${top})` }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: top,
          opacity: clampOpacity(opacity),
          background: `linear-gradient(to bottom, ${cssColor(withOpacity(backgroundColor, 1))}, ${cssColor(withOpacity(backgroundColor, 0))})`,
        }}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, top, height: QV_CUSTOM_APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {canPop ? (
          <PlainPressButton label="返回" padding={16} onPressed={() => popSafe()}>
            <IconGlyph codePoint={0xe656} size={24} color={cssColor(foregroundColor)} />
          </PlainPressButton>
        ) : null}
      </div>
    </div>
  );
}
