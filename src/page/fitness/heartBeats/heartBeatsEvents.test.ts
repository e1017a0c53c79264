// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialHeartBeatsState, isRecordableRate, nextHeartBeatsState, type HeartBeatsEvent, type HeartBeatsState, type HeartBeatsStep } from './heartBeatsEvents';

/**
 * Builds a state from the initial one, so `cameraFailed` is false unless a row spreads it in.
 * Leaving out `heartRate` sets it to undefined, so an expected `at(3)` after `at(3, 72)` means
 * that the rate was taken away.
 */
const at = (step: HeartBeatsStep, heartRate?: number): HeartBeatsState => ({ ...initialHeartBeatsState, step, heartRate });

// Each row gives the state before, one event and the state after. Many rows pair an event with a
// step that must ignore it: `measured` counts only in step 3, so from `at(2, 72)` the 74 is
// dropped and 72 stays.
describe('the heart-rate page over its events', () => {
  it.each<[string, HeartBeatsState, HeartBeatsEvent, HeartBeatsState]>([
    ['a started stream shows the finger prompt', at(1), { type: 'cameraStarted' }, at(2)],
    ['a refused camera says so on the prompt', at(1), { type: 'cameraRefused' }, { ...at(2), cameraFailed: true }],
    ['a frame before the stream said it started is kept', at(3), { type: 'cameraStarted' }, at(3)],
    ['a stream that starts after the count by hand was chosen changes nothing', at(5), { type: 'cameraStarted' }, at(5)],
    ['a finger starts the measurement', at(2), { type: 'fingerFound' }, at(3)],
    ['a lost finger goes back to the prompt, keeping the rate', at(3, 72), { type: 'fingerLost' }, at(2, 72)],
    ['a frame after the result changes nothing', at(4, 72), { type: 'fingerLost' }, at(4, 72)],
    ['a running rate replaces the one before', at(3, 72), { type: 'rateRead', bpm: 75 }, at(3, 75)],
    ['no pulse takes the running rate away', at(3, 72), { type: 'rateRead', bpm: undefined }, at(3)],
    ['a late rate leaves the count by hand alone', at(5), { type: 'rateRead', bpm: 75 }, at(5)],
    ['the end shows the final rate', at(3, 72), { type: 'measured', bpm: 74 }, at(4, 74)],
    ['an end without a pulse shows none', at(3, 72), { type: 'measured', bpm: undefined }, at(4)],
    ['an end after the finger went changes nothing', at(2, 72), { type: 'measured', bpm: 74 }, at(2, 72)],
    ['a retest starts afresh', { ...at(4, 74), cameraFailed: true }, { type: 'retestTapped' }, at(1)],
    ['the count by hand from the result', at(4), { type: 'manualTapped' }, at(5)],
  ])('%s', (_name, state, event, next) => {
    // Compares by value; whether the very same object comes back is the next test's business.
    expect(nextHeartBeatsState(state, event)).toEqual(next);
  });

  it('an event that changes nothing gives the same state, so that nothing redraws', () => {
    // `toBe` compares references. `patch` builds a new object but hands back the old one when
    // step, rate and camera flag are all equal, as with 72 read over 72.
    const state = at(3, 72);
    expect(nextHeartBeatsState(state, { type: 'rateRead', bpm: 72 })).toBe(state);
    expect(nextHeartBeatsState(state, { type: 'fingerFound' })).toBe(state);
  });
});

// Both bounds are part of the range: 40 and 160 pass, 39 and 161 do not. 72.5 and NaN already fail
// the whole-number test.
describe('what may be recorded', () => {
  it.each<[number, boolean]>([
    [39, false],
    [40, true],
    [72, true],
    [160, true],
    [161, false],
    [0, false],
    [72.5, false],
    [Number.NaN, false],
  ])('%d: %s', (bpm, recordable) => expect(isRecordableRate(bpm)).toBe(recordable));
});
