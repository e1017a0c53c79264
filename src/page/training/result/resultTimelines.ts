import { easeIn, easeInOut, quadraticBezier, type Curve, type Point } from '../../../toolkit/physics/curves';
import { stretchTracks, valuesAt, type Segment, type Track } from '../../../toolkit/timeline';

/** The time base of the result page and its animations, in ms. */
export const fatAnimationTime = 800;

/**
 * The durations the result animations derive from `fatAnimationTime`: integer division first, so a
 * third is 266 ms and three thirds are 798, not 800.
 */
export const resultDurations = {
  third: Math.trunc(fatAnimationTime / 3),
  twoThirds: Math.trunc(fatAnimationTime / 3) * 2,
  threeThirds: Math.trunc(fatAnimationTime / 3) * 3,
  sixth: Math.trunc(fatAnimationTime / 6),
  fiveSixths: Math.trunc(fatAnimationTime / 6) * 5,
  fifteenth: Math.trunc(fatAnimationTime / 15),
  elevenFifteenths: Math.trunc(fatAnimationTime / 15) * 11,
  threeFifteenths: Math.trunc(fatAnimationTime / 15) * 3,
  half: Math.trunc(fatAnimationTime * 0.5),
  oneAndHalf: Math.trunc(fatAnimationTime * 1.5),
  double: fatAnimationTime * 2,
} as const;

const d = resultDurations;

/** A segment of a timeline: its length in ms of the timeline, before the play stretches it. */
const seg = (length: number, from: number, to: number, curve?: Curve): Segment => ({ from, to, weight: length, curve });

/** How one timeline is played: its tracks, stretched over `durationMs`, after `delayMs`. */
export interface TimelinePlay<K extends string> {
  readonly tracks: Readonly<Record<K, Track>>;
  readonly durationMs: number;
  readonly delayMs: number;
}

function play<K extends string>(segments: Readonly<Record<K, readonly Segment[]>>, durationMs: number, delayMs = 0): TimelinePlay<K> {
  return { tracks: stretchTracks(segments, durationMs), durationMs, delayMs };
}

/** The values a played timeline shows `ms` after its view was first shown (a looping one: its first round). */
export function playValuesAt<K extends string>(timeline: TimelinePlay<K>, ms: number): Record<K, number> {
  return valuesAt(timeline.tracks, ms - timeline.delayMs);
}

/** The fat burst: the picture pops and settles at 0.8, the dot ring widens, each dot grows and shrinks away. */
export const fatBurst = play(
  {
    scale: [seg(d.third, 0, 1.2), seg(d.third, 1.2, 0.8), seg(d.third, 0.8, 0.8)],
    roundContainerScale: [seg(fatAnimationTime, 0, 1.4)],
    roundScale: [seg(d.fifteenth, 0, 1), seg(d.elevenFifteenths, 1, 1), seg(d.threeFifteenths, 1, 0)],
  },
  fatAnimationTime,
);

/** Where the six dots of the burst sit, as shares of its side from the top-left corner. */
export const FAT_DOTS: readonly (readonly [left: number, top: number])[] = [
  [0.1, 0.1],
  [0.1, 0.5],
  [0.2, 0.7],
  [0.8, 0.1],
  [0.9, 0.3],
  [0.9, 0.9],
];

/** The caption under the opening burst: hidden for two thirds, then fading in as it rises 50 units (`y` in design units). */
export const flyingCaption = play(
  {
    opacity: [seg(d.twoThirds, 0, 0), seg(d.third, 0, 1)],
    y: [seg(d.twoThirds, 50, 50), seg(d.third, 50, 0)],
  },
  fatAnimationTime,
);

/** The opening group's flight, from 1200 to 2000 ms: along the path, shrinking to 40 % and fading at the end. */
export const flyingGroup = play(
  {
    t: [seg(fatAnimationTime, 0, 1)],
    scale: [seg(fatAnimationTime, 1, 0.4)],
    opacity: [seg(d.twoThirds, 1, 1), seg(d.third, 1, 0)],
  },
  fatAnimationTime,
  d.oneAndHalf,
);

/** The label "收集能量": hidden, then fading in while rising 30 units (`y` in design units), from 400 ms over 400 ms. */
export const shakingLabel = play(
  {
    opacity: [seg(d.twoThirds, 0, 0), seg(d.third, 0, 1)],
    y: [seg(d.twoThirds, 30, 30), seg(d.third, 30, 0)],
  },
  d.half,
  d.half,
);

/** The bob of the waiting fat, looped from 800 ms: down 10 units and back up, 800 ms each way (`y` in design units). */
export const shakingBob = play({ y: [seg(d.double, 0, 10), seg(d.double, 10, 0)] }, d.double, fatAnimationTime);

/** The collect flight, started when the page asks for it: eased along the path, fading out at the end. */
export const collectFlight = play(
  {
    t: [seg(fatAnimationTime, 0, 1, easeIn)],
    opacity: [seg(d.fiveSixths, 1, 1), seg(d.sixth, 1, 0)],
  },
  fatAnimationTime,
);

/** The entry of the prompts below the card: sliding down 30 units into place while fading in (`translateY` in design units). */
const entrySegments = {
  translateY: [seg(d.threeThirds, -30, 0, easeInOut)],
  opacity: [seg(d.threeThirds, 0, 1, easeInOut)],
};

/** The rating block enters over the timeline's own 798 ms, at once. */
export const feedbackEntry = play(entrySegments, d.threeThirds);

/** The meditation and survey cards wait 532 ms and then enter in 266. */
export const promptEntry = play(entrySegments, d.third, d.twoThirds);

/** The reward block grows open to 170 units (`height` in design units) in 266 ms. */
export const rewardGrowth = play({ height: [seg(d.third, 0, 170, easeInOut)] }, d.third);

/** The calorie count's length, ms. */
export const CAL_COUNT_MS = d.oneAndHalf;


/** The opening group's flight path, CSS px: up and to the left. */
export const FLYING_PATH: readonly [Point, Point] = [
  [-78, -85],
  [-258, -233],
];

/** The collected fat's path, CSS px: up to the right and down onto its end. */
export const COLLECT_PATH: readonly [Point, Point] = [
  [98, -165],
  [192, -45],
];

/**
 * Where the opening group shows on the screen `ms` after it was first shown: its scale, opacity and
 * displacement in CSS px (the path is drawn inside the scaling, so the displacement shrinks with it).
 */
export function flyingGroupAt(ms: number): { readonly scale: number; readonly opacity: number; readonly dx: number; readonly dy: number } {
  const { t, scale, opacity } = playValuesAt(flyingGroup, ms);
  const [x, y] = quadraticBezier(FLYING_PATH[0], FLYING_PATH[1], t);
  return { scale, opacity, dx: x * scale, dy: y * scale };
}
