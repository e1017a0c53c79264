// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../test-support/seeded';
import { estimateBeat, PULSE_CLARITY, pulseRate, type Sample } from './beatEstimate';

const gauss = (random: () => number) => Math.sqrt(-2 * Math.log(random() + 1e-12)) * Math.cos(2 * Math.PI * random());

/** A fingertip's pulse over one beat (phase 0..1): a quick rise and a slow fall, -1..1. */
const skewedBeat = (p: number) => (p < 0.3 ? Math.sin((Math.PI / 2) * (p / 0.3)) : Math.cos((Math.PI / 2) * ((p - 0.3) / 0.7)));

interface Take {
  /** Degrees of hue the pulse swings either way. */
  readonly amplitude?: number;
  /** Standard deviation of each frame's hue noise, in degrees. */
  readonly noise?: number;
  /** Degrees of slow wander (a 20-s wave and a steady slope). */
  readonly drift?: number;
  /** Each frame's time off the 100-ms beat by up to this many ms either way. */
  readonly jitter?: number;
  /** Share of frames that never come. */
  readonly dropped?: number;
  /** Times, in ms from the start, of frames the camera delivers twice (the second 100 ms later, same picture). */
  readonly doubled?: readonly number[];
  readonly beat?: (phase: number) => number;
  readonly seconds?: number;
}

/** Samples of a hue (about 346°) pulsing at `bpm`, as the measurement takes them: each frame's time and its change of hue. */
function take(bpm: number, seed: number, o: Take = {}): Sample[] {
  const { amplitude = 0.5, noise = 0, drift = 0, jitter = 0, dropped = 0, doubled = [], beat = skewedBeat, seconds = 30 } = o;
  const random = seeded(seed);
  const phase = random();
  const out: Sample[] = [];
  let previous: number | undefined;
  let shown = 346;
  for (let t = 0; t < seconds * 1000; t += 100) {
    if (random() < dropped) continue;
    const at = t + Math.round((random() * 2 - 1) * jitter);
    const repeated = doubled.includes(t - 100);
    if (!repeated) {
      const s = at / 1000;
      shown = 346 + amplitude * beat((s * bpm) / 60 + phase - Math.floor((s * bpm) / 60 + phase)) + noise * gauss(random) + drift * (Math.sin((2 * Math.PI * s) / 20) + s / 30);
    }
    out.push({ t: 1_700_000_000_000 + at, v: previous === undefined ? 0 : shown - previous });
    previous = shown;
  }
  return out;
}

const RATES = [45, 50, 58, 66, 75, 84, 93, 100, 112, 120, 131, 140, 148, 155];

