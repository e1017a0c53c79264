import { CustomActivityIndicator } from './CustomActivityIndicator';
import { CustomAnimationBuilder } from './CustomAnimationBuilder';
import type { CustomAnimationType } from './customAnimation';
import { showAppOverlay } from './OverlayLayer';
import type { OverlayCloser, OverlayControls } from './overlayService';
import { pxW } from '../frame/screenUnits';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

export interface RequestLoadingOptions {
  /** Length of the card's way in; 300 ms by default. */
  readonly animationDuration?: number;
  /** Accepted for callers' sake; the card has no time limit, takes no taps and always grows in. */
  readonly duration?: number;
  readonly clickClose?: boolean;
  readonly allowClick?: boolean;
  readonly customAnimationType?: CustomAnimationType;
}

function RequestLoadingCard({ text, durationMs, controls }: { readonly text: string; readonly durationMs: number; readonly controls: OverlayControls }) {
  return (
    // Blocks taps to the page while up; once closing, taps reach the page again at once.
    <div
      className={`qv-overlay-full${controls.closing ? '' : ' qv-overlay-full--blocking'}`}
      data-testid="request-loading"
      aria-busy={!controls.closing}
    >
      <CustomAnimationBuilder durationMs={durationMs} type="scaleMinIn" closing={controls.closing} onExited={controls.onExited}>
        <div
          className="qv-card-column"
          style={{
            width: pxW(280),
            height: pxW(220),
            padding: `0 ${pxW(20)}px`,
            borderRadius: pxW(20),
            background: themeColor('navBarColor1'),
          }}
        >
          <CustomActivityIndicator radius={pxW(40)} />
          <div style={{ ...textStyleVar('subTitleStyle2'), marginTop: pxW(20), textAlign: 'center' }}>
            {text}
          </div>
        </div>
      </CustomAnimationBuilder>
    </div>
  );
}

/**
 * The modal loading card ("提交中..."): blocks every tap until its closer is called; calling the closer
 * again does nothing. Callers close it in a `finally`, so that a failed call never leaves it up.
 */
export function requestLoading(text: string, options: RequestLoadingOptions = {}): OverlayCloser {
  const durationMs = options.animationDuration ?? 300;
  return showAppOverlay('loading', (controls) => <RequestLoadingCard text={text} durationMs={durationMs} controls={controls} />);
}
