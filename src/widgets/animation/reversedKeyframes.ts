/** The CSS timing functions that `mirroredEasing` can turn, by their cubic-bezier points. */
const NAMED_BEZIERS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  ease: [0.25, 0.1, 0.25, 1],
  'ease-in': [0.42, 0, 1, 1],
  'ease-out': [0, 0, 0.58, 1],
  'ease-in-out': [0.42, 0, 0.58, 1],
};

/** A timing function run backwards: the curve turned half round about its middle. Undefined for one it cannot turn (steps). */
export function mirroredEasing(easing: string): string | undefined {
  const name = easing.trim();
  if (name === 'linear') return name;
  const bezier = NAMED_BEZIERS[name] ?? name.match(/^cubic-bezier\(([^)]*)\)$/)?.[1].split(',').map(Number);
  if (bezier?.length !== 4 || bezier.some((n) => !Number.isFinite(n))) return undefined;
  const [x1, y1, x2, y2] = bezier;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return `cubic-bezier(${round(1 - x2)}, ${round(1 - y2)}, ${round(1 - x1)}, ${round(1 - y1)})`;
}

/**
 * Keyframes that run the way back: the last first, at the mirrored offsets, each stretch on its curve
 * mirrored (a keyframe's easing carries it to the next). Undefined where a curve cannot be mirrored.
 * Offsets are spread evenly where the keyframes carry none, as the browser spreads them.
 */
export function reversedKeyframes(keyframes: readonly Keyframe[]): Keyframe[] | undefined {
  const n = keyframes.length;
  const offsets = keyframes.map((k, i) => (typeof k.offset === 'number' ? k.offset : n > 1 ? i / (n - 1) : 0));
  const back: Keyframe[] = [];
  for (let i = n - 1; i >= 0; i--) {
    const { easing: _own, offset: _at, ...values } = keyframes[i];
    // The stretch from this keyframe back to the one before runs on that one's curve, mirrored.
    const easing = i > 0 ? mirroredEasing(keyframes[i - 1].easing ?? 'linear') : undefined;
    if (i > 0 && easing === undefined) return undefined;
    back.push({ ...values, offset: 1 - offsets[i], ...(easing === undefined || easing === 'linear' ? {} : { easing }) });
  }
  return back;
}
