import { useKeepAwake } from '../../platform/keepAwake/useKeepAwake';
import { appThemeColor } from '../../styles/palette';
import { useServices } from '../../state/AppServices';
import { TrainingButton } from './elements/TrainingButton';
import { TrainingLoadingWidget } from './elements/TrainingLoadingWidget';
import { TrainingProgress } from './elements/TrainingProgress';
import { TrainingRestPause } from './elements/TrainingRestPause';
import { TrainingWidget } from './elements/TrainingWidget';
import './elements/trainingCard.css';
import { loadSessionFonts } from './sessionFonts';
import { currentPlayCardIndex, currentPlayCardInfo, playCardList } from './TrainingState';
import { useTrainingSession } from './useTrainingSession';
import './trainingPage.css';

// The page's module loads while the route is being opened, ahead of its first draw.
loadSessionFonts();

export interface TrainingPageBuilderProps {
  readonly planDayId?: number;
  /** 1 resumes the day's interrupted session; 0 or absent starts it over. */
  readonly isHead?: number;
}

/**
 * The guided session of one plan day, bottom to top: the card deck with its video, in development
 * builds a button that reports the card unplayed, the rest and pause overlay, the top progress, and
 * the loading and count-down overlay until it has played out.
 */
export function TrainingPageBuilder({ planDayId, isHead }: TrainingPageBuilderProps) {
  const { devices } = useServices();
  const { state, videoHost, session, timerController, started } = useTrainingSession({ planDayId, isHead });
  // Asked with the session, not with the page's first draw (its port loads a module of its own).
  useKeepAwake(devices.keepAwake, started);
  const act = (run: (s: NonNullable<ReturnType<typeof session>>) => Promise<void>) => () => {
    const running = session();
    if (running !== undefined) void run(running);
  };
  return (
    <main className="training-page" data-testid="plan-training" aria-label="训练">
      <TrainingWidget
        state={state}
        videoHost={videoHost}
        duration={session()?.mediaDuration}
        onPause={act((s) => s.pause())}
        onDislike={act((s) => s.commitNotLike())}
        timerController={timerController}
      />
      {/* Reports a card as done without playing it: a build-time switch of development builds only. */}
      {import.meta.env.DEV ? (
        <div className="training-page__skip">
          <TrainingButton color={appThemeColor} icon="iconset-play.png" label="跳过运动" onPressed={act((s) => s.saveCardRequest())} />
        </div>
      ) : null}
      <TrainingRestPause
        state={state}
        restSeconds={currentPlayCardInfo(state)?.consuming ?? 0}
        onContinue={act((s) => s.play())}
        onQuit={act((s) => s.confirmQuit())}
        onSkip={act((s) => s.saveCardRequest())}
        onExtend={act((s) => s.seekToStart())}
      />
      <TrainingProgress length={playCardList(state)?.length ?? 0} ordinal={currentPlayCardIndex(state)} elapsed={state.totalTick} />
      <TrainingLoadingWidget
        progress={state.downloadFileProgress ?? 0}
        speed={state.downloadFileSpeed ?? 0}
        isLoadingFile={state.isLoadingFile}
        countDownTick={state.countDownTick}
        hideDownloadWidget={state.hideDownloadWidget}
        onHidden={() => session()?.hideDownloadWidget()}
      />
    </main>
  );
}
