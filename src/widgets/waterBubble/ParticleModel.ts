import { easeIn, easeInOutSine } from '../../toolkit/physics/curves';

/** Milliseconds of a bubble's life before the extra time, and the most extra time. */
const BASE_LIFETIME_MS = 15_000;
const EXTRA_LIFETIME_MS = 6_000;

export interface BubbleState {
  /** Fractions of the card's width and height. */
  readonly x: number;
  readonly y: number;
  readonly opacity: number;
}

/**
 * One rising bubble: it starts below the bottom edge in the middle, drifts sideways to a random x and
 * leaves above the top edge, fading over its first 15 s; its life lasts 15 to 21 s.
 */
export class ParticleModel {
  private readonly random: () => number;
  private endX = 0.5;
  private startMs = 0;
  private durationMs = BASE_LIFETIME_MS;
  /** 0.2 … 0.3 of a tenth of the card's width, before the growth while rising. */
  size = 0.2;

  constructor(random: () => number) {
    this.random = random;
    this.restart();
  }

  /** A new path and lifetime starting at `timeMs`. */
  restart(timeMs = 0): void {
    this.endX = 1.4 * this.random() - 0.2;
    this.durationMs = BASE_LIFETIME_MS + Math.floor(this.random() * EXTRA_LIFETIME_MS);
    this.startMs = timeMs;
    this.size = 0.2 + 0.1 * this.random();
  }

  /** Restarts at `timeMs` when the lifetime has run out by then. */
  maintainRestart(timeMs: number): void {
    if (this.progress(timeMs) === 1) this.restart(timeMs);
  }

  get lifetimeMs(): number {
    return this.durationMs;
  }

  progress(timeMs: number): number {
    return Math.max(0, Math.min(1, (timeMs - this.startMs) / this.durationMs));
  }

  stateAt(timeMs: number): BubbleState {
    const t = this.progress(timeMs);
    const fadeShare = Math.min(1, (t * this.durationMs) / BASE_LIFETIME_MS);
    return {
      x: 0.5 + (this.endX - 0.5) * easeInOutSine(t),
      y: 1.2 + (-0.2 - 1.2) * easeIn(t),
      opacity: 1 - easeIn(fadeShare),
    };
  }
}

/** The radius of a bubble at `y` on a card `width` wide: it grows as it rises and is nothing below the bottom edge. */
export function bubbleRadius(width: number, size: number, y: number): number {
  return y > 1 ? 0 : 0.1 * width * size * (1 - y);
}

export const PARTICLE_COUNT = 160;
/** The frame clock starts this far in, so bubbles are already spread over the card. */
export const CLOCK_START_MS = 30_000;

/** Makes the bubbles and runs the start ahead: 21 ticks from 0 s to 30 s. */
export function createParticles(random: () => number, count = PARTICLE_COUNT): ParticleModel[] {
  const particles = Array.from({ length: count }, () => new ParticleModel(random));
  for (let i = 0; i <= 20; i++) {
    const time = (i * CLOCK_START_MS) / 20;
    for (const p of particles) p.maintainRestart(time);
  }
  return particles;
}
