import { act } from '@testing-library/react';

/** For tests: an intersection observer answered by hand, whether the observed element stands in view. */
export class HandObserver {
  static last: HandObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    HandObserver.last = this;
  }
  observe() {}
  disconnect() {}
  report(isIntersecting: boolean, intersectionRatio = isIntersecting ? 1 : 0) {
    act(() => this.callback([{ isIntersecting, intersectionRatio } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
}
