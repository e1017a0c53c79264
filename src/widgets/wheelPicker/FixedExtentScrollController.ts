import type { Curve } from '../../toolkit/physics/curves';
import { fixedExtentBallistic, itemIndexAt } from '../../toolkit/physics/fixedExtentBallistic';
import { browserFrameScheduler, type FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { ScrollPosition } from '../../toolkit/physics/ScrollPosition';

/** Moves a wheel of rows by row index; the wheel it is given to makes its scroll position. */
export class FixedExtentScrollController {
  readonly initialItem: number;
  private readonly scheduler: FrameScheduler;
  private position: ScrollPosition | undefined;
  private itemExtent = 0;
  private childCount = 0;

  constructor(initialItem = 0, scheduler: FrameScheduler = browserFrameScheduler) {
    this.initialItem = initialItem;
    this.scheduler = scheduler;
  }

  /**
   * The scroll position for a wheel with these rows, made on first use at the initial row; later calls
   * (the wheel rebuilt with other rows) keep the position where it is.
   */
  attach(itemExtent: number, childCount: number): ScrollPosition {
    const maxExtent = Math.max(0, (childCount - 1) * itemExtent);
    if (this.position === undefined || itemExtent !== this.itemExtent || childCount !== this.childCount) {
      // Rows of another height keep the row that was centred, not the pixel offset, which would stand
      // the wheel between two rows.
      const pixels = this.position === undefined || this.itemExtent === 0 ? this.initialItem * itemExtent : (this.position.pixels / this.itemExtent) * itemExtent;
      this.position?.stop();
      this.position = new ScrollPosition({
        initialPixels: pixels,
        minExtent: 0,
        maxExtent,
        scheduler: this.scheduler,
        ballistic: fixedExtentBallistic(itemExtent, childCount),
      });
      this.itemExtent = itemExtent;
      this.childCount = childCount;
    }
    return this.position;
  }

  get hasClients(): boolean {
    return this.position !== undefined;
  }

  /** The centred row, or the initial row before a wheel uses the controller. */
  get selectedItem(): number {
    if (this.position === undefined) return this.initialItem;
    return itemIndexAt(this.position.pixels, this.itemExtent, this.childCount);
  }

  jumpToItem(index: number): void {
    this.position?.jumpTo(index * this.itemExtent);
  }

  animateToItem(index: number, durationMs: number, curve: Curve): void {
    this.position?.animateTo(index * this.itemExtent, durationMs, curve);
  }

  dispose(): void {
    this.position?.stop();
  }
}
