/*
 * Plays touch drags and key presses on the week ruler and checks the handle's place, the haptic
 * clicks and the weeks reported to the callback. The DOM used here does no layout, so the tests
 * supply the frame width and the track's box themselves. The click handler and frame width are
 * module-wide state, which is why they are set before each test and put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFrameWidth, setFrameWidth } from '../../../toolkit/frame/frameMetrics';
import { setSelectionClickHandler } from '../../../widgets/haptics/selectionClick';
import { BodyDragWrapper1 } from './BodyDragWrapper1';

const TRACK = 693;
let restoreClick: () => void;
let clicks: ReturnType<typeof vi.fn<() => void>>;
/**
 * Read at load time, before a test changes it, so that the cleanup restores the real starting
 * value.
 */
const originalWidth = getFrameWidth();

beforeEach(() => {
  // One design unit per px, and a laid-out track of nine marks.
  setFrameWidth(750);
  // The mock sits on the prototype, so every HTML element reports this same box. Its left edge is
  // 0, which makes clientX equal to the distance along the track.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, right: TRACK, bottom: 220, width: TRACK, height: 220, x: 0, y: 0, toJSON: () => ({}) });
  clicks = vi.fn<() => void>();
  restoreClick = setSelectionClickHandler(clicks);
});
afterEach(() => {
  restoreClick();
  vi.restoreAllMocks();
  setFrameWidth(originalWidth);
});

/**
 * Plays one complete gesture under a single pointer id. The finger lifts where the last move
 * ended, or at the start if there were no moves.
 */
function drag(from: number, moves: readonly number[]) {
  const ruler = screen.getByRole('slider', { name: '预测周数' });
  fireEvent.pointerDown(ruler, { pointerId: 1, clientX: from, button: 0, pointerType: 'touch' });
  for (const x of moves) fireEvent.pointerMove(ruler, { pointerId: 1, clientX: x, pointerType: 'touch' });
  fireEvent.pointerUp(ruler, { pointerId: 1, clientX: moves.at(-1) ?? from, pointerType: 'touch' });
}

/**
 * parseFloat drops the CSS unit, so the place can be compared as a number.
 */
const handleLeft = () => parseFloat(screen.getByTestId('body-drag-handle').style.left);

describe('the week ruler', () => {
  it('moves the handle by the finger, clicking once per tick, and reports the week of each new place', () => {
    const onWeekSelect = vi.fn();
    render(<BodyDragWrapper1 onWeekSelect={onWeekSelect} />);
    // A drag that starts well inside the track moves the handle from where it stands, one tick a move.
    drag(300, Array.from({ length: 55 }, (_, i) => 300 + 11 * (i + 1)));
    // The handle starts at 0 and the finger at 300. 55 moves of 11 add up to 605, so the handle
    // follows the distance travelled and does not jump to the finger.
    expect(handleLeft()).toBe(605);
    expect(clicks).toHaveBeenCalledTimes(55);
    expect(onWeekSelect).toHaveBeenLastCalledWith(8);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '8周后');
    expect(screen.getByText('8周后').style.color).toBe('rgb(254, 47, 9)');
    expect(screen.getByText('当前').style.color).toBe('var(--fontColor)');
  });

  it('pins the handle at both ends without a click, and reports a still finger every time', () => {
    const onWeekSelect = vi.fn();
    render(<BodyDragWrapper1 onWeekSelect={onWeekSelect} />);
    // Moving left from the start cannot go below 0, yet both moves report week 0.
    drag(100, [50, 0]);
    expect(handleLeft()).toBe(0);
    // Both moves lie beyond the track, so the handle stops at 693. The second does not move the
    // finger at all and still reports week 8.
    drag(0, [900, 900]);
    expect(handleLeft()).toBe(TRACK);
    expect(clicks).not.toHaveBeenCalled();
    // Four moves give four reports, so pressing and lifting report nothing by themselves.
    expect(onWeekSelect.mock.calls).toEqual([[0], [0], [8], [8]]);
  });

  it('steps a mark a key and goes to the ends with Home and End', () => {
    const onWeekSelect = vi.fn();
    render(<BodyDragWrapper1 onWeekSelect={onWeekSelect} />);
    const ruler = screen.getByRole('slider');
    for (let i = 0; i < 3; i++) fireEvent.keyDown(ruler, { key: 'ArrowRight' });
    expect(ruler).toHaveAttribute('aria-valuenow', '3');
    fireEvent.keyDown(ruler, { key: 'End' });
    expect(ruler).toHaveAttribute('aria-valuenow', '8');
    fireEvent.keyDown(ruler, { key: 'Home' });
    expect(ruler).toHaveAttribute('aria-valuenow', '0');
    // The keys report through the same callback as a drag, once per press: three steps, then the
    // last week and the first.
    expect(onWeekSelect.mock.calls.map(([w]) => w)).toEqual([1, 2, 3, 8, 0]);
  });
});
