import { equals, type CreatePlanControllerValue } from './CreatePlanControllerValue';

/** Holds the wizard's record and tells its listeners of every record that differs from the one held. */
export class CreateValueNotifier {
  private held: CreatePlanControllerValue;
  private readonly listeners = new Set<(value: CreatePlanControllerValue) => void>();
  private disposed = false;

  constructor(value: CreatePlanControllerValue) {
    this.held = value;
  }

  get value(): CreatePlanControllerValue {
    return this.held;
  }

  set value(next: CreatePlanControllerValue) {
    this.updateCreateValue(next);
  }

  updateCreateValue(next: CreatePlanControllerValue): void {
    if (this.disposed || equals(next, this.held)) return;
    this.held = next;
    for (const l of [...this.listeners]) l(next);
  }

  addListener(listener: (value: CreatePlanControllerValue) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets its listeners; later records are dropped. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
