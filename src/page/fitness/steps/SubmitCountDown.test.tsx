/*
 * Drives the count-down and the picker through their real buttons, with a frame scheduler moved by
 * hand and a fake sound, so seconds of running take no real time. Each case renders one item
 * through `shown`, which hands back the sound, the two spies and `advance`. Time moves only
 * through `advance`, while sound promises settle only inside an awaited `act`, so the cases
 * alternate between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExamResultParamsVO } from '../../../model/ExamResultParamsVO';
import { ResultFlowList } from '../../../model/ExamItemDetailVO';
import { fakeSound } from '../../../platform/sound/fakeSound';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useTheme } from '../../../test-support/widgetKit';
import type { StepFlags } from '../testRunRules';
import type { StepRun } from './StepRun';
import { SubmitCountDown } from './SubmitCountDown';

beforeEach(() => useTheme('light'));

const COUNT_DOWN = ResultFlowList.fromJson({ resultType: 3, resultCountDown: 5, extraDescRichTextVOList: [{ content: '俯卧撑' }, { content: '尽力完成' }] });
/**
 * The bounds 0 and 25 have their middle at 12.5, so the picker case also shows that a whole
 * number, 12, is recorded.
 */
const PICKER = ResultFlowList.fromJson({ resultType: 4, resultMin: 0, resultMax: 25, examItemId: 12 });

function shown(item: ResultFlowList, autoStart: boolean, run: Partial<StepRun> = {}) {
  const scheduler = new ManualFrameScheduler();
  const sound = fakeSound();
  const onStep = vi.fn<(flags: StepFlags) => void>();
  const submit = vi.fn<(result: ExamResultParamsVO) => void>();
  // With `current` 0 and `count` 1 the only item is also the last one; `run` is spread last so
  // that a case can replace any of these fields.
  const fullRun: StepRun = { record: ExamResultParamsVO.make({ codePath: 'TS_J_SZ' }), current: 0, count: 1, userId: 7, submit, ...run };
  render(<SubmitCountDown item={item} onStep={onStep} autoStart={autoStart} run={fullRun} devices={{ sound: async () => sound }} scheduler={scheduler} />);
  const advance = (ms: number) => act(() => scheduler.advance(ms));
  return { sound, onStep, submit, advance };
}

const tap = async (name: string | RegExp) => {
  // The async `act` lets the awaited `tick.play()` in `start` settle; without it a following
  // `advance` would move a timeline that has not started yet.
  await act(async () => {
    fireEvent.keyDown(screen.getByRole('button', { name }), { key: 'Enter' });
  });
};

describe('the timed count-down', () => {
  it('runs at once as the first measuring step, with its tick looping, and asks for the next step when it ends', async () => {
    const { sound, onStep, advance } = shown(COUNT_DOWN, true);
    // The sound is handed over by an async function, so the tick shows as playing only after
    // pending promises have run.
    await act(async () => {});
    expect(sound.controls.playing.get('fitness-tick')).toMatchObject({ loop: true });
    // At 4990 of 5000 ms 0.01 s remains, which is cut to "0" although the end has not been
    // reached.
    advance(4990);
    expect(screen.getByRole('timer').textContent).toBe('0');
    expect(onStep).not.toHaveBeenCalled();
    advance(50);
    expect(onStep).toHaveBeenCalledExactlyOnceWith({ next: true });
    await act(async () => {});
    expect(sound.controls.playing.has('fitness-tick')).toBe(false);
  });

  it('waits for "开始计时" at a later step; stopped, it starts again from its full length', async () => {
    const { sound, onStep, advance } = shown(COUNT_DOWN, false);
    // Six seconds outlast the whole five-second run, so a count-down that had started by itself
    // would have called `onStep`.
    advance(6000);
    expect(onStep).not.toHaveBeenCalled();
    expect(screen.getByRole('timer').textContent).toBe('开始计时');
    await tap('开始计时');
    advance(3000);
    expect(screen.getByRole('timer').textContent).toBe('2');
    await tap('停止计时');
    await act(async () => {});
    expect(screen.getByRole('timer').textContent).toBe('开始计时');
    expect(sound.controls.playing.has('fitness-tick')).toBe(false);
    await tap('开始计时');
    // 4.9 s are left and read "4"; had the run resumed from the stop at 2 s, the text would be
    // "1".
    advance(100);
    expect(screen.getByRole('timer').textContent).toBe('4');
    expect(sound.controls.played).toHaveLength(2);
  });
});

describe('the picker', () => {
  it('records the number half way between its bounds when the ruler was not moved, and asks for the last step on the last item', async () => {
    const { submit, onStep } = shown(PICKER, false);
    // The ruler comes in its own module, which a busy machine can take a while to load.
    expect(await screen.findByRole('slider', undefined, { timeout: 10_000 })).toBeTruthy();
    await tap('提交结果');
    // The ids and the number go out as text: item 12, value 12 and user 7 become '12', '12' and
    // '7'.
    expect(submit).toHaveBeenCalledExactlyOnceWith(ExamResultParamsVO.make({ codePath: 'TS_J_SZ', examItemId: '12', itemActualResult: '12', userId: '7' }));
    expect(onStep).toHaveBeenCalledExactlyOnceWith({ last: true });
  });

  // The rows differ in `autoStart` alone: false leaves the step waiting, so the tap passes the
  // guard in `restart`; true makes that guard return early.
  it.each<[string, boolean, StepFlags[]]>([
    ['goes back to the count-down after it', false, [{ restart: true }]],
    ['does nothing as the first measuring step', true, []],
  ])('"重新计时" %s', async (_name, autoStart, calls) => {
    const { onStep } = shown(PICKER, autoStart);
    await tap('重新计时');
    expect(onStep.mock.calls.map((c) => c[0])).toEqual(calls);
  });
});
