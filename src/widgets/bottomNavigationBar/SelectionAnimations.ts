import { AnimationController } from '../core/AnimationController';
import { BOTTOM_NAV_SELECT_MS } from './bottomNavigationRules';

export interface SelectionState {
  readonly count: number;
  readonly index: number;
  readonly animations: readonly AnimationController[];
  /** Per item: whether its animation last ran back (which curve its value is read on). */
  readonly back: readonly boolean[];
}

function freshState(count: number, current: number): SelectionState {
  return {
    count,
    index: current,
    animations: Array.from({ length: count }, (_, i) => new AnimationController(BOTTOM_NAV_SELECT_MS, i === current ? 1 : 0)),
    back: Array.from({ length: count }, () => false),
  };
}

/**
 * The bar's selection animations, one per item, as a store the view subscribes to: a new item count
 * starts over without animation, a new index runs the old item back and the new one forward.
 */
export class SelectionAnimations {
  private current: SelectionState;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private offs: (() => void)[] = [];

  constructor(count: number, index: number) {
    this.current = freshState(count, index);
  }

  get state(): SelectionState {
    return this.current;
  }

  readonly getVersion = (): number => this.version;

  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0) this.listen();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.unlisten();
    };
  };

  sync(count: number, index: number): void {
    const s = this.current;
    if (s.count !== count) {
      this.unlisten();
      s.animations.forEach((a) => a.stop());
      this.current = freshState(count, index);
      if (this.listeners.size > 0) this.listen();
    } else if (s.index !== index) {
      const old = s.index;
      s.animations[old]?.reverse();
      s.animations[index]?.forward();
      this.current = { ...s, index, back: s.back.map((b, i) => (i === old ? true : i === index ? false : b)) };
    } else {
      return;
    }
    this.changed();
  }

  private listen(): void {
    this.offs = this.current.animations.map((a) => a.subscribe(() => this.changed()));
  }

  private unlisten(): void {
    this.offs.forEach((off) => off());
    this.offs = [];
    this.current.animations.forEach((a) => a.stop());
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
