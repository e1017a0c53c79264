// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CameraFrame } from '../../../platform/camera/CameraPort';
import { bgra_2_rgb, frameMeans, rgbaMeans, yuv420_2_bgra, type Rgb } from './frameMeans';
import { seeded } from '../../../test-support/seeded';
import { HeartRateEstimator, rgb2hsv } from './heartRateEstimator';

// The estimator logs each colour and each rate it reads, and the YUV branch logs its duration; a
// simulated measurement would print hundreds of lines.
vi.spyOn(console, 'debug').mockImplementation(() => undefined);

/** A clock of its own: `later` callbacks run when the test moves the time past them. */
function simTimers() {
  // Starts at 0 and moves only through `advanceTo`. It is separate from the frame times given to
  // `intake`, so a test that needs a pause to lift must advance it itself.
  let now = 0;
  const due: { at: number; fn: () => void }[] = [];
  return {
    later: (fn: () => void, ms: number) => due.push({ at: now + ms, fn }),
    advanceTo(t: number) {
      // Set before the callbacks run, so one that calls `later` again counts from the new time.
      now = t;
      // `filter` makes a copy, so removing entries from `due` does not disturb the loop. Callbacks
      // run in the order they come due, and one added during the loop waits for the next
      // `advanceTo`.
      for (const d of due.filter((x) => x.at <= t).sort((a, b) => a.at - b.at)) {
        due.splice(due.indexOf(d), 1);
        d.fn();
      }
    },
  };
}

/**
 * A fresh estimator with its clock and a record of what its hooks were told: the steps, and the
 * rates including each undefined that takes a rate away.
 */
function estimator() {
  const timers = simTimers();
  const steps: number[] = [];
  const shown: (number | undefined)[] = [];
  const e = new HeartRateEstimator({ later: timers.later, onStep: (s) => steps.push(s), onHeartRate: (b) => shown.push(b) });
  return { e, timers, steps, shown };
}

/** A red fingertip colour whose hue is about 350° plus `swing` degrees. */
const finger = (swing = 0): Rgb => ({ r: 0.7, g: 0.1, b: 0.2 - swing / 100 });

// The hue alone decides: 255 or more is a finger. For the fingertip, (0.1 − 0.2) / 0.7 × 60 =
// −8.57, which wraps to 351.43. With green and blue swapped it is +8.57 and fails. Grey divides 0
// by 0, and NaN must fail the gate as well.
describe('rgb2hsv and the finger gate', () => {
  it.each<[string, Rgb, number | 'NaN', 'kept' | 'reset']>([
    ['black', { r: 0, g: 0, b: 0 }, -1, 'reset'],
    ['grey', { r: 0.5, g: 0.5, b: 0.5 }, 'NaN', 'reset'],
    ['white', { r: 1, g: 1, b: 1 }, 'NaN', 'reset'],
    ['a fingertip, red with some blue', { r: 0.8, g: 0.1, b: 0.2 }, 351.43, 'kept'],
    ['red with some green, no finger', { r: 0.8, g: 0.2, b: 0.1 }, 8.57, 'reset'],
  ])('%s', (_name, rgb, hue, outcome) => {
    const { h } = rgb2hsv(rgb);
    if (hue === 'NaN') expect(h).toBeNaN();
    else expect(h).toBeCloseTo(hue, 1);
    const { e, steps } = estimator();
    // The last accepted time starts at 0, so a frame at 1000 passes the throttle. As the first hue
    // it has a delta of 0, which leaves the finger gate alone to decide the outcome.
    e.intake(1000, () => rgb);
    expect(steps).toEqual([outcome === 'kept' ? 3 : 2]);
    expect(e.samples.length).toBe(outcome === 'kept' ? 1 : 0);
    expect(e.paused).toBe(outcome === 'reset');
  });
});

