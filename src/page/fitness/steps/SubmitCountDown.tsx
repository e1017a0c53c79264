/*
 * Renders a measuring step either as a ring that counts down or as a ruler for choosing the number
 * reached, depending on the item's result type. Both modes share the `waiting` flag and one
 * `useTickedRun`, which ties the timeline to the tick sound. The ring's end asks for the next step
 * through `onStep`; the picker's resting value is kept in `value` until the submit button hands it
 * to `run.submit` and then reports whether this was the last item.
 */
import { Suspense, useState } from 'react';
import { cssColor } from '../../../styles/color';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import type { DeviceServices } from '../../../common/deviceServices';
import type { ResultFlowList } from '../../../model/ExamItemDetailVO';
import { appThemeColor } from '../../../styles/palette';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { HWNumberPickerWrapper } from '../../account';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { countDownSeconds, isLastItem, pickedValue, pickerStart, rulerBounds, resultRecord, StepType, submitTitle, type StepFlags } from '../testRunRules';
import { useTickedRun } from '../useTickSound';
import { TimerRing } from '../elements/TimerRing';
import { StepHeader, descriptionLines } from './StepHeader';
import type { StepRun } from './StepRun';

export interface SubmitCountDownProps {
  readonly item: ResultFlowList;
  /**
   * Receives `next` when the count-down ends, `restart` when the picker's user wants to time
   * again, and `last`, true or false, after a submit.
   */
  readonly onStep: (flags: StepFlags) => void;
  /** The step is the flow's first measuring step: a count-down runs at once. */
  readonly autoStart: boolean;
  readonly run: StepRun;
  readonly devices: Pick<DeviceServices, 'sound'>;
  readonly scheduler?: FrameScheduler;
}

/**
 * A timed count-down with its shrinking ring and tick (type 3), or the picker of the number reached
 * during it (type 4). A count-down that is not the first measuring step waits for "开始计时".
 */
export function SubmitCountDown({ item, onStep, autoStart, run, devices, scheduler }: SubmitCountDownProps) {
  const isPicker = item.resultType === StepType.picker;
  const total = countDownSeconds(item);
  // 1 means idle and 0 means running. A picker never runs, but its starting 0 as the first
  // measuring step is what turns `restart` into a no-op.
  const [waiting, setWaiting] = useState(autoStart ? 0 : 1);
  // The start number is worked out on the first render only; later renders keep what the user
  // picked.
  const [value, setValue] = useState(() => pickerStart(item.resultMin, item.resultMax));
  // `remaining` counts in seconds, so a total of 5 falls from 5 to 0 in 5000 ms. The run is set up
  // for the picker too, hence the `!isPicker` that keeps it from playing there.
  const { values, timeline, tick, shown } = useTickedRun(
    { remaining: [{ from: total, to: 0, durationMs: total * 1000 }] },
    { devices, scheduler, playAtOnce: !isPicker && autoStart, onEnd: () => onStep({ next: true }) },
  );

  const start = async () => {
    if (waiting === 0) return;
    // The tick is awaited before the ring moves, so the count-down does not begin ahead of its
    // sound.
    await tick.play();
    // Read after the wait, because the view may have gone while the sound was starting.
    if (!shown.current) return;
    setWaiting(0);
    timeline.play({ fromMs: 0 });
  };

  const close = () => {
    if (waiting !== 0 || !shown.current) return;
    setWaiting(1);
    timeline.stop();
    // Rewinds `remaining` to the full total, after the stop so that the timeline is no longer
    // moving.
    timeline.seek(0);
    tick.stop();
  };

  const restart = () => {
    if (waiting === 0) return;
    tick.stop();
    // Back at 0, so a further tap after the re-render is ignored and `restart` is asked for once.
    setWaiting(0);
    onStep({ restart: true });
  };

  const submit = () => {
    run.submit(resultRecord(run.record, item, run.userId, { itemActualResult: String(value) }));
    // The result is handed over first and the step request follows; for item 0 of 1 it carries
    // `last: true`.
    if (shown.current) onStep({ last: isLastItem(run.current, run.count) });
  };

  return (
    <div className="fitness-page">
      <StepHeader item={item} />
      <div style={{ marginTop: du(300) }}>
        {isPicker ? (
          <Picker item={item} value={value} onRest={(v) => setValue(pickedValue(v, item.resultMax))} onRestart={restart} />
        ) : (
          <Ring remaining={values.remaining} total={total} waiting={waiting === 1} onStart={() => void start()} onClose={close} />
        )}
      </div>
      {isPicker && <SubmitButton title={submitTitle(run.current, run.count)} onTap={submit} />}
    </div>
  );
}

/**
 * Also used by the radio and stopwatch steps. `disabled` reaches only the button's status, so
 * those callers keep their own checks in their submit functions. The bottom offset adds the safe
 * area to the design margin.
 */
export function SubmitButton({ title, onTap, disabled = false }: { readonly title: string; readonly onTap: () => void; readonly disabled?: boolean }) {
  const bottom = useSafeAreaBottom();
  return (
    <div className="fitness-bottom-button" style={{ bottom: `calc(${du(2)} + ${bottom}px)`, padding: `0 ${du(50)}` }}>
      <Button120 title={title} showIcon status={disabled ? 'disabled' : 'normal'} onTap={onTap} />
    </div>
  );
}

function Ring({ remaining, total, waiting, onStart, onClose }: { remaining: number; total: number; waiting: boolean; onStart: () => void; onClose: () => void }) {
  // With 3 of 5 seconds left the ring stands at 60; while waiting it is full whatever `remaining`
  // says.
  const progress = waiting ? 100 : (remaining / total) * 100;
  // The fraction is cut, not rounded: 4.9 reads "4", and the final second reads "0".
  const text = waiting ? '开始计时' : String(Math.trunc(remaining));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TimerRing progress={progress} waiting={waiting} text={text} onStart={onStart} onStop={onClose} />
    </div>
  );
}

/**
 * `value` only seeds the ruler as its initial value; movements come back through `onRest`. The
 * ruler sits in a `Suspense` whose fallback is 60 high while it loads.
 */
function Picker({ item, value, onRest, onRestart }: { item: ResultFlowList; value: number; onRest: (v: number) => void; onRestart: () => void }) {
  const bounds = rulerBounds(item.resultMin, item.resultMax);
  // This line is both the caption above the ruler and the ruler's label, for which "测试结果" steps in
  // when the item has no description.
  const { last } = descriptionLines(item);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor) }}>{last}</span>
      <div style={{ marginTop: du(20) }}>
        <Suspense fallback={<div style={{ height: 60 }} />}>
          <HWNumberPickerWrapper minValue={bounds.min} maxValue={bounds.max} initialValue={value} onRest={onRest} label={last === '' ? '测试结果' : last} unitText={item.resultUnit ?? ''} />
        </Suspense>
      </div>
      <div style={{ marginTop: du(100) }}>
        <BaseButton onPressed={onRestart}>
          <div style={{ width: du(200), height: du(80), borderRadius: du(10), background: themeColorAt('colorType1', 0.05), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('titleStyle4'), fontWeight: 400 }}>
            重新计时
          </div>
        </BaseButton>
      </div>
    </div>
  );
}
