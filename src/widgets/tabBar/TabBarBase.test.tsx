/*
 * Checks where the tab indicator stands in the first drawing, before any box has been measured.
 * With the size watcher silenced, only edges computed from `tabWidth` can place it.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabBarBase, type TabBarLook } from './TabBarBase';
import { TabController } from './TabController';

const label = { fontSize: 14, fontWeight: 400, letterSpacing: 0, height: 1.2, color: 0xff000000 };

function look(controller: TabController, extra: Partial<TabBarLook> = {}): TabBarLook {
  return {
    tabs: ['a', 'b', 'c', 'd'],
    controller,
    tabWidth: 100,
    placement: 'centre',
    labelInset: 0,
    scaleAmount: 0,
    scaleOrigin: 'center',
    labelStyle: label,
    selected: { style: label, color: 0xffffffff },
    unselected: { style: label, color: 0x7fffffff },
    indicator: { kind: 'fixed', color: 0xffff0000, thickness: 4 },
    barWidth: 400,
    viewportLeft: 0,
    fillHeight: false,
    ...extra,
  };
}

/**
 * `TabBarBase` writes left and width as inline styles, so they can be read without a layout.
 */
const indicator = (view: ReturnType<typeof render>) => view.container.querySelector<HTMLElement>('.qv-tab-bar__indicator')!.style;

describe('the tab row before its boxes are measured', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A size watcher that never reports: what the first drawing shows before any measure.
  const unmeasured = () =>
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );

  it('already has the indicator under the current tab when the boxes are of one width', () => {
    // Must come before the render, whose effects create the watcher. Removing `ResizeObserver`
    // altogether would not do: the row is then measured at once.
    unmeasured();
    const view = render(<TabBarBase {...look(new TabController(4, 2))} />);
    // Tab 2 spans 200 to 300 px, so its centre is 250; a 40 px indicator centred there starts at
    // 230.
    expect([indicator(view).left, indicator(view).width]).toEqual(['230px', '40px']);
  });

  it('waits for the measure when the boxes take their labels’ widths', () => {
    unmeasured();
    const view = render(<TabBarBase {...look(new TabController(4, 2), { labelPadding: { right: 10 } })} />);
    // Label padding leaves the edges unset until a measure, so the indicator is kept at zero
    // width.
    expect(indicator(view).width).toBe('0px');
  });
});