// In the last row the gap of 500 ms moves the accepted time to 1500, so 1533 and 1567 are skipped
// and 1600 is read. Stepping to 1100 instead would let 1533 through as well.
describe('throttle, delta gate and pause', () => {
  it.each<[string, number[], number]>([
    ['frames under 100 ms after the last accepted one are skipped', [1000, 1050, 1099, 1100], 2],
    ['the accepted time moves on by 100 ms, so 30 fps gives one sample per 100 ms', [1000, 1033, 1067, 1100, 1133, 1167, 1200, 1233, 1267, 1300], 4],
    ['after a long gap the frame time is taken', [1000, 1500, 1533, 1567, 1600], 3],
  ])('%s', (_name, times, accepted) => {
    const { e } = estimator();
    // `intake` calls the reader only for an accepted frame, so its calls count the accepted ones.
    // The colour stays the same, so no jump of the hue sets off a pause.
    const read = vi.fn(() => finger());
    for (const t of times) e.intake(t, read);
    expect(read).toHaveBeenCalledTimes(accepted);
  });

  it('a hue jump of 1° or more resets; the first hue after a reset gives 0', () => {
    const { e, steps, timers } = estimator();
    e.intake(1000, () => finger());
    // One unit of `swing` is one degree: (0.1 − b) / 0.6 × 60 gives −10 + swing. The hue goes from
    // 350° to 350.15°.
    e.intake(1100, () => finger(0.15));
    expect(e.samples.map((x) => x.v)).toEqual([0, expect.closeTo(0.15, 5)]);
    // From 350.15° to 351.2° is a jump of 1.05°, so the samples are dropped and step 2 is
    // reported.
    e.intake(1200, () => finger(1.2));
    expect(steps).toEqual([3, 3, 2]);
    expect(e.samples).toEqual([]);
    // The timer's clock still stands at 0, so the pause due at 2000 has not been lifted: the
    // callback ends a pause, not the time of a frame.
    e.intake(2000, () => finger());
    expect(e.samples).toEqual([]);
    timers.advanceTo(3200);
    // The reset also cleared the last hue to 0. Without the rule for the first hue, 351° would
    // count as a jump of 351 and reset again.
    e.intake(3200, () => finger(1));
    expect(e.samples).toEqual([{ t: 3200, v: 0 }]);
  });

  // The resets at 0 and 1500 lift at 2000 and 3500. At 2000 the first callback clears the flag
  // although the second is still waiting.
  it('of two pending pauses the earlier lift wins', () => {
    const { e, timers } = estimator();
    e.resetData();
    timers.advanceTo(1500);
    e.resetData();
    timers.advanceTo(2000);
    expect(e.paused).toBe(false);
  });
});

describe('frame means', () => {
  // Four Y values share a single U and a single V: halving x and y, rounded down, gives chroma
  // index 0 for all four pixels.
  const yuvFrame = (y: number, u: number, v: number): CameraFrame => ({
    format: 'yuv420',
    width: 2,
    height: 2,
    planes: () => [
      { bytes: new Uint8Array(4).fill(y), bytesPerRow: 2, bytesPerPixel: 1 },
      { bytes: new Uint8Array([u]), bytesPerRow: 1, bytesPerPixel: 1 },
      { bytes: new Uint8Array([v]), bytesPerRow: 1, bytesPerPixel: 1 },
    ],
  });

  // With all three at 128, blue is 128 + 226.75 − 227 = 127.75, stored as 128, and red is 128.5,
  // stored as 129. The rows of 0 and 255 cover clamping: blue comes to −227 and about 479.
  it.each<[number, number, number, number[]]>([
    [128, 128, 128, [128, 126, 129, 255]],
    [0, 0, 0, [0, 135, 0, 255]],
    [255, 255, 255, [255, 117, 255, 255]],
  ])('yuv420_2_bgra of Y %d U %d V %d', (y, u, v, bgra) => {
    expect(Array.from(yuv420_2_bgra(yuvFrame(y, u, v)).slice(0, 4))).toEqual(bgra);
  });

  it('bgra_2_rgb skips the padding after each row and never reads alpha', () => {
    // 2 x 2 pixels in rows of 12 bytes: the padding bytes are 255 and must not count.
    const bytes = new Uint8Array([0, 0, 255, 9, 0, 0, 255, 9, 255, 255, 255, 255, 255, 0, 0, 9, 255, 0, 0, 9, 255, 255, 255, 255]);
    // Two red and two blue pixels: each of these channels sums to 510, over 4 × 255 that is 0.5.
    expect(bgra_2_rgb(bytes, 2, 2, 12)).toEqual({ r: 0.5, g: 0, b: 0.5 });
  });

  // The BGRA frame claims 9 x 9 but its plane is 1 x 1. Were the frame's size used, the one pixel
  // would be divided by 81.
  it.each<[string, CameraFrame, Rgb | undefined]>([
    ['RGBA', { format: 'rgba8888', width: 1, height: 1, planes: () => [{ bytes: new Uint8Array([255, 0, 51, 255]), bytesPerRow: 4, bytesPerPixel: 4 }] }, { r: 1, g: 0, b: 0.2 }],
    ['BGRA with its plane size', { format: 'bgra8888', width: 9, height: 9, planes: () => [{ bytes: new Uint8Array([51, 0, 255, 0]), bytesPerRow: 4, bytesPerPixel: 4, width: 1, height: 1 }] }, { r: 1, g: 0, b: 0.2 }],
    ['another format', { format: 'other', width: 1, height: 1, planes: () => [] }, undefined],
  ])('frameMeans of %s', (_name, frame, rgb) => {
    expect(frameMeans(frame)).toEqual(rgb);
  });

  it('rgbaMeans of an empty image is black, not NaN', () => {
    expect(rgbaMeans(new Uint8Array(0), 0, 0)).toEqual({ r: 0, g: 0, b: 0 });
  });
});

