import { useEffect } from 'react';
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { cssColor, withOpacity, type Color } from '../../styles/color';
import { QVIcons } from '../../styles/QVIcons';
import { TextStyles } from '../../styles/TextStyles';
import { textStyleCss } from '../../styles/TextStyle';
import { CustomAnimationBuilder } from './CustomAnimationBuilder';
import type { CustomAnimationType } from './customAnimation';
import { showAppOverlay } from './OverlayLayer';
import type { OverlayCloser, OverlayControls } from './overlayService';
import { pxW } from '../frame/screenUnits';
import { textStyleVar } from '../../styles/themeVariables';

export const TOAST_NORMAL_DURATION_MS = 2000;
const ENTRANCE_MS = 300;

export interface ToastNormalOptions {
  /** Accepted for callers' sake; the card always shows the check mark. */
  readonly icon?: unknown;
  readonly title?: string;
  readonly subTitle?: string;
  readonly subTitleColor?: Color;
  readonly customAnimationType?: CustomAnimationType;
}

function ToastNormalCard({ options, controls }: { readonly options: ToastNormalOptions; readonly controls: OverlayControls }) {
  const { close } = controls;
  // The first tap anywhere closes the card, and still reaches whatever is under it.
  useEffect(() => {
    const onTap = () => close();
    document.addEventListener('pointerdown', onTap, true);
    return () => document.removeEventListener('pointerdown', onTap, true);
  }, [close]);

  const colors = new ColorTypesAuto();
  const styles = new TextStyles(colors);
  const subTitleStyle = styles.subTitleStyle2;
  return (
    <div className="qv-overlay-full" data-testid="toast-normal">
      <CustomAnimationBuilder
        durationMs={ENTRANCE_MS}
        type={options.customAnimationType}
        closing={controls.closing}
        onExited={controls.onExited}
      >
        <div
          className="qv-card-column"
          style={{
            padding: `${pxW(32)}px ${pxW(40)}px`,
            borderRadius: pxW(20),
            background: cssColor(withOpacity(colors.navBarColor1(), 0.9)),
          }}
        >
          {new QVIcons({ size: 80 }).checkedIcon}
          {options.title === undefined ? null : (
            <div style={{ ...textStyleVar('titleStyle2'), marginTop: pxW(8), marginBottom: pxW(6) }}>{options.title}</div>
          )}
          {options.subTitle === undefined ? null : (
            <div
              style={textStyleCss(
                options.subTitleColor === undefined ? subTitleStyle : { ...subTitleStyle, color: options.subTitleColor },
              )}
            >
              {options.subTitle}
            </div>
          )}
        </div>
      </CustomAnimationBuilder>
    </div>
  );
}

let standing: OverlayCloser | undefined;

/**
 * The centred icon card ("打卡成功" over "继续坚持哦"): up for 2 seconds or until the first tap anywhere;
 * taps pass through to the page; a new card replaces the one standing. Yields its closer.
 */
export function toastNormal(options: ToastNormalOptions = {}): OverlayCloser {
  // The cards stand at one place, the centre: a second one drawn over the first would leave neither
  // readable, so it takes the first one's place.
  standing?.();
  const closer = showAppOverlay('loading', (controls) => <ToastNormalCard options={options} controls={controls} />);
  standing = closer;
  setTimeout(closer, TOAST_NORMAL_DURATION_MS);
  return closer;
}
