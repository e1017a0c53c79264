import { memo, useEffect, useState, type ReactNode } from 'react';
import { useTimeline } from '../../../toolkit/timeline';
import { textStyleVar } from '../../../styles/themeVariables';
import { ThemeButton } from '../../../widgets/buttons/ThemeButton';
import { du } from '../../../widgets/core/du';
import { NavBarBackButton } from '../../../widgets/navBar/NavBarBackButton';
import { LOAD_FAILED, RELOAD } from '../../../widgets/pageData/PageDataView';
import { TrainingBottomInfo } from './TrainingBottomInfo';
import { TrainingLoadingProgress } from './TrainingLoadingProgress';
import './trainingLoading.css';

const FADE_TRACKS = { opacity: [{ from: 1, to: 0, durationMs: 500 }] };

/**
 * A full-page panel that rises into place and fades in when shown, and sinks and fades out when
 * hidden. The move is a CSS transition (on the compositor), so the 3-2-1 behind it is not redrawn by
 * the page on every frame; a panel first drawn hidden stays where it starts.
 */
function Panel({ shown, label, children }: { readonly shown: boolean; readonly label: string; readonly children: ReactNode }) {
  // A panel not shown yet is not laid out either: the 3-2-1 waits below the download's panel.
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  return (
    <section className="training-loading__panel" aria-label={label} aria-hidden={!shown} data-shown={shown} data-laid-out={wasShown}>
      {children}
    </section>
  );
}

export interface TrainingLoadingWidgetProps {
  readonly progress: number;
  /** KB/s. */
  readonly speed: number;
  readonly isLoadingFile: boolean | undefined;
  readonly countDownTick: number;
  readonly hideDownloadWidget: boolean | undefined;
  /** Called once the overlay has faded out. */
  readonly onHidden: () => void;
  /** The card list could not be had: the download panel says so and offers `onRetry`. */
  readonly failed?: boolean;
  readonly onRetry?: () => void;
}

/** In the download panel's place while the card list could not be had; the back button stays. */
function LoadFailure({ onRetry }: { readonly onRetry?: () => void }) {
  return (
    <div role="alert" data-testid="training-load-failed" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(24) }}>
      <span style={textStyleVar('subTitleStyle2')}>{LOAD_FAILED}</span>
      <ThemeButton title={RELOAD} radius={40} width={150} onTap={() => onRetry?.()} />
    </div>
  );
}

/**
 * The overlay over the whole session before its first card: the download panel while the media
 * arrive, then the 3-2-1 count-down, and at 0 a fade-out, after which the page removes it. Its back
 * button leaves the session in both phases.
 */
export const TrainingLoadingWidget = memo(function TrainingLoadingWidget({ progress, speed, isLoadingFile, countDownTick, hideDownloadWidget, onHidden, failed = false, onRetry }: TrainingLoadingWidgetProps) {
  const { values, timeline } = useTimeline(FADE_TRACKS, { onFinish: (direction) => direction === 'forward' && onHidden() });
  const fading = countDownTick <= 0;
  useEffect(() => {
    if (fading) timeline.play();
  }, [fading, timeline]);
  if (hideDownloadWidget === true) return null;
  return (
    <div className="training-loading" data-testid="training-loading" role="dialog" aria-modal="true" aria-label="训练准备" style={{ opacity: values.opacity }}>
      <Panel shown={isLoadingFile === true} label="下载训练教程">
        {failed ? <LoadFailure onRetry={onRetry} /> : <TrainingLoadingProgress value={progress} speed={speed} />}
      </Panel>
      <Panel shown={isLoadingFile === false} label="倒计时">
        <div className="training-loading__tick" data-testid="count-down" role="timer" aria-live="polite">
          {countDownTick}
        </div>
      </Panel>
      <TrainingBottomInfo />
      <div className="training-loading__back">
        <NavBarBackButton />
      </div>
    </div>
  );
});
