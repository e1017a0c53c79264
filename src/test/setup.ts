import { afterEach } from 'vitest';

// Tests in Node draw nothing; only those with a page load the matchers and the clean-up of drawn trees.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  // The page model has no scrolling methods on elements; a scroll asked for moves the offsets as a browser's would.
  if (typeof Element.prototype.scrollTo !== 'function') {
    Element.prototype.scrollTo = function scrollTo(this: Element, options?: ScrollToOptions | number, y?: number) {
      const top = typeof options === 'number' ? y : options?.top;
      const left = typeof options === 'number' ? options : options?.left;
      if (top !== undefined) this.scrollTop = top;
      if (left !== undefined) this.scrollLeft = left;
    };
  }
  afterEach(() => {
    cleanup();
  });
}
