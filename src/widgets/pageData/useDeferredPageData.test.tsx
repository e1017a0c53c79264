/*
 * Renders the hook alone and redraws it with new props, to pin when the returned object keeps its
 * identity.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDeferredPageData, type ShownPageData } from './useDeferredPageData';

/**
 * Shared by every drawing, because the hook's memo also depends on the identity of `reload`.
 */
const reload = async () => {};

describe('a page data drawn in a transition', () => {
  it('stays the same object over drawings that change nothing of it, and follows a new answer', () => {
    const first: ShownPageData<string> = { status: 'loading', data: undefined, reload };
    const { result, rerender } = renderHook((page: ShownPageData<string>) => useDeferredPageData(page), { initialProps: first });
    const shown = result.current;
    expect(shown).toEqual(first);
    // A new object with equal fields must not count as a change.
    rerender({ ...first });
    expect(result.current).toBe(shown);
    rerender({ status: 'content', data: 'week', reload });
    expect(result.current).toEqual({ status: 'content', data: 'week', reload });
  });
});
