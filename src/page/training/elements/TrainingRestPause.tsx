import { memo, useRef, useState, type CSSProperties } from 'react';
import type { TrainingState } from '../TrainingState';
import { coverImage, restPauseChoice } from '../trainingViewRules';
import { useRestBackdrop } from './restBackdrop';
import { TrainingCardDetail } from './TrainingCardDetail';
import { TrainingDoc } from './TrainingDoc';
import { TrainingPauseButtons } from './TrainingPauseButtons';
import { TrainingPauseTitle } from './TrainingPauseTitle';
import { TrainingRestButtons } from './TrainingRestButtons';
import { TrainingRestTimer } from './TrainingRestTimer';
import { useFrameStageTimes } from './useFrameStages';
import './trainingRestPause.css';

export interface TrainingRestPauseProps {
  readonly state: TrainingState;
  /** The current card's length in seconds, the extension's. */
  readonly restSeconds: number;
  readonly onContinue: () => void;
  readonly onQuit: () => void;
  readonly onSkip: () => void;
  readonly onExtend: () => void;
  /**
   * False while the overlay is drawn ahead of the rest it belongs to: laid out but out of sight, out
   * of reach and without its names. Shown, it rises in. True when absent.
   */
  readonly shown?: boolean;
  /** Whether the page beneath shows the overlay's card already: false while it waits for its rest. True when absent. */
  readonly beneath?: boolean;
}

/**
 * The overlay of a rest or a pause: title, quote, the two buttons and the action line, over a blur
 * of what lies under it (during a running rest a painting of it, made once).
 * Its blocks rise in one after another once each time it appears; redraws do not restart them.
 */
export const TrainingRestPause = memo(function TrainingRestPause(props: TrainingRestPauseProps) {
  const choice = restPauseChoice(props.state);
  if (choice === undefined) return null;
  return <RestPauseLayer {...props} choice={choice} />;
});

/**
 * One appearance of the overlay. Its blocks start far below their places, so each is laid out in a
 * frame of its own, one after another, before it comes into sight: laid out together, the blocks'
 * text made the frame the overlay appears in one long task on a slow phone.
 */
function RestPauseLayer({ state, restSeconds, onContinue, onQuit, onSkip, onExtend, choice, shown = true, beneath = true }: TrainingRestPauseProps & { readonly choice: NonNullable<ReturnType<typeof restPauseChoice>> }) {
  const stages = useFrameStageTimes(4);
  const [shownFirst] = useState(shown);
  const laidOut = (block: number) => stages.length > block;
  // A block's entry starts once it is laid out and the overlay shown; one shown from its first draw
  // counts each delay from that draw, however late the block's layout came.
  const late = (block: number): CSSProperties | undefined => (laidOut(block) && shownFirst ? ({ '--training-entry-late': `${Math.round(stages[block])}ms` } as CSSProperties) : undefined);
  const backdrop = useRef<HTMLCanvasElement>(null);
  // During a rest the card shows the coming action's picture, still; a pause keeps the live blur
  // (the paused card shows white, and nothing under it moves).
  const resting = choice.title === 'rest';
  const painted = useRestBackdrop(backdrop, { picture: resting ? (coverImage(state) ?? '') : undefined, beneath: shown || beneath, running: resting && state.isPause !== true });
  return (
    <>
      {/* Beside the overlay, not in it: like the live blur it fades in under the overlay's own fade. */}
      <canvas ref={backdrop} className="training-rest-pause__backdrop" data-shown={shown} data-painted={painted} aria-hidden="true" />
      <section
        className="training-rest-pause"
        data-testid={shown ? 'training-rest-pause' : undefined}
        aria-label={shown ? (choice.title === 'rest' ? '休息' : '暂停') : undefined}
        data-shown={shown}
        inert={!shown}
        data-backdrop={painted ? 'painted' : 'live'}
      >
        <div className="training-rest-pause__wash" />
        <div className="training-rest-pause__block training-rest-pause__block--title" data-laid-out={laidOut(0)} style={late(0)}>
          {choice.title === 'rest' ? <TrainingRestTimer state={state} /> : <TrainingPauseTitle />}
        </div>
        <div className="training-rest-pause__block training-rest-pause__block--doc" data-laid-out={laidOut(1)} style={late(1)}>
          <TrainingDoc state={state} />
        </div>
        <div className="training-rest-pause__block training-rest-pause__block--buttons" data-laid-out={laidOut(2)} style={late(2)}>
          {choice.buttons === 'rest' ? <TrainingRestButtons seconds={restSeconds} onExtend={onExtend} onSkip={onSkip} /> : <TrainingPauseButtons onContinue={onContinue} onQuit={onQuit} />}
        </div>
        <div className="training-rest-pause__block training-rest-pause__block--detail" data-laid-out={laidOut(3)} style={late(3)}>
          <TrainingCardDetail state={state} />
        </div>
      </section>
    </>
  );
}
