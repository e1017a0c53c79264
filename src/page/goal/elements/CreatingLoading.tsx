import { useEffect, useState } from 'react';
import { useTimeline } from '../../../toolkit/timeline';
import { du } from '../../../widgets/core/du';
import { ThemeImages } from '../../../styles/ThemeImages';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { GOAL_CREATE_DOCUMENT_CODE_5 } from '../createPlanRules';
import { useGoalServices } from '../GoalServices';
import { PlanLoader } from './PlanLoader';
import { TipsWrapper } from './TipsWrapper';

/** The quote's run: in from 300 px to the right within 300 ms, 3.9 s still, out drifting 3 px. */
const QUOTE_TRACKS = {
  opacity: [
    { from: 0, to: 1, durationMs: 300 },
    { from: 1, to: 1, durationMs: 3900 },
    { from: 1, to: 0, durationMs: 300 },
  ],
  offset: [
    { from: 300, to: 0, durationMs: 300 },
    { from: 0, to: 0, durationMs: 3900 },
    { from: 0, to: 3, durationMs: 300 },
  ],
};

/** One quote of the list, chosen at random; an empty text when there is none. */
export function pickQuote(value: CreatePlanControllerValue, random: () => number): string | undefined {
  const list = value.createGoalDescriptions?.[GOAL_CREATE_DOCUMENT_CODE_5];
  if (list === undefined || list.length === 0) return undefined;
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[index].value ?? '';
}

export interface CreatingLoadingProps {
  readonly value: CreatePlanControllerValue;
  /** The quote's run has ended: step 0 gives way to step 1. */
  readonly onQuoteEnded: () => void;
  /**
   * The bar has filled: steps 4 and 5 move on; at the last step the loader's half of the hand-over is
   * done, and the preview opens now if the server has already made the goal.
   */
  readonly onBarEnded: () => void;
}

/**
 * The full-screen interlude between steps: at step 0 a quote, at steps 4, 5 and 7 the plan scene with
 * its bar. Its end moves the wizard on. The quote runs only while no request of the wizard is under way.
 */
export function CreatingLoading({ value, onQuoteEnded, onBarEnded }: CreatingLoadingProps) {
  const services = useGoalServices();
  const { values, timeline } = useTimeline(QUOTE_TRACKS, {
    scheduler: services.scheduler,
    reducedMotion: services.reducedMotion,
    onFinish: (direction) => {
      if (direction === 'forward') onQuoteEnded();
    },
  });
  const running = value.showDescription && !value.isLoadingData;
  useEffect(() => {
    if (running) timeline.play();
    else timeline.reverse();
  }, [running, timeline]);

  // Chosen once for this showing, as soon as the quotes are there, so that it stays put while read.
  const [quote, setQuote] = useState<string | undefined>(() => pickQuote(value, services.random));
  if (quote === undefined) {
    const picked = pickQuote(value, services.random);
    if (picked !== undefined) setQuote(picked);
  }

  const { step } = value;
  return (
    <div
      className="creating-loading"
      data-testid="creating-loading"
      data-step={step}
      style={{ position: 'absolute', inset: 0, background: themeColor('navBarColor2'), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', zIndex: 20 }}
    >
      {step === 0 ? <div style={{ width: du(500) }}>{new ThemeImages({ size: 500 }).planLoader}</div> : null}
      <PlanLoader step={step} />
      {step === 0 ? (
        <p
          data-testid="creating-quote"
          style={{ ...textStyleVar('titleStyle4'), margin: 0, padding: `0 ${du(60)}`, textAlign: 'center', opacity: values.opacity, transform: `translateX(${values.offset}px)` }}
        >
          {quote ?? ''}
        </p>
      ) : null}
      <TipsWrapper step={step} onCompleted={onBarEnded} />
    </div>
  );
}
