/*
 * Checks the ruler's arithmetic without a DOM: plain scales, offsets and notifications go in, and
 * values, offsets and decisions come out. Most cases share one scale, 800 to 3000 with marks 8 px
 * apart, so a value's offset is (value - 800) * 8. The groups follow the ruler's work: validating
 * and laying out the scale, reading and snapping offsets, answering scroll notifications, choosing
 * the marks of a grid and moving by keys.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollActivity, ScrollDirection, ScrollNotification } from '../../toolkit/physics/ScrollPosition';
import {
  gridMarks,
  gridOfItem,
  isLabelRecommended,
  isOffMark,
  rulerLayout,
  rulerKeyTarget,
  rulerNotificationOutcome,
  snapOffset,
  validateRulerScale,
  valueAtOffset,
  visibleGridRange,
  type RulerScale,
} from './rulerGeometry';

/**
 * Each call builds a fresh scale, and `over` replaces single fields of it.
 */
const scale = (over: Partial<RulerScale> = {}): RulerScale => ({
  minValue: 800,
  maxValue: 3000,
  subGridCountPerGrid: 10,
  subGridWidth: 8,
  rulerWidth: 360,
  ...over,
});

describe('checking the scale', () => {
  // The first case spans 9 with 9 marks per grid, so the span fits and only the odd count can be
  // refused. The second spans 2205, which leaves 5 over after whole grids of 10.
  it.each([
    ['an odd mark count, even when the span fits it', scale({ subGridCountPerGrid: 9, maxValue: 809 }), 'subGridCountPerGrid必须是偶数'],
    ['a span that is not a whole number of grids', scale({ maxValue: 3005 }), '(maxValue - minValue)~/step必须是subGridCountPerGrid的整数倍'],
  ])('refuses %s', (_name, s, message) => {
    expect(() => validateRulerScale(s)).toThrow(message);
  });

  // A span of 0 is a whole number of grids too; it leaves the single grid centred on 800.
  it('accepts a one-grid ruler', () => {
    expect(() => validateRulerScale(scale({ maxValue: 800 }))).not.toThrow();
  });
});

describe('the scale of 800 to 3000, 10 marks per grid, 8 px apart', () => {
  it('has 221 grids, 223 list items and a largest offset of 17600', () => {
    // 2200 / 10 steps plus the starting grid make 221, and a spacer at each end makes 223 items.
    // The spacer of (360 - 80) / 2 = 140 px puts the first grid's centre under the centre line at
    // offset 0. The last centre lies 220 * 80 = 17600 px further on.
    expect(rulerLayout(scale())).toEqual({ gridCount: 221, gridWidth: 80, spacerWidth: 140, itemCount: 223, maxOffset: 17600 });
  });

  // An offset reads as the nearest mark, and a tie goes up: 4 / 8 = 0.5 gives 801 and 12 / 8 = 1.5
  // gives 802, while 3.9 stays at 800.
  it.each([
    [0, 800],
    [17600, 3000],
    [4, 801],
    [3.9, 800],
    [12, 802],
  ])('offset %s reads %s', (offset, value) => {
    expect(valueAtOffset(scale(), offset)).toBe(value);
  });

  // 1205 lies (1205 - 800) * 8 = 3240 px in. When the minimum is barred, 800 and anything below it
  // go to 801, at 8 px.
  it.each([
    ['a value inside the range', 1205, true, 3240],
    ['the minimum when it may be chosen', 800, true, 0],
    ['the minimum when it may not', 800, false, 8],
    ['below the minimum when it may not', 790, false, 8],
  ])('snaps %s to its mark', (_name, value, canSelectMin, offset) => {
    expect(snapOffset(scale(), value, canSelectMin)).toBe(offset);
  });

  // At offset 0 item 3 covers 300 to 380 px and crosses the right edge at 360, so item 4 is one
  // spare grid beyond it. At the far end item 218 is the spare on the left. The spacers, items 0
  // and 222, are left out of both ranges.
  it('mounts only the grids near the box', () => {
    expect(visibleGridRange(scale(), rulerLayout(scale()), 0)).toEqual({ first: 1, last: 4 });
    expect(visibleGridRange(scale(), rulerLayout(scale()), 17600)).toEqual({ first: 218, last: 221 });
  });
});

