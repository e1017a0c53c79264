import { browserFrameScheduler, type FrameScheduler } from '../../toolkit/physics/frameScheduler';
import { linear, type Curve } from '../../toolkit/physics/curves';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface AnimateToOptions {
  readonly durationMs: number;
  readonly curve?: Curve;
}

/**
 * The handle a page keeps on one of its scroll views: it reads and moves the view's offset and tells
 * listeners of every scroll. It is attached to one scrolling element at most; reading the offset of an
 * unattached controller gives 0 and moving it does nothing.
 */
export class ScrollController {
  readonly axis: ScrollAxis;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private cancelAnimation: (() => void) | undefined;
  private readonly scheduler: FrameScheduler;

  constructor(options: { readonly axis?: ScrollAxis; readonly scheduler?: FrameScheduler } = {}) {
    this.axis = options.axis ?? 'vertical';
    this.scheduler = options.scheduler ?? browserFrameScheduler;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The attached element (the scroll view's viewport), if any. */
  get viewport(): HTMLElement | null {
    return this.element;
  }

  /** Scroll offset in CSS px; 0 while unattached. */
  get offset(): number {
    const el = this.element;
    if (el === null) return 0;
    return this.axis === 'vertical' ? el.scrollTop : el.scrollLeft;
  }

  /** The largest offset the view can take. */
  get maxScrollExtent(): number {
    const el = this.element;
    if (el === null) return 0;
    const extent = this.axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    return Math.max(0, extent);
  }

  /** Length of the viewport along the axis. */
  get viewportDimension(): number {
    const el = this.element;
    if (el === null) return 0;
    return this.axis === 'vertical' ? el.clientHeight : el.clientWidth;
  }

  /**
   * Attaches the scrolling element; returns the detach function. A second element while one is attached
   * is refused with a console error: the offset would be ambiguous.
   */
  attach(element: HTMLElement): () => void {
    if (this.element !== null && this.element !== element) {
      console.error('ScrollController is already attached to another scroll view');
      return () => {};
    }
    this.element = element;
    const onScroll = () => this.notify();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.element === element) {
        this.stopAnimation();
        this.element = null;
      }
    };
  }

  /** For a `ref` prop: attaches the element it is given and detaches it when React lets it go. */
  readonly bindElement = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    return this.attach(element);
  };

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.setOffset(offset);
  }

  /**
   * Moves the offset to `target` over the duration on the curve. Resolves when it arrives or is
   * interrupted; does nothing (and resolves) while unattached.
   */
  animateTo(target: number, { durationMs, curve = linear }: AnimateToOptions): Promise<void> {
    this.stopAnimation();
    if (this.element === null) return Promise.resolve();
    const from = this.offset;
    if (durationMs <= 0 || from === target) {
      this.setOffset(target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = this.scheduler.now();
      let cancelled = false;
      let cancelFrame = () => {};
      const step = (time: number) => {
        if (cancelled) return;
        const t = Math.min(1, (time - start) / durationMs);
        this.setOffset(from + (target - from) * curve(t));
        if (t >= 1) {
          this.cancelAnimation = undefined;
          resolve();
        } else {
          cancelFrame = this.scheduler.requestFrame(step);
        }
      };
      this.cancelAnimation = () => {
        cancelled = true;
        cancelFrame();
        resolve();
      };
      cancelFrame = this.scheduler.requestFrame(step);
    });
  }

  /** Stops any animation and drops every listener; the element stays attached until its view lets it go. */
  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private stopAnimation(): void {
    const cancel = this.cancelAnimation;
    this.cancelAnimation = undefined;
    cancel?.();
  }

  private setOffset(offset: number): void {
    const el = this.element;
    if (el === null) return;
    if (this.axis === 'vertical') el.scrollTop = offset;
    else el.scrollLeft = offset;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
