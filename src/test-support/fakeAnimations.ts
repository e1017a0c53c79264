/** A Web Animation as a test sees it: what was asked of it, in order, and where it stands. */
export class FakeAnimation {
  readonly calls: string[] = [];
  currentTime: number | null = 0;
  playbackRate = 1;
  playState: AnimationPlayState = 'running';
  onfinish: (() => void) | null = null;

  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
    readonly timing: KeyframeAnimationOptions,
  ) {}

  play(): void {
    this.calls.push(this.playbackRate < 0 ? 'play reverse' : 'play');
    this.playState = 'running';
  }

  pause(): void {
    this.calls.push('pause');
    this.playState = 'paused';
  }

  finish(): void {
    this.calls.push('finish');
    this.playState = 'finished';
    this.onfinish?.();
  }

  cancel(): void {
    this.calls.push('cancel');
    this.playState = 'idle';
  }
}

/** Gives elements `animate` (jsdom has none) until `restore`; `made` holds every animation made, in order. */
export function fakeAnimate(): { readonly made: FakeAnimation[]; readonly restore: () => void } {
  const made: FakeAnimation[] = [];
  const proto = Element.prototype as { animate?: unknown };
  const had = Object.getOwnPropertyDescriptor(proto, 'animate');
  proto.animate = function (this: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
    const a = new FakeAnimation(this, keyframes, timing);
    made.push(a);
    return a;
  };
  return {
    made,
    restore: () => {
      if (had === undefined) delete proto.animate;
      else Object.defineProperty(proto, 'animate', had);
    },
  };
}
