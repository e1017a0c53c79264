/*
 * Checks the inline styles the paged view writes as a real controller's position moves. Each case
 * renders small pages, sets the position directly and reads the DOM back, with no pointer events
 * or frames involved. The cases cover page skipping, the settings that turn it off, and the
 * strip's transform.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabBarView } from './TabBarView';
import { TabController } from './TabController';

/**
 * Gives one flag per page in tab order; a page with no inline value counts as drawn.
 */
const shown = (view: ReturnType<typeof render>) => [...view.container.querySelectorAll<HTMLElement>('.qv-tab-view__page')].map((page) => page.style.contentVisibility !== 'hidden');

describe('the paged view', () => {
  // A page is hidden once it is a full tab or more away: at 1.5, pages 1 and 2 are 0.5 away and
  // stay, while 0 and 3 are 1.5 away.
  it.each<[string, number, readonly boolean[]]>([
    ['on a tab, only its page', 1, [false, true, false, false]],
    ['between two tabs, both pages', 1.5, [false, true, true, false]],
    ['on the last tab', 3, [false, false, false, true]],
  ])('has the browser draw, %s', (_, position, expected) => {
    const controller = new TabController(4, 0);
    const view = render(<TabBarView controller={controller} skipOutOfSight>{['a', 'b', 'c', 'd'].map((name) => <p key={name}>{name}</p>)}</TabBarView>);
    expect(shown(view)).toEqual([true, false, false, false]);
    act(() => controller.setPosition(position));
    expect(shown(view)).toEqual(expected);
  });

  it.each<[string, { readonly layout?: 'flow'; readonly skipOutOfSight?: boolean }]>([
    ['a view not asked to skip them', {}],
    ['flowing pages, whose heights make the height of the view', { layout: 'flow', skipOutOfSight: true }],
  ])('leaves every page drawn for %s', (_, props) => {
    const controller = new TabController(3, 0);
    const view = render(<TabBarView controller={controller} {...props}>{['a', 'b', 'c'].map((name) => <p key={name}>{name}</p>)}</TabBarView>);
    // Pages 0 and 1 are now 2 and 1 tabs away, so skipping would hide both.
    act(() => controller.setPosition(2));
    expect(shown(view)).toEqual([true, true, true]);
  });

  it.each<[string, 'fill' | 'flow']>([
    ['filling pages', 'fill'],
    ['flowing pages', 'flow'],
  ])('stands on the current tab before the view is measured, for %s', (_, layout) => {
    const controller = new TabController(4, 2);
    const view = render(<TabBarView controller={controller} layout={layout}>{['a', 'b', 'c', 'd'].map((name) => <p key={name}>{name}</p>)}</TabBarView>);
    const strip = view.container.querySelector<HTMLElement>('.qv-tab-view__strip')!;
    // Position 2 gives -2 x 100%, a share of the strip's own width, so no measured width is
    // needed.
    expect(strip.style.transform).toBe('translateX(-200%)');
    act(() => controller.setPosition(2.5));
    expect(strip.style.transform).toBe('translateX(-250%)');
  });
});
