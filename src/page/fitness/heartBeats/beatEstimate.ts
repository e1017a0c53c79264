/** One accepted frame: its time in milliseconds and the change of hue since the frame before. */
export interface Sample {
  readonly t: number;
  readonly v: number;
}

/** The pulse found in a stretch of samples: its rate and how far its peak stands above the noise. */
export interface Beat {
  /** Beats per minute, not rounded. */
  readonly bpm: number;
  /** The spectrum's peak over its median across the searched rates; noise alone lies near 5. */
  readonly clarity: number;
}

/** The rates searched, a little wider than the accepted ones so that a peak at the edge can be refined. */
const LOWEST_BPM = 36;
const HIGHEST_BPM = 166;
const GRID_BPM = 0.5;
/** A stretch shorter than this holds too few beats of a slow pulse to tell its rate. */
const MIN_STRETCH_MS = 6000;
/** Half the span of the moving mean taken off the hue: longer than the slowest beat, short against drift. */
const BASELINE_HALF_S = 1;
/**
 * From this clarity on the stretch counts as a pulse. Noise alone passes 25 in about one stretch of a
 * thousand; a steady fingertip pulse gets there within 10 to 20 s and stands at 50 and more over 30 s.
 */
export const PULSE_CLARITY = 30;
/**
 * A peak at half the found rate this strong against the found one, and itself clear of the noise, is
 * the pulse, and the found one its overtone.
 */
const OVERTONE_SHARE = 0.2;

/** Only rates strictly between these are a pulse the fitness test takes. */
export function isAcceptedRate(bpm: number): boolean {
  return bpm > 40 && bpm < 160;
}

/**
 * The hue of each sample (rebuilt from its changes; times in seconds from the first) less its moving
 * mean, so that the slow drift of a fingertip's colour is gone before the spectrum: frames come
 * unevenly, and unevenly taken drift would otherwise spread over every rate.
 */
function pulsingHue(samples: readonly Sample[]): { t: Float64Array; x: Float64Array } | undefined {
  const usable = samples.filter((s) => Number.isFinite(s.t) && Number.isFinite(s.v));
  const n = usable.length;
  if (n < 3) return undefined;
  const t = new Float64Array(n);
  const hue = new Float64Array(n);
  let h = 0;
  for (let i = 0; i < n; i++) {
    h += usable[i]!.v;
    t[i] = (usable[i]!.t - usable[0]!.t) / 1000;
    hue[i] = h;
  }
  const span = t[n - 1]!;
  if (!(span > 0)) return undefined;
  const x = new Float64Array(n);
  let from = 0;
  let to = 0;
  let sum = 0;
  for (let i = 0; i < n; i++) {
    while (to < n && t[to]! <= t[i]! + BASELINE_HALF_S) sum += hue[to++]!;
    while (t[from]! < t[i]! - BASELINE_HALF_S) sum -= hue[from++]!;
    // A Hann taper keeps the stretch's abrupt ends from spreading over the rates as well.
    x[i] = (hue[i]! - sum / (to - from)) * (0.5 - 0.5 * Math.cos((2 * Math.PI * t[i]!) / span));
  }
  return { t, x };
}

/** The power at `bpm` of the hue sampled at its own (uneven) times. */
function power(t: Float64Array, x: Float64Array, bpm: number): number {
  const w = (2 * Math.PI * bpm) / 60;
  let c = 0;
  let s = 0;
  for (let i = 0; i < t.length; i++) {
    c += x[i]! * Math.cos(w * t[i]!);
    s += x[i]! * Math.sin(w * t[i]!);
  }
  return c * c + s * s;
}

/** The rate of the vertex of the parabola through the grid's point `k` and its neighbours. */
function refined(spectrum: Float64Array, k: number): number {
  const bpm = LOWEST_BPM + k * GRID_BPM;
  if (k === 0 || k === spectrum.length - 1) return bpm;
  const a = spectrum[k - 1]!;
  const b = spectrum[k]!;
  const c = spectrum[k + 1]!;
  const bend = a - 2 * b + c;
  return bend >= 0 ? bpm : bpm + (GRID_BPM * (a - c)) / (2 * bend);
}

/** The grid index of the highest power between two rates. */
function highest(spectrum: Float64Array, fromBpm: number, toBpm: number): number {
  const from = Math.max(0, Math.ceil((fromBpm - LOWEST_BPM) / GRID_BPM));
  const to = Math.min(spectrum.length - 1, Math.floor((toBpm - LOWEST_BPM) / GRID_BPM));
  let best = from;
  for (let k = from; k <= to; k++) if (spectrum[k]! > spectrum[best]!) best = k;
  return best;
}

function median(values: Float64Array): number {
  const sorted = Float64Array.from(values).sort();
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * The pulse rate of a stretch of samples: the highest peak of the spectrum of its detrended hue, taken
 * at the samples' own times (frames come unevenly, some are dropped), refined between the grid's rates.
 * A fingertip's pulse is no sine: its overtone at twice the rate can outgrow it, so a strong peak at half
 * the found rate wins. None for a stretch too short or without any change of hue.
 */
export function estimateBeat(samples: readonly Sample[]): Beat | undefined {
  const first = samples[0];
  const last = samples.at(-1);
  if (first === undefined || last === undefined || last.t - first.t < MIN_STRETCH_MS) return undefined;
  const hue = pulsingHue(samples);
  if (hue === undefined) return undefined;
  const size = Math.round((HIGHEST_BPM - LOWEST_BPM) / GRID_BPM) + 1;
  const spectrum = new Float64Array(size);
  for (let k = 0; k < size; k++) spectrum[k] = power(hue.t, hue.x, LOWEST_BPM + k * GRID_BPM);
  const floor = median(spectrum);
  let peak = highest(spectrum, LOWEST_BPM, HIGHEST_BPM);
  const top = spectrum[peak]!;
  if (!(top > 0) || !(floor > 0)) return undefined;
  const half = (LOWEST_BPM + peak * GRID_BPM) / 2;
  if (half >= LOWEST_BPM) {
    const under = highest(spectrum, half * 0.95, half * 1.05);
    if (spectrum[under]! >= OVERTONE_SHARE * top && spectrum[under]! >= PULSE_CLARITY * floor) peak = under;
  }
  return { bpm: refined(spectrum, peak), clarity: spectrum[peak]! / floor };
}

/** The rate to show or record for a stretch: its whole rate when it holds a pulse in the accepted range. */
export function pulseRate(samples: readonly Sample[]): number | undefined {
  const beat = estimateBeat(samples);
  if (beat === undefined || beat.clarity < PULSE_CLARITY) return undefined;
  const bpm = Math.round(beat.bpm);
  return isAcceptedRate(bpm) ? bpm : undefined;
}
