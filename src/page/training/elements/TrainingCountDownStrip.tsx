import { useEffect, useState, useSyncExternalStore } from 'react';
import { VectorAnimation } from '../../../widgets/animation/VectorAnimation';
import { animationAssetPath, loadAnimationFile } from '../../../widgets/animation/vectorAnimationFile';
import { FrostedGlass } from '../../../widgets/blur/FrostedGlass';
import type { TimerController } from '../TimerController';

export interface TrainingCountDownStripProps {
  /** The action video's name; the strip stays empty without one. */
  readonly name: string | undefined;
  readonly timerController: TimerController;
  /** The video's length in seconds, when known. */
  readonly duration: number | undefined;
  readonly onDislike?: () => void;
}

const RADIUS = 20;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The count-down animation drawn for an action video of this name. */
export function countDownFile(name: string): string {
  return animationAssetPath(`time-count/${name}`);
}

/** Whether the app has a count-down animation for the video; undefined while that is looked up. */
function useHasCountDown(name: string | undefined): boolean | undefined {
  const [found, setFound] = useState<{ readonly name: string; readonly has: boolean } | undefined>(undefined);
  useEffect(() => {
    if (name === undefined) return;
    let live = true;
    loadAnimationFile(countDownFile(name)).then(
      () => live && setFound({ name, has: true }),
      () => live && setFound({ name, has: false }),
    );
    return () => {
      live = false;
    };
  }, [name]);
  return found !== undefined && found.name === name ? found.has : undefined;
}

/**
 * The action's count-down over the card, held at the video's position (the time the timer
 * controller holds, never a clock): the video's own animation where the app has one, else a ring
 * with the seconds left; beside it "不喜欢".
 */
export function TrainingCountDownStrip({ name, timerController, duration, onDislike }: TrainingCountDownStripProps) {
  const seconds = useSyncExternalStore(
    (listener) => timerController.subscribe(listener),
    () => timerController.timePosition,
  );
  const length = duration !== undefined && duration > 0 ? duration : 1;
  const share = Math.min(1, Math.max(0, seconds / length));
  const left = Math.max(0, Math.trunc(length - seconds));
  const hasFile = useHasCountDown(name);
  return (
    <div className="training-strip" data-testid="count-down-strip" data-name={name}>
      <FrostedGlass opacity={0.1} color={0x26000000} style={{ position: 'absolute', inset: 0 }} />
      {name !== undefined && hasFile === true ? (
        <div className="training-strip__animation" role="timer" aria-label="动作倒计时">
          <VectorAnimation file={countDownFile(name)} animation="Animations" width={650} height={120} timeMs={seconds * 1000} />
          <span className="training-strip__spoken">{left}</span>
        </div>
      ) : null}
      {name !== undefined && hasFile === false ? (
        <div className="training-strip__clock" role="timer" aria-label="动作倒计时">
          <svg viewBox="0 0 48 48" className="training-strip__ring" aria-hidden="true">
            <circle cx="24" cy="24" r={RADIUS} className="training-strip__track" />
            <circle cx="24" cy="24" r={RADIUS} className="training-strip__run" strokeDasharray={CIRCUMFERENCE} strokeDashoffset={CIRCUMFERENCE * (1 - share)} />
          </svg>
          <span className="training-strip__left">{left}</span>
        </div>
      ) : null}
      {onDislike !== undefined ? (
        <button type="button" className="training-strip__dislike" onClick={onDislike}>
          不喜欢
        </button>
      ) : null}
    </div>
  );
}