/**
 * 30 s of a 30 fps camera on a fingertip whose hue pulses by `depth` (hue about 350° ± 100 × depth),
 * with up to 4 ms of jitter and 3 % of the frames dropped: the running rates shown, and the final one.
 */
function measure(bpm: number, seed: number, depth = 0.004) {
  const random = seeded(seed);
  const { e, timers, shown } = estimator();
  const phase = random() * 2 * Math.PI;
  for (let i = 0; i < 30 * 30; i++) {
    const t = 1_000_000 + Math.round(i * (1000 / 30) + random() * 4);
    // Runs for dropped frames too, so that a pause lifts on time whether or not a frame arrives.
    timers.advanceTo(t);
    if (random() < 0.03) continue;
    // With a depth of 0.004 the hue swings by ±0.4°. Its full travel of 0.8° stays under the 1°
    // gate, so the pulse itself never causes a reset.
    const rgb = { r: 0.7, g: 0.1, b: 0.2 - depth * Math.sin(2 * Math.PI * (bpm / 60) * ((t - 1_000_000) / 1000) + phase) };
    e.intake(t, () => rgb);
  }
  // `end` reports through the same hook, so a final rate that differs from the last running one is
  // also in `shown`.
  return { shown, final: e.end(), e };
}

describe('a measurement on a 30 fps camera', () => {
  it.each([45, 60, 72, 97, 128, 155])('%d bpm: every running rate shown and the final one are within 3 bpm', (bpm) => {
    const { shown, final } = measure(bpm, bpm);
    expect(final).toBeGreaterThanOrEqual(bpm - 3);
    expect(final).toBeLessThanOrEqual(bpm + 3);
    const running = shown.filter((b) => b !== undefined);
    // `every` is true for an empty list, so a run that showed no rate would otherwise pass the
    // check below.
    expect(running.length).toBeGreaterThan(0);
    expect(running.every((b) => Math.abs(b - bpm) <= 3), `shown ${running.join(', ')}`).toBe(true);
  });

  // A constant hue gives only deltas of 0. The rate stays undefined from the start, and the hook
  // is told only of changes, so `shown` is empty.
  it('a fingertip without a pulse shows no rate and ends with none', () => {
    const { shown, final, e } = measure(75, 1, 0);
    expect([shown, final, e.heartRate]).toEqual([[], undefined, undefined]);
  });

  it('the samples are the last 30 s of the stretch, read every 10 samples', () => {
    const { e } = estimator();
    // Calls `pda` directly, past the throttle and the gates. The last sample is at 40900, so those
    // from 10900 on remain: numbers 99 to 399, both included, are 301.
    for (let i = 0; i < 400; i++) e.pda({ t: 1000 + 100 * i, v: 0 });
    expect(e.samples.length).toBe(301);
    expect(e.samples[0]!.t).toBe(1000 + 100 * 99);
  });

  it('an end and a retest take the rate away again', () => {
    const { e, shown } = estimator();
    // Set past the hook, so `shown` holds only the two removals, one from `end` with no samples
    // and one from `retest`.
    e.heartRate = 75;
    expect(e.end()).toBeUndefined();
    e.heartRate = 80;
    e.retest();
    expect([e.heartRate, shown]).toEqual([undefined, [undefined, undefined]]);
  });
});