describe('the rate of a pulsing hue', () => {
  it.each<[string, Take]>([
    ['clean', {}],
    ['with noise', { noise: 0.12 }],
    ['with frames up to 35 ms off and one in twenty dropped', { jitter: 35, dropped: 0.05 }],
    ['with slow drift of 1° and noise', { drift: 1, noise: 0.08 }],
    ['with a frame delivered twice now and then', { doubled: [3000, 11_000, 19_500, 26_000], noise: 0.05 }],
    ['with all of it at once', { noise: 0.1, drift: 0.8, jitter: 30, dropped: 0.05, doubled: [8000, 21_000] }],
  ])('%s: every rate from 45 to 155 reads within 3 bpm over 30 s', (_name, o) => {
    const misread = RATES.flatMap((bpm) =>
      [1, 2, 3].flatMap((seed) => {
        const rate = pulseRate(take(bpm, seed * 97 + bpm, o));
        return rate !== undefined && Math.abs(rate - bpm) <= 3 ? [] : [`${bpm} read ${rate}`];
      }),
    );
    expect(misread).toEqual([]);
  });

  it.each<[string, number, Take]>([
    ['a slow pulse over the shortest stretch', 45, { seconds: 6.5, noise: 0.05 }],
    ['a fast pulse over 10 s', 155, { seconds: 10, noise: 0.08, jitter: 30 }],
    ['a middle pulse over 10 s with drift', 80, { seconds: 10, noise: 0.08, drift: 1 }],
  ])('%s reads within 3 bpm', (_name, bpm, o) => {
    const beat = estimateBeat(take(bpm, 5, o));
    expect(beat?.bpm).toBeGreaterThanOrEqual(bpm - 3);
    expect(beat?.bpm).toBeLessThanOrEqual(bpm + 3);
  });

  it.each<[string, number, (p: number) => number]>([
    // The beat with a second hump: its overtone at twice the rate carries more than the pulse itself.
    ['45 bpm with an overtone stronger than the pulse', 45, (p) => 0.35 * Math.sin(2 * Math.PI * p) + 0.6 * Math.sin(4 * Math.PI * p + 1)],
    ['60 bpm with an overtone stronger than the pulse', 60, (p) => 0.35 * Math.sin(2 * Math.PI * p) + 0.6 * Math.sin(4 * Math.PI * p + 1)],
    ['75 bpm with an overtone as strong as the pulse', 75, (p) => 0.5 * Math.sin(2 * Math.PI * p) + 0.5 * Math.sin(4 * Math.PI * p + 2)],
    ['140 bpm, a plain wave: not taken for its half', 140, (p) => Math.sin(2 * Math.PI * p)],
  ])('%s reads the pulse, not its double or half', (_name, bpm, beat) => {
    const rate = pulseRate(take(bpm, 11, { beat, noise: 0.08, jitter: 20 }));
    expect(rate).toBeGreaterThanOrEqual(bpm - 3);
    expect(rate).toBeLessThanOrEqual(bpm + 3);
  });
});

describe('the pulse test', () => {
  it.each<[string, Sample[]]>([
    ['noise alone, seed 1', take(70, 1, { amplitude: 0, noise: 0.15 })],
    ['noise alone, seed 2', take(70, 2, { amplitude: 0, noise: 0.15, jitter: 30 })],
    ['noise alone with drift', take(70, 3, { amplitude: 0, noise: 0.15, drift: 1 })],
    ['noise alone over 10 s', take(70, 4, { amplitude: 0, noise: 0.15, seconds: 10 })],
    ['a flat hue', take(70, 5, { amplitude: 0 })],
    ['a hue that only drifts', take(70, 6, { amplitude: 0, drift: 1 })],
    ['a pulse buried in noise five times its size', take(70, 7, { amplitude: 0.05, noise: 0.25, seconds: 10 })],
    ['a stretch shorter than 6 s', take(70, 8, { seconds: 5 })],
    ['nothing', []],
    ['one sample', [{ t: 1000, v: 0 }]],
    ['all samples at one time', Array.from({ length: 80 }, (_, i) => ({ t: i < 79 ? 1000 : 9000, v: 0.1 }))],
  ])('%s gives no rate', (_name, samples) => {
    expect(pulseRate(samples)).toBeUndefined();
  });

  it('noise alone stays under the pulse mark in a hundred stretches of every length', () => {
    const passed = [8, 15, 30].flatMap((seconds) =>
      Array.from({ length: 100 }, (_, seed) => estimateBeat(take(70, 1000 + seed, { amplitude: 0, noise: 0.15, jitter: 30, seconds }))).filter(
        (beat) => beat !== undefined && beat.clarity >= PULSE_CLARITY,
      ),
    );
    expect(passed).toEqual([]);
  });

  it.each<[string, Sample[], number | undefined]>([
    ['a rate above 160 is no pulse the test takes', take(170, 1, { beat: (p) => Math.sin(2 * Math.PI * p) }), undefined],
    ['nor one below 40', take(38, 1, { beat: (p) => Math.sin(2 * Math.PI * p) }), undefined],
  ])('%s', (_name, samples, rate) => {
    expect(pulseRate(samples)).toBe(rate);
  });
});
