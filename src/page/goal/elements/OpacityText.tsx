import { useEffect, useState } from 'react';
import { easeInOut } from '../../../toolkit/physics/curves';
import { useTimeline } from '../../../toolkit/timeline';
import { du } from '../../../widgets/core/du';
import { textStyleVar } from '../../../styles/themeVariables';
import { useGoalServices } from '../GoalServices';

/** A title stays at least this long after it first appeared before it may leave. */
export const TITLE_HOLD_MS = 3000;

const ENTRY = {
  opacity: [{ from: 0, to: 1, durationMs: 500, curve: easeInOut }],
  offset: [{ from: 40, to: 0, durationMs: 500, curve: easeInOut }],
};
const EXIT = {
  opacity: [{ from: 1, to: 0, durationMs: 500, curve: easeInOut }],
  offset: [{ from: 0, to: 40, durationMs: 500, curve: easeInOut }],
};

export interface OpacityTextProps {
  /** 0: its step is still to come; 1: current; 2: passed. */
  readonly stage: 0 | 1 | 2;
  readonly text: string;
}

/** A step's title: rises 40 units and fades in when its step comes, sinks and fades out once it has passed. */
export function OpacityText({ stage, text }: OpacityTextProps) {
  const { scheduler, reducedMotion } = useGoalServices();
  const [firstAnimationDone, setFirstAnimationDone] = useState(false);
  const [holdOver, setHoldOver] = useState(false);
  const entry = useTimeline(ENTRY, { scheduler, reducedMotion, onFinish: (d) => d === 'forward' && setFirstAnimationDone(true) });
  const exit = useTimeline(EXIT, { scheduler, reducedMotion });

  useEffect(() => {
    const timer = setTimeout(() => setHoldOver(true), TITLE_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (stage === 0) entry.timeline.stop();
    else entry.timeline.play();
  }, [stage, entry.timeline]);
  useEffect(() => {
    if (!holdOver) return;
    if (firstAnimationDone && stage === 2) exit.timeline.play();
    else exit.timeline.stop();
  }, [holdOver, firstAnimationDone, stage, exit.timeline]);

  const shown = firstAnimationDone ? exit.values : entry.values;
  return (
    <p
      className="opacity-text"
      data-stage={stage}
      aria-hidden={stage === 1 ? undefined : true}
      style={{ ...textStyleVar('subTitleStyle2'), position: 'absolute', left: 0, right: 0, top: 0, margin: 0, textAlign: 'center', opacity: shown.opacity, transform: `translateY(${du(shown.offset)})` }}
    >
      {text}
    </p>
  );
}