describe('answering list notifications', () => {
  // `delta` is there because an update carries one; the expected outcomes do not depend on its
  // size.
  const n = (kind: 'start' | 'update' | 'end', pixels: number): ScrollNotification =>
    kind === 'update' ? { kind, pixels, delta: 1 } : { kind, pixels };
  const idle = (pixels: number): ScrollNotification => ({ kind: 'userScroll', pixels, direction: 'idle' });

  // Offset 9 reads 801 but lies 1 px past that mark, so it shows whether a snap is asked for. In
  // these cases one is asked for only when activity and direction are both idle and the offset is
  // off its mark. A drag's end that still has a direction therefore leaves the snap to the idle
  // notification after it, and a finger holding the scale gets none.
  it.each([
    ['an update mid-drag', n('update', 4), 'drag', 'reverse', { value: 801, isScrollEnd: false, shouldSnap: false }],
    ['the end of a drag, before the idle notification', n('end', 9), 'idle', 'reverse', { value: 801, isScrollEnd: true, shouldSnap: false }],
    ['coming to rest', idle(9), 'idle', 'idle', { value: 801, isScrollEnd: false, shouldSnap: true }],
    ['a finger stopping a fling', idle(9), 'hold', 'idle', { value: 801, isScrollEnd: false, shouldSnap: false }],
    ['a drag turning direction', { kind: 'userScroll', pixels: 0, direction: 'reverse' } as ScrollNotification, 'drag', 'reverse', { value: 800, isScrollEnd: false, shouldSnap: false }],
    ['a throw that never had a direction ending off a mark', n('end', 9), 'idle', 'idle', { value: 801, isScrollEnd: true, shouldSnap: true }],
    ['a finished snap, on its mark', n('end', 8), 'idle', 'idle', { value: 801, isScrollEnd: true, shouldSnap: false }],
    ['a snap stopped by a finger', n('end', 9), 'hold', 'idle', { value: 801, isScrollEnd: true, shouldSnap: false }],
  ])('%s', (_name, notification, activity, direction, expected) => {
    expect(rulerNotificationOutcome(scale(), notification, activity as ScrollActivity, direction as ScrollDirection, true)).toEqual(expected);
  });

  // With the minimum barred, offset 0 belongs to the mark at 8, so resting there calls for a snap.
  // Once at 8 the scale is on its mark and the snap does not start over.
  it('counts the minimum as off its mark when it may not be chosen', () => {
    expect(isOffMark(scale(), 0, true)).toBe(false);
    expect(isOffMark(scale(), 0, false)).toBe(true);
    expect(isOffMark(scale(), 8, false)).toBe(false);
  });
});

