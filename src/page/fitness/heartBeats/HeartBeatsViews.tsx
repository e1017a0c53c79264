/*
 * Draws the camera side of the heart-rate page: the start, the search for the finger, the running
 * measurement and its result. `HeartBeats` picks one view by its step and passes the rate and the
 * callbacks down, and taps go back up through those callbacks. The views touch neither the camera
 * nor the estimator. Only the running measurement keeps state of its own, the elapsed time, and it
 * reports the end by itself without a tap. The smaller pieces at the top are shared so that the
 * screens keep one layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { cssColor } from '../../../styles/color';
import { appThemeColor, appThemeColor01 } from '../../../styles/palette';
import { FlareAnimation2 } from '../../../widgets/animation/FlareAnimation2';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { Button120 } from '../../../widgets/buttons/Button120';
import { du, duFont } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';
import { useNavBarHeight } from '../../../widgets/navBar/navBarHeight';
import { RoundPainter } from '../../../widgets/progress/RoundPainter';

/** How long a measurement runs without losing the finger, and the tick of its ring. */
export const MEASURE_MS = 30_000;
const TICK_MS = 100;

const NO_PULSE = '未检测到稳定脉搏，请将手指完全覆盖摄像头和闪光灯后重新检测';

/**
 * `as const` keeps 'column' a literal type; widened to string it would no longer fit React's
 * `flexDirection` where the object is spread into a style.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/**
 * `flex: none` keeps the bar at its full height when the column around it runs short of room.
 */
export function AccentBar({ top }: { readonly top: number }) {
  return <div style={{ marginTop: du(top), width: du(64), height: du(10), borderRadius: du(5), background: cssColor(appThemeColor), flex: 'none' }} />;
}

/**
 * Each line's text is also its React key, so the lines of one title must differ from each other.
 * The top distance adds the navigation bar's height in plain pixels to a scaled design length,
 * hence the `calc`.
 */
function Titles({ lines, top }: { readonly lines: readonly string[]; readonly top: number }) {
  const navBar = useNavBarHeight();
  return (
    <div style={{ ...column, paddingTop: `calc(${navBar}px + ${du(top)})` }}>
      <h2 className="fitness-centred" style={{ ...textStyleVar('titleStyle1'), fontWeight: 600 }}>
        {lines.map((line, i) => (
          <span key={line} style={{ display: 'block', marginTop: i === 0 ? 0 : du(5) }}>
            {line}
          </span>
        ))}
      </h2>
    </div>
  );
}

/**
 * The drawing gets the box height less the 50 above and 20 below it: a box of 739 leaves 669. A
 * change to the padding has to change the 70 as well.
 */
function Survey({ height }: { readonly height: number }) {
  const { dark } = useKitTheme();
  return (
    <div style={{ height: du(height), padding: `${du(50)} 0 ${du(20)}`, boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }} aria-hidden="true">
      <FlareAnimation2 name="hb-survey" animation="Idle" artboard={dark ? 'survey-dark' : 'survey-light'} width={650} height={height - 70} />
    </div>
  );
}

function PrimaryButton({ title, onTap }: { readonly title: string; readonly onTap: () => void }) {
  return (
    <div style={{ alignSelf: 'stretch', padding: `0 ${du(50)}` }}>
      <Button120 title={title} showIcon onTap={onTap} />
    </div>
  );
}

/** The hint row under every camera view: the way to the count by hand. */
export function TestTipWidget({ tip, onTap, top }: { readonly tip: string; readonly onTap: () => void; readonly top: number }) {
  // The safe area at the bottom of the screen is added to the row's own padding, since this row
  // closes the views that show it.
  const bottom = useSafeAreaBottom();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: du(top), paddingBottom: `calc(${bottom}px + ${du(68)})` }}>
      <span style={{ ...textStyleVar('tagStyle1Disabled'), fontWeight: 400 }}>{tip}</span>
      <BaseButton onPressed={onTap}>
        <span style={{ ...textStyleVar('tagStyle1'), fontWeight: 400 }}>手动模式</span>
      </BaseButton>
    </div>
  );
}

