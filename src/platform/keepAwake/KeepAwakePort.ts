/** Keeps the screen from dimming and locking while a page needs it (a training or breathing session). */
export interface KeepAwakePort {
  /**
   * Starts keeping the screen on until the matching `release`. Calls are counted: the screen may
   * sleep again only after every one has been released. Answers whether the screen is kept on now;
   * false where the platform cannot (it never throws).
   */
  acquire(): Promise<boolean>;
  release(): Promise<void>;
  /** Whether the platform keeps the screen on at this moment. */
  isHeld(): boolean;
}
