import type { TrainingState } from '../TrainingState';
import { restPauseChoice } from '../trainingViewRules';
import { TrainingCardDetail } from './TrainingCardDetail';
import { TrainingDoc } from './TrainingDoc';
import { TrainingPauseButtons } from './TrainingPauseButtons';
import { TrainingPauseTitle } from './TrainingPauseTitle';
import { TrainingRestButtons } from './TrainingRestButtons';
import { TrainingRestTimer } from './TrainingRestTimer';
import './trainingRestPause.css';

export interface TrainingRestPauseProps {
  readonly state: TrainingState;
  /** The current card's length in seconds, the extension's. */
  readonly restSeconds: number;
  readonly onContinue: () => void;
  readonly onQuit: () => void;
  readonly onSkip: () => void;
  readonly onExtend: () => void;
}

/**
 * The overlay of a rest or a pause: title, quote, the two buttons and the action line, over a blur.
 * Its blocks rise in one after another once each time it appears; redraws do not restart them.
 */
export function TrainingRestPause({ state, restSeconds, onContinue, onQuit, onSkip, onExtend }: TrainingRestPauseProps) {
  const choice = restPauseChoice(state);
  if (choice === undefined) return null;
  return (
    <section className="training-rest-pause" data-testid="training-rest-pause" aria-label={choice.title === 'rest' ? '休息' : '暂停'}>
      <div className="training-rest-pause__wash" />
      <div className="training-rest-pause__block training-rest-pause__block--title">
        {choice.title === 'rest' ? <TrainingRestTimer state={state} /> : <TrainingPauseTitle />}
      </div>
      <div className="training-rest-pause__block training-rest-pause__block--doc">
        <TrainingDoc state={state} />
      </div>
      <div className="training-rest-pause__block training-rest-pause__block--buttons">
        {choice.buttons === 'rest' ? <TrainingRestButtons seconds={restSeconds} onExtend={onExtend} onSkip={onSkip} /> : <TrainingPauseButtons onContinue={onContinue} onQuit={onQuit} />}
      </div>
      <div className="training-rest-pause__block training-rest-pause__block--detail">
        <TrainingCardDetail state={state} />
      </div>
    </section>
  );
}
