import { pulseRate, type Sample } from './beatEstimate';
import type { Rgb } from './frameMeans';

/** Hue in degrees (−1 for black, NaN for grey or white), saturation and value of a mean colour. */
export interface Hsv {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

export function rgb2hsv({ r, g, b }: Rgb): Hsv {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max === 0) return { h: -1, s: 0, v: max };
  const d = max - min;
  let h: number;
  if (r === max) h = (g - b) / d;
  else if (g === max) h = 2 + (b - r) / d;
  else h = 4 + (r - g) / d;
  h *= 60;
  if (h < 0) h += 360;
  return { h, s: d / max, v: max };
}

/** Frames closer together than this are skipped before any pixel work. */
export const FRAME_GAP_MS = 100;
/** Frames are ignored this long after a lost finger or a jump of the hue. */
export const PAUSE_MS = 2000;
/** A hue below this is no fingertip under the torch. */
const FINGER_HUE = 255;
/** The running rate is read anew every this many samples. */
const READ_EVERY = 10;
/** The stretch kept: as long as a measurement, so that the final rate is read over all of it. */
const STRETCH_MS = 30_000;

export interface EstimatorHooks {
  /** Runs `fn` once after `ms`; the estimator's only timer. */
  readonly later: (fn: () => void, ms: number) => void;
  /** 2: no finger yet, 3: measuring. */
  readonly onStep: (step: 2 | 3) => void;
  /** The running rate, or none while the hue shows no pulse. */
  readonly onHeartRate: (bpm: number | undefined) => void;
}

/**
 * The fingertip pulse from the hue of camera frames under the torch: a throttle and two gates, then
 * every 10 samples the rate of the stretch since the finger was found. No DOM and no clock of its
 * own: each frame comes with its time.
 */
export class HeartRateEstimator {
  /** The samples since the last reset, at most the last 30 s of them. */
  samples: Sample[] = [];
  heartRate: number | undefined = undefined;
  paused = false;
  lastHue = 0;
  deltaCount = 0;
  private lastAccepted = 0;
  private sinceRead = 0;

  constructor(private readonly hooks: EstimatorHooks) {}

  /** A new frame stream begins: the next frame is accepted whatever its time. */
  beginStream(): void {
    this.lastAccepted = 0;
  }

  /**
   * Whether a frame at `nowMs` is to be read. The accepted time moves on in steps of exactly the
   * gap, so that a 30 fps camera gives a sample every 100 ms on average rather than every third or
   * fourth frame; after a missed step it starts again from the frame's own time.
   */
  accepts(nowMs: number): boolean {
    if (this.paused) return false;
    const since = nowMs - this.lastAccepted;
    if (since < FRAME_GAP_MS) return false;
    this.lastAccepted = since < 2 * FRAME_GAP_MS ? this.lastAccepted + FRAME_GAP_MS : nowMs;
    return true;
  }

  /** The mean colour of an accepted frame. */
  colour(nowMs: number, rgb: Rgb): void {
    const { h, s, v } = rgb2hsv(rgb);
    console.debug(`**** h = ${h} **** s = ${s} **** v = ${v}`);
    // NaN (a grey or white frame) fails this test too: it is no finger either.
    if (!(h >= FINGER_HUE)) {
      this.resetData();
      this.hooks.onStep(2);
      return;
    }
    const delta = this.dta(h);
    if (!(delta > -1 && delta < 1)) {
      this.resetData();
      this.hooks.onStep(2);
      return;
    }
    this.hooks.onStep(3);
    this.pda({ t: nowMs, v: delta });
  }

  /** Throttle, then colour: a frame with its time and a reader of its means that runs only when accepted. */
  intake(nowMs: number, read: () => Rgb | undefined): void {
    if (!this.accepts(nowMs)) return;
    const rgb = read();
    if (rgb !== undefined) this.colour(nowMs, rgb);
  }

  dta(hue: number): number {
    this.deltaCount += 1;
    const previous = this.deltaCount === 1 ? hue : this.lastHue;
    this.lastHue = hue;
    return hue - previous;
  }

  resetData(): void {
    this.paused = true;
    this.deltaCount = 0;
    this.lastHue = 0;
    this.samples = [];
    this.sinceRead = 0;
    // Every reset lifts its own pause; the earliest one to come due wins.
    this.hooks.later(() => {
      this.paused = false;
    }, PAUSE_MS);
  }

  pda(sample: Sample): void {
    this.samples.push(sample);
    while (sample.t - this.samples[0]!.t > STRETCH_MS) this.samples.shift();
    this.sinceRead += 1;
    if (this.sinceRead < READ_EVERY) return;
    this.sinceRead = 0;
    const rate = pulseRate(this.samples);
    console.debug(`>>>>>>>>>>>>>>>>>>>>>>>>>>> rate = ${rate}`);
    // Without a pulse the earlier figure goes too: it would read as the rate of this hue.
    this.setHeartRate(rate);
  }

  /** The 30 s are over: the rate of the whole stretch, or none when it shows no steady pulse. */
  end(): number | undefined {
    const rate = pulseRate(this.samples);
    this.resetData();
    this.setHeartRate(rate);
    return rate;
  }

  /** A new attempt: the readings of the last one are no part of it. */
  retest(): void {
    this.resetData();
    this.setHeartRate(undefined);
  }

  private setHeartRate(bpm: number | undefined): void {
    if (bpm === this.heartRate) return;
    this.heartRate = bpm;
    this.hooks.onHeartRate(bpm);
  }
}
