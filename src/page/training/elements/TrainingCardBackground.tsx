export interface TrainingCardBackgroundProps {
  readonly opacity: number;
  readonly scale: number;
  /** Design units the card sits above the current one. */
  readonly raise: number;
}

/** One of the paler cards behind the current one, so that the session reads as a deck. */
export function TrainingCardBackground({ opacity, scale, raise }: TrainingCardBackgroundProps) {
  return <div className="training-card training-card--behind" aria-hidden="true" style={{ opacity, transform: `translateY(calc(-${raise} * var(--du))) scale(${scale})` }} />;
}
