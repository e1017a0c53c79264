// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CreatePlanControllerValue } from './CreatePlanControllerValue';
import { wizardKit } from './goalTestKit';
import { changeStep } from './stepFlow';

/**
 * Presses the step button once on a wizard standing at `step`. Nothing is awaited, so the returned
 * state is the one right after the press, before any fake reply can be handled: step 3 still shows
 * step 3 with `isLoadingData` true.
 */
function at(step: number, changes: Partial<CreatePlanControllerValue> = {}) {
  const calls: string[] = [];
  const record = (name: string) => async () => {
    calls.push(name);
    return undefined;
  };
  // `getMuscleEnum` answers without logging itself, so loading the muscles adds the single entry
  // "muscles" to `calls`.
  const kit = wizardKit(
    {
      repository: { calculateUserFatGoal: record('calculate'), getSportRatioConfig: async () => (calls.push('ratios'), []), commitUserNickName: async () => (calls.push('nickname'), undefined) },
      muscles: { getUserPointMuscle: record('muscles'), getMuscleEnum: async () => [] },
    },
    step,
  );
  // The description is closed unless a case names `showDescription` itself, so an open one in the
  // result comes from the press. `set` bypasses the reducer, which lets a case start from any
  // record.
  kit.set({ ...changes, showDescription: false, ...('showDescription' in changes ? { showDescription: changes.showDescription } : {}) });
  // Separate from the kit's own toast, which the requests use, so only messages from `changeStep`
  // are counted.
  const toast = vi.fn();
  changeStep(kit.state, kit.controller, toast);
  return { state: kit.state, calls, toast };
}

const complete = { activityLevel: 0, dietLevel: 1, delayLevel: 2 };

describe('the step button', () => {
  // Columns: name, starting step, changes to the record, fields expected afterwards, requests
  // started in order, and the message shown, if any.
  it.each<[string, number, Partial<CreatePlanControllerValue>, object, string[], string | undefined]>([
    ['step 0 sends the nickname and opens the loader', 0, {}, { step: 0, showDescription: true, isLoadingData: true }, ['nickname'], undefined],
    ['step 1 moves on at once', 1, {}, { step: 2 }, [], undefined],
    ['step 2 moves on at once', 2, {}, { step: 3 }, [], undefined],
    ['step 3 asks for the calculation', 3, {}, { step: 3, isLoadingData: true }, ['calculate'], undefined],
    ['step 4 opens the loader', 4, {}, { step: 4, showDescription: true }, [], undefined],
    ['step 5 with two answers only says so', 5, { habitResult: { activityLevel: 0, dietLevel: 1 } }, { step: 5, showDescription: false }, [], '请完成完所有的日常小习惯'],
    ['step 5 with every answer loads the muscles behind the loader', 5, { habitResult: complete }, { step: 5, showDescription: true, isLoadingData: true }, ['muscles'], undefined],
    ['step 6 without a body part says so', 6, { selectedMuscles: [] }, { step: 6 }, [], '至少选择一个重点训练部位'],
    ['step 6 with a body part loads the choices', 6, { selectedMuscles: [3] }, { step: 6, isLoadingData: true }, ['ratios'], undefined],
    ['a press while a request runs does nothing', 1, { isLoadingData: true }, { step: 1 }, [], undefined],
  ])('%s', (_name, step, changes, expected, calls, message) => {
    const result = at(step, changes);
    expect(result.state).toMatchObject(expected);
    expect(result.calls).toEqual(calls);
    // With no message expected, the toast must not be called at all; otherwise exactly once, with
    // that text alone.
    expect(result.toast.mock.calls).toEqual(message === undefined ? [] : [[message]]);
  });
});