describe('drawing one grid', () => {
  const values = (marks: ReturnType<typeof gridMarks>) => marks.map((m) => m.value);

  // The same value is drawn as each kind, so only the kind decides the half: five marks on either
  // side of the centre, with none below the first value or above the last. Neighbouring middle
  // grids both include the mark on their shared edge, such as 805 for 800 and 810.
  it.each([
    ['a first grid from its centre', 'first', [800, 801, 802, 803, 804, 805]],
    ['a last grid up to its centre', 'last', [795, 796, 797, 798, 799, 800]],
    ['a middle grid over its whole width', 'middle', [795, 796, 797, 798, 799, 800, 801, 802, 803, 804, 805]],
  ] as const)('draws %s', (_name, kind, expected) => {
    expect(values(gridMarks(800, kind, 10, 8, 50, {}))).toEqual(expected);
  });

  // Marks are looked up by value because the list starts at the left edge, 805, and not at the
  // labelled 810.
  it('draws the labelled mark longer than the others', () => {
    const marks = gridMarks(810, 'middle', 10, 8, 48, {});
    expect(marks.find((m) => m.value === 810)?.length).toBe(18);
    expect(marks.find((m) => m.value === 811)?.length).toBe(12);
  });

  // Both ends of the range count as recommended. A range with one end missing or a negative start
  // colours nothing, while a start of 0 is valid for marks.
  it.each([
    ['marks of a first grid by their own values', 800, 'first', { recStart: 800, recEnd: 803 }, [800, 801, 802, 803]],
    ['from 0, which marks accept', 0, 'first', { recStart: 0, recEnd: 100 }, [0, 1, 2, 3, 4, 5]],
    ['a range given by half', 800, 'first', { recStart: 800 }, []],
    ['a negative range', 800, 'first', { recStart: -1, recEnd: 900 }, []],
  ] as const)('colours %s', (_name, value, kind, range, expected) => {
    expect(gridMarks(value, kind, 10, 8, 50, range).filter((m) => m.isRecommended).map((m) => m.value)).toEqual(expected);
  });

  // The label's number is multiplied by ten before the comparison, so "120.5" meets a range of
  // exactly 1205. "5" would be 50, inside 0 to 100, yet a range starting at 0 colours no label,
  // unlike the marks.
  it.each([
    ['a label inside the range, read in tenths', '120', { recStart: 1100, recEnd: 1300 }, true],
    ['a decimal label', '120.5', { recStart: 1205, recEnd: 1205 }, true],
    ['a label outside the range', '140', { recStart: 1100, recEnd: 1300 }, false],
    ['any label when the range starts at 0', '5', { recStart: 0, recEnd: 100 }, false],
    ['a label that is not a number', 'abc', { recStart: 1, recEnd: 100 }, false],
  ])('colours %s: %s', (_name, label, range, expected) => {
    expect(isLabelRecommended(label, range)).toBe(expected);
  });

  // Item i holds 800 + (i - 1) * 10, so item 221 is 3000; item 0 is the leading spacer. In a
  // one-grid ruler item 1 is first and last at once, and first wins.
  it('numbers grids from item 1, the only grid of a one-grid ruler being a first grid', () => {
    const s = scale({ maxValue: 800 });
    expect(gridOfItem(s, rulerLayout(s), 1)).toEqual({ value: 800, kind: 'first' });
    expect(gridOfItem(scale(), rulerLayout(scale()), 221)).toEqual({ value: 3000, kind: 'last' });
    expect(gridOfItem(scale(), rulerLayout(scale()), 2)).toEqual({ value: 810, kind: 'middle' });
  });
});

describe('moving by keys', () => {
  // Targets are held within the values that may be chosen: 2995 + 10 stops at 3000, and 805 - 10
  // stops at 800, or at 801 when the minimum is barred. `undefined` makes the ruler's key handler
  // return before `preventDefault`, so the browser keeps keys such as Enter.
  it.each<[string, number, string, boolean, number | undefined]>([
    ['an arrow to the right is one mark up', 1186, 'ArrowRight', true, 1187],
    ['an arrow up is one mark up too', 1186, 'ArrowUp', true, 1187],
    ['an arrow to the left is one mark down', 1186, 'ArrowLeft', true, 1185],
    ['Page Up is ten marks', 1186, 'PageUp', true, 1196],
    ['Page Down is ten marks down', 1186, 'PageDown', true, 1176],
    ['a move past the top stops on the top', 2995, 'PageUp', true, 3000],
    ['a move past the bottom stops on the minimum', 805, 'PageDown', true, 800],
    ['the minimum is out of reach when it may not be chosen', 805, 'PageDown', false, 801],
    ['Home goes to the lowest value that may be chosen', 1186, 'Home', false, 801],
    ['End goes to the top', 1186, 'End', true, 3000],
    ['another key is not the ruler\'s', 1186, 'Enter', true, undefined],
  ])('%s', (_name, from, key, canMin, to) => {
    expect(rulerKeyTarget(scale(), from, key, canMin)).toBe(to);
  });
});
