/*
 * Runs a stopwatch that counts up with a tick sound and submits the seconds held. `useTickedRun`
 * supplies the elapsed time and the controls, and `stopped` decides what a tap does, whether the
 * dial is paused and whether the submit button is there. Reaching the limit sets the same flag as
 * a tap, so both endings lead to the same submit. The result is read straight from the timeline's
 * value, which therefore has to stay put after a stop.
 */
import { useState } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import type { DeviceServices } from '../../../common/deviceServices';
import type { ResultFlowList } from '../../../model/ExamItemDetailVO';
import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du, duFont } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { plainDecimalText, resultRecord, stopwatchTexts, submitTitle } from '../testRunRules';
import { useTickedRun } from '../useTickSound';
import { ClockRoundPainter } from './ClockRoundPainter';
import type { StepRun } from './StepRun';
import { SubmitButton } from './SubmitCountDown';

/** How long a stopwatch without a limit of the server's may run: an hour. */
export const STOPWATCH_FALLBACK_SECONDS = 3600;

export interface SubmitTimerProps {
  readonly item: ResultFlowList;
  readonly run: StepRun;
  readonly devices: Pick<DeviceServices, 'sound'>;
  /**
   * Passed on to the timeline; a caller can give its own to control how time advances.
   */
  readonly scheduler?: FrameScheduler;
}

/** The hold-time stopwatch: it runs from the start of the step to the server's limit, a tap stops it or starts it again from 0. */
export function SubmitTimer({ item, run, devices, scheduler }: SubmitTimerProps) {
  const { colors } = useKitTheme();
  // A limit that is missing, null, zero or negative falls back to the hour: 60 stays 60, while 0
  // becomes 3600.
  const limit = item.resultMax !== undefined && item.resultMax !== null && item.resultMax > 0 ? item.resultMax : STOPWATCH_FALLBACK_SECONDS;
  const [stopped, setStopped] = useState(false);
  // The value runs in seconds and the duration in milliseconds, so a limit of 60 goes from 0 to 60
  // in 60000 ms.
  const { values, timeline, tick, shown } = useTickedRun(
    { elapsed: [{ from: 0, to: limit, durationMs: limit * 1000 }] },
    { devices, scheduler, playAtOnce: true, onEnd: () => setStopped(true) },
  );

  const tap = () => {
    if (!shown.current) return;
    if (stopped) {
      // Starting again discards the earlier time; the submit button leaves with `stopped`, so a
      // running value cannot be handed in.
      timeline.play({ fromMs: 0 });
      setStopped(false);
      // Not awaited: the clock starts with the tap even if the sound takes a while, unlike the
      // count-down's `start`, which waits for it.
      void tick.play();
    } else {
      timeline.stop();
      setStopped(true);
      tick.stop();
    }
  };

  const submit = () => {
    // Keeps a result from being taken while the time is still moving, independently of the button
    // being hidden.
    if (!stopped) return;
    run.submit(resultRecord(run.record, item, run.userId, { itemActualResult: plainDecimalText(values.elapsed) }));
  };

  // Split once here so that the visible digits and the spoken `aria-label` show the same moment.
  const { minutes, seconds, tenth } = stopwatchTexts(values.elapsed);
  // The fixed width keeps the row from shifting as digits of different widths change; the colons
  // take their natural width.
  const digit = { ...textStyleVar('titleStyle1'), fontSize: duFont(112), fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif`, fontWeight: 600, width: du(120), textAlign: 'center' as const };
  const colon = { ...textStyleVar('titleStyle1'), fontSize: duFont(112), fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif`, fontWeight: 600 };
  // The upper block takes half the height and the lower one two thirds, so they overlap by a sixth
  // of the page.
  return (
    <div className="fitness-page">
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '50%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <h2 className="fitness-centred" style={{ ...textStyleVar('titleStyle1'), fontWeight: 600, padding: du(50) }}>
          坚持时长
        </h2>
        <div role="timer" aria-label={`${minutes}:${seconds}:${tenth}`} data-testid="stopwatch" style={{ display: 'flex', alignItems: 'center' }}>
          <span style={digit}>{minutes}</span>
          <span style={colon}>:</span>
          <span style={digit}>{seconds}</span>
          <span style={colon}>:</span>
          <span style={digit}>{tenth}</span>
        </div>
        <div style={{ marginTop: du(60), width: du(64), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
      </div>
      <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: '66.667%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div className="fitness-ring-centre" style={{ width: du(300), height: du(300) }}>
          <div className="fitness-ring-anchor">
            <ClockRoundPainter color={withOpacity(colors.colorType1(), 0.5)} ringColor={colors.colorType1()} paused={stopped} />
          </div>
          <BaseButton onPressed={tap}>
            <div style={{ width: du(300), height: du(300), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('titleStyle1'), fontWeight: 600 }}>
              {stopped ? '重新开始' : '停止计时'}
            </div>
          </BaseButton>
        </div>
      </div>
      {stopped && <SubmitButton title={submitTitle(run.current, run.count)} onTap={submit} />}
    </div>
  );
}
