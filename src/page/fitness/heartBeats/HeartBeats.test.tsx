/*
 * Exercises heart rate measuring by camera and by hand, from the first tap to the submitted
 * record. A fake camera logs what is asked of it and delivers frames on demand, while fake timers
 * stand in for the clock, so thirty seconds pass at once and in step with the frames. The tests
 * hold two rules above the rest: the camera is let go however the view is left, and a result is
 * submitted once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamResultParamsVO } from '../../../model/ExamResultParamsVO';
import { ResultFlowList } from '../../../model/ExamItemDetailVO';
import type { CameraFrame } from '../../../platform/camera/CameraPort';
import { fakeCamera } from '../../../platform/camera/fakeCamera';
import { useTheme } from '../../../test-support/widgetKit';
import type { StepRun } from '../steps/StepRun';
import { HeartBeats } from './HeartBeats';
import { HeartsBeatsDetecting } from './HeartBeatsViews';
import { manualBpm } from './manualPulse';

beforeEach(() => {
  useTheme('light');
  // Has to be in place before a view is rendered, so that its timers are the fake ones.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * Presses Enter on the button. `getByRole` throws when no such button exists, so each tap also
 * proves the button is there, and the async `act` lets pending promises settle before the next
 * line.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.keyDown(screen.getByRole('button', { name }), { key: 'Enter' });
  });
};

/**
 * One opaque pixel is a whole frame here: four bytes, so a row is four bytes long. Red far above
 * green and blue plays the fingertip.
 */
const colourFrame = (r: number, g: number, b: number): CameraFrame => ({
  format: 'rgba8888',
  width: 1,
  height: 1,
  planes: () => [{ bytes: new Uint8Array([r, g, b, 255]), bytesPerRow: 4, bytesPerPixel: 4 }],
});

/**
 * Renders the flow with a run of one step and returns the spy that receives the result. The
 * numeric ids, 7 and 11, are expected as strings in the submitted record.
 */
function shown(camera: ReturnType<typeof fakeCamera>) {
  const submit = vi.fn<(result: ExamResultParamsVO) => void>();
  const run: StepRun = { record: ExamResultParamsVO.make({ codePath: 'TS_X' }), current: 0, count: 1, userId: 7, submit };
  const item = ResultFlowList.fromJson({ resultType: 8, examItemId: 11 });
  const view = render(<HeartBeats item={item} run={run} devices={{ camera: async () => camera }} />);
  return { submit, view };
}

