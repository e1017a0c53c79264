import { useMemo, useState } from 'react';
import { CardType } from '../../model/CardVO';
import { useKeepAwake } from '../../platform/keepAwake/useKeepAwake';
import { appThemeColor } from '../../styles/palette';
import { useServices } from '../../state/AppServices';
import { TrainingButton } from './elements/TrainingButton';
import { TrainingLoadingWidget } from './elements/TrainingLoadingWidget';
import { TrainingProgress } from './elements/TrainingProgress';
import { TrainingRestPause } from './elements/TrainingRestPause';
import { TrainingWidget } from './elements/TrainingWidget';
import { useAfterFrame, useFrameStages } from './elements/useFrameStages';
import './elements/trainingCard.css';
import { loadSessionFonts } from './sessionFonts';
import { currentCardType, currentPlayCardIndex, currentPlayCardInfo, playCardList } from './TrainingState';
import type { TrainingSession } from './TrainingSession';
import { restAhead, restPauseChoice } from './trainingViewRules';
import type { CardSource } from './cardSource';
import { useTrainingSession } from './useTrainingSession';
import { warmUpVideoStyle } from './videoStyleWarmUp';
import './trainingPage.css';

// The page's module loads while the route is being opened, ahead of its first draw.
loadSessionFonts();
warmUpVideoStyle();

export interface TrainingPageBuilderProps {
  readonly planDayId?: number;
  /** 1 resumes the day's interrupted session; 0 or absent starts it over. */
  readonly isHead?: number;
  /** Cards of another kind than a plan day's (kept the same for the page's life): no swap, and a result shortcut in development builds. */
  readonly source?: CardSource;
}

/**
 * The guided session of one plan day, bottom to top: the card deck with its video, in development
 * builds a button that reports the card unplayed, the rest and pause overlay, the top progress, and
 * the loading and count-down overlay until it has played out.
 */
export function TrainingPageBuilder({ planDayId, isHead, source }: TrainingPageBuilderProps) {
  const { devices } = useServices();
  const { state, videoHost, session, timerController, started, loadFailed } = useTrainingSession({ planDayId, isHead, source });
  // Asked with the session, not with the page's first draw (its port loads a module of its own).
  useKeepAwake(devices.keepAwake, started);
  // The same functions on every draw, so that a view given nothing new is not drawn again.
  const actions = useMemo(() => {
    const act = (run: (s: TrainingSession) => Promise<void>) => () => {
      const running = session();
      if (running !== undefined) void run(running);
    };
    return {
      pause: act((s) => s.pause()),
      dislike: act((s) => s.commitNotLike()),
      skipCard: act((s) => s.saveCardRequest()),
      play: act((s) => s.play()),
      confirmQuit: act((s) => s.confirmQuit()),
      seekToStart: act((s) => s.seekToStart()),
      toResult: () => session()?.goToResult(),
      hidden: () => session()?.hideDownloadWidget(),
      retry: act((s) => s.retry()),
    };
  }, [session]);
  // Under the loading overlay the deck and the top progress are not seen: they are laid out in the
  // frames after the page's first, which then holds the overlay alone.
  const stage = useFrameStages(2);
  // The rest and pause overlay comes in the frame after the one that draws the change asking for it,
  // in a task of its own: drawn with a card change it made that change one long task on a slow phone.
  // It fades in from clear, so the frame is not seen.
  const overlay = useAfterFrame(restPauseChoice(state) !== undefined);
  // The rest after the action that plays is drawn ahead, out of sight, once the action has played a
  // second: its showing then lays nothing out and loads no picture.
  const ahead = overlay ? undefined : restAhead(state);
  // Kept out of sight through the frame between the rest's start and its showing.
  const [aheadIndex, setAheadIndex] = useState<number | undefined>(undefined);
  if (ahead !== undefined && ahead.currentIndex !== aheadIndex) setAheadIndex(ahead.currentIndex);
  const drawn = overlay ? state : (ahead ?? (aheadIndex === state.currentIndex && currentCardType(state) === CardType.REST ? state : undefined));
  return (
    <main className="training-page" data-testid="plan-training" aria-label="训练" data-deck-laid-out={stage > 0} data-progress-laid-out={stage > 1}>
      <TrainingWidget
        state={state}
        videoHost={videoHost}
        duration={session()?.mediaDuration}
        onPause={actions.pause}
        onDislike={source === undefined ? actions.dislike : undefined}
        timerController={timerController}
      />
      {/* Reports a card as done without playing it: a build-time switch of development builds only. */}
      {import.meta.env.DEV ? (
        <div className="training-page__skip">
          <TrainingButton color={appThemeColor} icon="iconset-play.png" label="跳过运动" onPressed={actions.skipCard} />
          {source !== undefined ? (
            <div className="training-page__to-result">
              <TrainingButton color={appThemeColor} icon="iconset-play.png" label="跳到结算页面" onPressed={actions.toResult} />
            </div>
          ) : null}
        </div>
      ) : null}
      {drawn !== undefined ? (
        <TrainingRestPause
          // One overlay a card: the rest drawn ahead is the one shown, a pause of the action is not.
          key={drawn.currentIndex}
          state={drawn}
          shown={overlay}
          beneath={drawn === state}
          restSeconds={currentPlayCardInfo(drawn)?.consuming ?? 0}
          onContinue={actions.play}
          onQuit={actions.confirmQuit}
          onSkip={actions.skipCard}
          onExtend={actions.seekToStart}
        />
      ) : null}
      <TrainingProgress length={playCardList(state)?.length ?? 0} ordinal={currentPlayCardIndex(state)} elapsed={state.totalTick} />
      <TrainingLoadingWidget
        progress={state.downloadFileProgress ?? 0}
        speed={state.downloadFileSpeed ?? 0}
        isLoadingFile={state.isLoadingFile}
        countDownTick={state.countDownTick}
        hideDownloadWidget={state.hideDownloadWidget}
        onHidden={actions.hidden}
        failed={loadFailed}
        onRetry={actions.retry}
      />
    </main>
  );
}
