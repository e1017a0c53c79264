import type { PortionFoodVO } from './portionRecords';
import { SelectedNotifier } from './SelectedNotifier';
import { selectedValueCreate, selectedValueEquals, selectedValueWithCount, type SelectedValue } from './selectedValue';

type Listener = (value: SelectedValue) => void;

/**
 * The portion choice for one shown food (or custom sport entry): which unit, how many steps, and the
 * resulting energy. Views watch `stream` and show `state`.
 */
export class SelectedController {
  private readonly notifier: SelectedNotifier<SelectedValue>;
  private listeners: readonly Listener[] = [];
  private closed = false;

  constructor(food: PortionFoodVO) {
    this.notifier = new SelectedNotifier(selectedValueCreate(food), selectedValueEquals);
    this.notifier.addListener(() => this.emit(this.notifier.value));
  }

  get state(): SelectedValue {
    return this.notifier.value;
  }

  /**
   * Broadcast of new values: a listener gets the values set after it subscribed, nothing before.
   * Returns the unsubscribe function.
   */
  stream(listener: Listener): () => void {
    if (this.closed) return () => {};
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Stores the value when it differs from the current one (the unit tabs pass a copy with another unit index). */
  updateState(value: SelectedValue): void {
    this.notifier.updateCreateValue(value);
  }

  /** A new count for the current unit; a call for another unit, or with the count it has, changes nothing. */
  updateCount(unitIndex: number, count: number): void {
    this.notifier.updateCreateValue(selectedValueWithCount(this.state, unitIndex, count));
  }

  dispose(): void {
    this.notifier.dispose();
    this.closed = true;
    this.listeners = [];
  }

  private emit(value: SelectedValue): void {
    for (const listener of this.listeners) listener(value);
  }
}