describe('the measuring view', () => {
  it('ends once, after exactly 300 ticks of 100 ms, with the ring full', () => {
    const onEnd = vi.fn();
    render(<HeartsBeatsDetecting heartRate={undefined} onEnd={onEnd} onManualTest={() => undefined} />);
    expect(screen.getByTestId('heart-rate').textContent).toBe('--');
    // This is 299 ticks, one short of the end; the next 100 ms make 300, or 30 seconds.
    act(() => vi.advanceTimersByTime(29_900));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Fifty more tick lengths go by, to show that the ticking has stopped and does not report the
    // end again.
    act(() => vi.advanceTimersByTime(5_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
  });
});

describe('the camera flow', () => {
  it('goes from no finger to measuring on a fingertip frame; the manual mode stops and lets go of the camera', async () => {
    const camera = fakeCamera();
    shown(camera);
    await tap('开始自动检测');
    expect(screen.getByText('用手指覆盖')).toBeTruthy();
    // The order matters as well as the content: the torch is set after the camera is initialized
    // and before frames are streamed.
    expect(camera.controls.log).toEqual(['initialize', 'flash torch', 'start']);
    await act(async () => {
      vi.advanceTimersByTime(100);
      camera.controls.frame(colourFrame(204, 25, 51));
    });
    expect(screen.getByText('检测中')).toBeTruthy();
    await tap('手动模式');
    expect(screen.getByText('按压颈部动脉')).toBeTruthy();
    // The first three entries are the opening ones checked above; what follows must be the full
    // release, with the torch put out before the stream stops.
    expect(camera.controls.log.slice(3)).toEqual(['flash off', 'stop', 'dispose']);
  });

  it.each<[string, ReturnType<typeof fakeCamera>]>([
    ['a refused camera', fakeCamera({ refuse: true })],
    ['no camera at all', fakeCamera({ cameras: [] })],
  ])('%s says so and stays on the prompt', async (_name, camera) => {
    // Refusal and absence lead to the same message, and the prompt remains, so the manual mode it
    // names can still be chosen.
    shown(camera);
    await tap('开始自动检测');
    expect(screen.getByRole('alert').textContent).toBe('无法打开摄像头，请使用手动模式');
    expect(screen.getByText('用手指覆盖')).toBeTruthy();
  });

  it('a camera without a torch still measures', async () => {
    const camera = fakeCamera({ torch: false });
    shown(camera);
    await tap('开始自动检测');
    await act(async () => {
      vi.advanceTimersByTime(100);
      camera.controls.frame(colourFrame(204, 25, 51));
    });
    expect(screen.getByText('检测中')).toBeTruthy();
    // A missing torch must not be reported as a camera that cannot be opened.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaving the page lets go of the camera', async () => {
    const camera = fakeCamera();
    const { view } = shown(camera);
    await tap('开始自动检测');
    view.unmount();
    // Letting go is asynchronous and goes on after the unmount, so time and promises get a turn
    // before the log is read.
    await act(async () => {
      vi.advanceTimersByTime(10);
    });
    expect(camera.controls.log.at(-1)).toBe('dispose');
  });

  it('"手动模式" while the camera opens keeps the count by hand and lets the camera go', async () => {
    // Holds the resolver of the pending `initialize`, so the test decides when the camera finishes
    // opening.
    let open: (() => void) | undefined;
    const camera = fakeCamera();
    // Only `initialize` is delayed; the rest, including the shared log, is still the fake camera's
    // own.
    const slow = { ...camera, controller: (...args: Parameters<typeof camera.controller>) => {
      const c = camera.controller(...args);
      return { ...c, initialize: () => new Promise<void>((resolve) => (open = resolve)).then(() => c.initialize()) };
    } };
    shown(slow);
    await tap('开始自动检测');
    await tap('手动模式');
    // The camera finishes opening only now, after the manual mode was chosen. It must neither
    // bring the camera view back nor begin to stream.
    await act(async () => open?.());
    expect(screen.getByText('按压颈部动脉')).toBeTruthy();
    expect(camera.controls.streaming).toBe(false);
    expect(camera.controls.log.at(-1)).toBe('dispose');
  });
});

/** Thirty seconds of frames, 100 ms apart, whose blue (and so hue) follows `blue` of the time in seconds. */
async function measureFor(camera: ReturnType<typeof fakeCamera>, blue: (s: number) => number) {
  // Steps 0 to 300 make 301 frames, covering 0.0 to 30.0 seconds. The clock moves before each
  // frame so that no two share a time. Blue is rounded to a whole code, as a byte needs, so a
  // swing of 2 around 51 gives values from 49 to 53.
  for (let i = 0; i <= 300; i++) {
    await act(async () => {
      vi.advanceTimersByTime(100);
      camera.controls.frame(colourFrame(179, 26, Math.round(blue(i / 10))));
    });
  }
}

describe('the result', () => {
  it('a steady pulse is offered once: a second tap submits nothing more', async () => {
    const camera = fakeCamera();
    const { submit } = shown(camera);
    await tap('开始自动检测');
    // Blue swinging by 2 codes at 80 bpm: the hue moves by about 0.8°.
    await measureFor(camera, (s) => 51 + 2 * Math.sin(2 * Math.PI * (80 / 60) * s));
    expect(screen.getByText('是否提交')).toBeTruthy();
    const rate = Number(screen.getByTestId('heart-rate').textContent);
    // At 80 beats per minute a beat lasts 0.75 s, or 7.5 frames, so the estimate may be off by 3:
    // 77 to 83 passes.
    expect(Math.abs(rate - 80)).toBeLessThanOrEqual(3);
    await tap('提交结果');
    await tap('提交结果');
    expect(submit).toHaveBeenCalledTimes(1);
    // The record must carry the very number shown on screen, not the nominal 80.
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ itemActualResult: String(rate) }));
  });

  it('a fingertip without a pulse offers no number, only a new measurement or the count by hand', async () => {
    const camera = fakeCamera();
    const { submit } = shown(camera);
    await tap('开始自动检测');
    // A constant blue leaves the colour without any swing: the finger is seen, but there is no
    // beat to count.
    await measureFor(camera, () => 51);
    expect(screen.getByRole('alert').textContent).toBe('未检测到稳定脉搏，请将手指完全覆盖摄像头和闪光灯后重新检测');
    expect(screen.queryByTestId('heart-rate')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交结果' })).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    await tap('重新检测');
    expect(screen.getByText('自动检测心率')).toBeTruthy();
  });
});

// The count is doubled to a minute, so 36 gives 72. A count of 95 is held at 80 and gives 160,
// while a missing or `NaN` pick falls back to 33 and gives 66.
describe('the count by hand', () => {
  it.each<[number | undefined, number]>([
    [undefined, 66],
    [36, 72],
    [20, 40],
    [80, 160],
    [95, 160],
    [Number.NaN, 66],
  ])('a 30-second count of %s records %d beats per minute', (picked, bpm) => {
    expect(manualBpm(picked)).toBe(bpm);
  });

  it('a submission before any pick records the ruler start, doubled', async () => {
    const { submit } = shown(fakeCamera());
    await tap('手动模式');
    await tap('开始计时');
    await act(async () => {
      // One second past the 30-second count, so the picker is certain to be showing.
      vi.advanceTimersByTime(31_000);
    });
    expect(screen.getByText('请选择测得的脉搏次数')).toBeTruthy();
    await tap('提交结果');
    await tap('提交结果');
    expect(submit).toHaveBeenCalledTimes(1);
    // Nothing was picked, so the start value of 33 counts and is doubled to 66.
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ codePath: 'TS_X', examItemId: '11', userId: '7', itemActualResult: '66' }));
  });
});
