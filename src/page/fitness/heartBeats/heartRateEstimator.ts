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

/** One accepted frame: its time in milliseconds and the change of hue since the frame before. */
export interface Sample {
  readonly t: number;
  readonly v: number;
}

/** Frames closer together than this are skipped before any pixel work. */
export const FRAME_GAP_MS = 100;
/** Frames are ignored this long after a lost finger or a jump of the hue. */
export const PAUSE_MS = 2000;
/** A hue below this is no fingertip under the torch. */
const FINGER_HUE = 255;

/** Where the lowest value below zero lies in the index range, nearest to `from` on ties; none without a hit. */
function lowest(samples: readonly Sample[], from: number, to: number): number | undefined {
  const step = to >= from ? 1 : -1;
  let best: number | undefined;
  let value = 0;
  for (let i = from; step > 0 ? i <= to : i >= to; i += step) {
    const v = samples[i]!.v;
    if (v < value) {
      value = v;
      best = i;
    }
  }
  return best;
}

/**
 * The beat interval of a window: from its deepest dip of the hue change to the lower of the dips 5 to
 * 10 samples before or after it (the later one on a tie). None when neither side has a dip, or when
 * the interval comes out 0 ms.
 */
export function windowRate(samples: readonly Sample[]): number | undefined {
  const n = samples.length;
  const m = lowest(samples, 0, n - 1) ?? 0;
  const left = m - 5 >= 1 ? lowest(samples, m - 5, Math.max(1, m - 10)) : undefined;
  const right = m + 5 <= n - 1 ? lowest(samples, m + 5, Math.min(m + 10, n - 1)) : undefined;
  if (left === undefined && right === undefined) return undefined;
  const mv = samples[m]!.v;
  const lv = left === undefined ? 0 : samples[left]!.v;
  const rv = right === undefined ? 0 : samples[right]!.v;
  const dt = lv - mv < rv - mv ? samples[m]!.t - samples[left!]!.t : samples[right!]!.t - samples[m]!.t;
  if (dt === 0) return undefined;
  return Math.abs(Math.trunc(60000 / dt));
}

/** The running average of the rates; an empty list gives 0. */
export function avgFreq(rates: readonly number[]): number {
  const sum = rates.reduce((a, b) => a + b, 0);
  return Math.trunc(sum / (rates.length === 0 ? 1 : rates.length));
}

/** The final average: the rates without their first highest and first lowest; 0 when nothing is left. */
export function avgRate(rates: readonly number[]): number {
  if (rates.length === 0) return 0;
  const rest = [...rates];
  rest.splice(rest.indexOf(Math.max(...rest)), 1);
  if (rest.length > 0) rest.splice(rest.indexOf(Math.min(...rest)), 1);
  return avgFreq(rest);
}

/** Rates outside this range are no pulse and stay off the screen. */
export function isShownRate(a: number): boolean {
  return a > 40 && a < 160;
}

export interface EstimatorHooks {
  /** Runs `fn` once after `ms`; the estimator's only timer. */
  readonly later: (fn: () => void, ms: number) => void;
  /** 2: no finger yet, 3: measuring. */
  readonly onStep: (step: 2 | 3) => void;
  readonly onHeartRate: (bpm: number) => void;
}

/**
 * The fingertip pulse from the hue of camera frames under the torch: a throttle and two gates, then
 * every 10 samples a 40-sample window whose beat interval gives one rate. No DOM and no clock of its
 * own: each frame comes with its time.
 */
export class HeartRateEstimator {
  samples: Sample[] = [];
  rates: number[] = [];
  heartRate = 0;
  paused = false;
  lastHue = 0;
  deltaCount = 0;
  private lastAccepted = 0;

  constructor(private readonly hooks: EstimatorHooks) {}

  /** A new frame stream begins: the next frame is accepted whatever its time. */
  beginStream(): void {
    this.lastAccepted = 0;
  }

  /**
   * Whether a frame at `nowMs` is to be read. The accepted time moves on in steps of exactly the
   * gap, so that a 30 fps camera gives a sample every 100 ms on average rather than every third or
   * fourth frame (which would stretch the beat search and halve fast pulses); after a missed step it
   * starts again from the frame's own time.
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
    // Every reset lifts its own pause; the earliest one to come due wins.
    this.hooks.later(() => {
      this.paused = false;
    }, PAUSE_MS);
  }

  pda(sample: Sample): void {
    this.samples.push(sample);
    const n = this.samples.length;
    if (n <= 30 || n % 10 !== 0) return;
    const rate = windowRate(this.samples);
    if (rate !== undefined) {
      console.debug(`>>>>>>>>>>>>>>>>>>>>>>>>>>> rate = ${rate}`);
      this.rates.push(rate);
      const a = avgFreq(this.rates);
      console.debug(`Average instantaneous heart rate = ${a}`);
      if (isShownRate(a)) this.setHeartRate(a);
    }
    this.samples.splice(0, 10);
  }

  /** The 30 s are over: the final average replaces the running one when it is a pulse. */
  end(): number {
    this.resetData();
    const a = avgRate(this.rates);
    if (isShownRate(a)) this.setHeartRate(a);
    return this.heartRate;
  }

  /** A new attempt: the readings of the last one are no part of it. */
  retest(): void {
    this.resetData();
    this.rates = [];
    this.setHeartRate(0);
  }

  private setHeartRate(bpm: number): void {
    this.heartRate = bpm;
    this.hooks.onHeartRate(bpm);
  }
}