/** The rate in large figures with the beating heart over "BPM"; dashes while there is no rate to show. */
function RateBlock({ heartRate }: { readonly heartRate: number | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <span data-testid="heart-rate" style={{ ...textStyleVar('titleStyle1'), fontSize: duFont(120), fontFamily: 'DIN', fontWeight: 600, lineHeight: 1.2 }}>
        {heartRate ?? '--'}
      </span>
      <div style={{ ...column, paddingLeft: du(8), paddingBottom: du(20) }}>
        <div aria-hidden="true">
          <FlareAnimation2 name="animation-heartbeat" artboard="Artboard" animation="Idle" width={80} height={80} />
        </div>
        <span style={{ ...textStyleVar('subTitleStyle2'), fontWeight: 400 }}>BPM</span>
      </div>
    </div>
  );
}

/**
 * The ring keeps its size of 320 whatever the box; `box` only sets the room around it, 400 while
 * measuring and 320 for the result. `progress` is a percentage, not a share of 1.
 */
function RingArea({ box, progress, children }: { readonly box: number; readonly progress: number; readonly children: ReactNode }) {
  return (
    <div className="fitness-ring-centre" style={{ width: du(box), height: du(box) }}>
      <div className="fitness-ring-anchor">
        <RoundPainter progress={progress} progressColor={appThemeColor} size={320} borderWidth={20} hasBackgroundColor backgroundColor={appThemeColor01} />
      </div>
      {children}
    </div>
  );
}

/**
 * Mounting this view starts nothing: the camera is first asked for when the button calls
 * `onStart`.
 */
export function HeartBeatsStart({ onStart, onManualTest }: { readonly onStart: () => void; readonly onManualTest: () => void }) {
  return (
    <div style={column}>
      <Titles lines={['自动检测心率']} top={120} />
      <p className="fitness-centred" style={{ ...textStyleVar('subTitleStyle1'), fontWeight: 400, marginTop: du(18), padding: `0 ${du(80)}` }}>
        接下来，请用手指覆盖摄像头和闪光灯，我们将自动为你检测心率
      </p>
      <AccentBar top={80} />
      <Survey height={739} />
      <PrimaryButton title="开始自动检测" onTap={onStart} />
      <TestTipWidget tip="无法使用该方式检测心率？使用" onTap={onManualTest} top={58} />
    </div>
  );
}

/**
 * A refused camera only adds the alert; the rest stays as it is, and the hint row's manual mode is
 * the way on. This view has no timer and stays until the page's step changes.
 */
export function HeartBeatsAutoDetection({ onManualTest, cameraFailed = false }: { readonly onManualTest: () => void; readonly cameraFailed?: boolean }) {
  return (
    <div style={column}>
      <Titles lines={['用手指覆盖', '摄像头和闪光灯']} top={97} />
      {cameraFailed && (
        <p role="alert" className="fitness-centred" style={{ ...textStyleVar('subTitleStyle1'), color: cssColor(appThemeColor), fontWeight: 400, marginTop: du(18) }}>
          无法打开摄像头，请使用手动模式
        </p>
      )}
      <AccentBar top={130} />
      <Survey height={809} />
      <TestTipWidget tip="长时间检测不到？使用" onTap={onManualTest} top={79} />
    </div>
  );
}

