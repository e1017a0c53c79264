import { useKeepAwake } from '../../platform/keepAwake/useKeepAwake';
import { useServices } from '../../state/AppServices';
import { TrainingLoadingWidget } from './elements/TrainingLoadingWidget';
import { useTrainingSession } from './useTrainingSession';
import './trainingPage.css';

export interface TrainingPageBuilderProps {
  readonly planDayId?: number;
  /** 1 resumes the day's interrupted session; 0 or absent starts it over. */
  readonly isHead?: number;
}

/** The guided session of one plan day: its video, and the loading and count-down overlay over it. */
export function TrainingPageBuilder({ planDayId, isHead }: TrainingPageBuilderProps) {
  const { devices } = useServices();
  useKeepAwake(devices.keepAwake);
  const { state, videoHost, session } = useTrainingSession({ planDayId, isHead });
  return (
    <main className="training-page" data-testid="plan-training" aria-label="训练">
      <div className="training-page__video" ref={videoHost} data-testid="training-video" data-index={state.currentIndex} />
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
