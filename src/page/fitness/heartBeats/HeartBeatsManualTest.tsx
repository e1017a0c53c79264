/*
 * Runs the count by hand as a small state machine over one timeline, which serves as the clock.
 * Starting plays the timeline from zero, its finish opens the ruler, and cancelling or timing
 * again rewinds it to the ready stage. The ruler's resting value is kept in state and turned into
 * a rate by `manualBpm` only when the result is submitted. Callbacks that may come late check a
 * shared mounted flag before they touch state.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../toolkit/timeline';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { HWNumberPickerWrapper } from '../../account';
import { TimerRing } from '../elements/TimerRing';
import { SubmitButton } from '../steps/SubmitCountDown';
import { MANUAL_COUNT, MANUAL_SECONDS, manualBpm } from './manualPulse';

/**
 * The timeline is the clock of the count here, not decoration, so it is told that motion is never
 * reduced.
 */
const neverReduced = () => false;

/** 1: ready, 0: counting, 2: done. */
type Stage = 0 | 1 | 2;

/**
 * The pulse counted by hand on the neck: a 30-second count-down, then a ruler for the number of
 * beats counted; the rate is recorded in beats per minute.
 */
export function HeartBeatsManualTest({ onSubmitResult, scheduler }: { readonly onSubmitResult: (bpm: number) => void; readonly scheduler?: FrameScheduler }) {
  const navBar = useNavBarHeight();
  const [stage, setStage] = useState<Stage>(1);
  // Undefined until the ruler first comes to rest. The prompt stands in its place until then, and
  // a submission hands `manualBpm` that undefined.
  const [value, setValue] = useState<number | undefined>(undefined);
  const shown = useRef(true);
  // The animated value is the seconds left: it falls from MANUAL_SECONDS to 0 over as many
  // thousand milliseconds, so both ends must come from the same constant.
  const { values, timeline } = useTimeline(
    { remaining: [{ from: MANUAL_SECONDS, to: 0, durationMs: MANUAL_SECONDS * 1000 }] },
    {
      scheduler,
      reducedMotion: neverReduced,
      onFinish: () => {
        if (shown.current) setStage(2);
      },
    },
  );

  // The flag is set again in the body, not only in its initial value: when React runs the cleanup
  // and then the effect once more, as Strict Mode does, it would otherwise stay false and every
  // tap would be ignored.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      timeline.stop();
    };
  }, [timeline]);

  // A tap while counting is ignored, so a running count can't be restarted halfway.
  const start = () => {
    if (stage === 0 || !shown.current) return;
    setStage(0);
    timeline.play({ fromMs: 0 });
  };
  // The timeline is stopped before it is rewound, so that it doesn't run on from the start. The
  // picked value stays, and the ruler opens at it after the next count.
  const backToReady = () => {
    timeline.stop();
    timeline.seek(0);
    setStage(1);
  };
  const cancel = () => {
    if (stage === 0 && shown.current) backToReady();
  };
  const finished = stage === 2;
  const remaining = values.remaining;
  // Truncated, not rounded: 29.9 seconds left reads 29, and 0 stands during the whole last second.
  const text = stage === 1 ? '开始计时' : String(Math.trunc(remaining));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: `calc(${navBar}px + ${du(120)})` }}>
        <h2 className="fitness-centred" style={{ ...textStyleVar('titleStyle1'), fontWeight: 600 }}>
          按压颈部动脉
        </h2>
        <p className="fitness-centred" style={{ ...textStyleVar('titleStyle4'), color: cssColor(appThemeColor), fontWeight: 400, marginTop: du(10) }}>
          记下{MANUAL_SECONDS}秒内的脉搏次数
        </p>
        <div style={{ marginTop: du(120), width: du(64), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
      </div>
      <div style={{ alignSelf: 'stretch', padding: `${du(300)} 0 ${du(138)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {!finished ? (
          <>
            <TimerRing progress={stage === 1 ? 100 : (remaining / MANUAL_SECONDS) * 100} waiting={stage === 1} text={text} onStart={start} onStop={cancel} />
          </>
        ) : (
          <>
            <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor) }}>{value === undefined ? '请选择测得的脉搏次数' : String(value)}</span>
            <div style={{ marginTop: du(20) }}>
              <Suspense fallback={<div style={{ height: 60 }} />}>
                <HWNumberPickerWrapper
                  minValue={MANUAL_COUNT.min}
                  maxValue={MANUAL_COUNT.max}
                  initialValue={value ?? MANUAL_COUNT.start}
                  onRest={(v) => shown.current && setValue(v)}
                  label="30秒脉搏次数"
                  unitText="次"
                />
              </Suspense>
            </div>
            <div style={{ marginTop: du(100) }}>
              <BaseButton onPressed={() => shown.current && backToReady()}>
                <div style={{ width: du(200), height: du(80), borderRadius: du(10), background: themeColorAt('colorType1', 0.05), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('titleStyle4'), fontWeight: 400 }}>
                  重新计时
                </div>
              </BaseButton>
            </div>
          </>
        )}
      </div>
      {finished && <SubmitButton title="提交结果" onTap={() => onSubmitResult(manualBpm(value))} />}
    </div>
  );
}