/** The measurement in progress: the running rate in a ring that fills in 30 s, then `onEnd` once. */
export function HeartsBeatsDetecting({ heartRate, onEnd, onManualTest }: { readonly heartRate: number | undefined; readonly onEnd: () => void; readonly onManualTest: () => void }) {
  // Lives only as long as this view. The page shows it for one step alone, so leaving that step
  // discards the time and the next measurement counts from 0 again. That is what makes the 30 s
  // unbroken.
  const [elapsed, setElapsed] = useState(0);
  // A ref, not state: it has to hold at once within the effect and needs no render of its own.
  const ended = useRef(false);
  const done = elapsed >= MEASURE_MS;

  // Depends on `done` alone, so that a new rate, which renders the view again, doesn't reset the
  // interval. Time is counted in ticks: 300 of 100 ms reach MEASURE_MS, where the value is capped.
  // Once `done` turns true the cleanup clears the interval and no new one is set.
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setElapsed((e) => Math.min(MEASURE_MS, e + TICK_MS)), TICK_MS);
    return () => clearInterval(timer);
  }, [done]);

  // The page passes a new `onEnd` function on each of its renders, so this effect can run again
  // after the end. The ref is set before the call, and a second run returns early; otherwise the
  // measurement would be ended twice.
  useEffect(() => {
    if (!done || ended.current) return;
    ended.current = true;
    onEnd();
  }, [done, onEnd]);

  // Ring and progress bar take the same share of time: 7500 ms of 30000 gives 25.
  return (
    <div style={column}>
      <Titles lines={['检测中', '请勿挪动你的手指']} top={97} />
      <AccentBar top={130} />
      <div style={{ height: du(809), padding: `${du(50)} 0 ${du(20)}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div role="progressbar" aria-label="检测进度" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round((elapsed / MEASURE_MS) * 100)}>
          <RingArea box={400} progress={(elapsed / MEASURE_MS) * 100}>
            <RateBlock heartRate={heartRate} />
          </RingArea>
        </div>
      </div>
      <TestTipWidget tip="长时间检测不到？使用" onTap={onManualTest} top={79} />
    </div>
  );
}

/** The end of a measurement: its rate to submit, or without a steady pulse no number, only the ways to try again. */
export function HeartBeatsResult({
  heartRate,
  onSubmitResult,
  onRetest,
  onManualTest,
}: {
  readonly heartRate: number | undefined;
  /**
   * May be called on each tap; the page records the first acceptable value and ignores later ones
   * until a new measurement or the manual count begins.
   */
  readonly onSubmitResult: (value: number) => void;
  readonly onRetest: () => void;
  readonly onManualTest: () => void;
}) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render, with or without a rate.
  const bottom = useSafeAreaBottom();
  // Past this check the rate is known to be a number, so the submit button can't hand up
  // undefined.
  if (heartRate === undefined) {
    return (
      <div style={column}>
        <div role="alert" style={{ padding: `0 ${du(60)}` }}>
          <Titles lines={[NO_PULSE]} top={97} />
        </div>
        <AccentBar top={80} />
        <Survey height={739} />
        <PrimaryButton title="重新检测" onTap={onRetest} />
        <TestTipWidget tip="无法使用该方式检测心率？使用" onTap={onManualTest} top={58} />
      </div>
    );
  }
  // With a rate, the ring stays empty as a plain frame and a retest takes the place of the hint
  // row. Manual mode isn't offered here, so this branch adds the safe-area padding at the bottom
  // itself.
  return (
    <div style={column}>
      <Titles lines={['是否提交', '该检测结果']} top={97} />
      <AccentBar top={130} />
      <div style={{ height: du(702), padding: `${du(20)} 0 ${du(50)}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <RingArea box={320} progress={0}>
          <RateBlock heartRate={heartRate} />
        </RingArea>
      </div>
      <PrimaryButton title="提交结果" onTap={() => onSubmitResult(heartRate)} />
      <div style={{ marginTop: du(40), paddingBottom: `calc(${bottom}px + ${du(68)})` }}>
        <BaseButton onPressed={onRetest}>
          <span style={{ ...textStyleVar('tagStyle1Disabled'), fontWeight: 400 }}>重新检测</span>
        </BaseButton>
      </div>
    </div>
  );
}
