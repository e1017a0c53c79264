import { afterEach } from 'vitest';

// Tests in Node draw nothing; only those with a page load the matchers and the clean-up of drawn trees.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => {
    cleanup();
  });
}
