import { afterEach, vi } from 'vitest';
import { loadNow } from '../../scripts/machineLoad.mjs';

// A busy machine slows every test: the time limits of this file grow with its load when it starts.
const load = loadNow();
vi.setConfig({ testTimeout: Math.round(15_000 * load) });

// Tests in Node draw nothing; only those with a page load the matchers and the clean-up of drawn trees.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup, configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: Math.round(1000 * load) });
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
