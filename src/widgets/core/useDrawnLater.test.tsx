/*
 * Checks how the later slices of a page follow its first drawing, one paint at a time, for a
 * single counter, for children in turn, for a list being filled and for several parts sharing one
 * queue. The tests move a faked clock past a frame and the timeout set in it, then read from the
 * page how much is drawn. Several also check that no timer is left behind.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnInTurn } from './DrawnInTurn';
import { SlicesInTurn, useDrawnLater, useFilledInSlices, useSlicesDrawn } from './useDrawnLater';

function Page() {
  const later = useDrawnLater();
  return (
    <>
      <p>首屏</p>
      {later ? <p>其余</p> : null}
    </>
  );
}

describe('useDrawnLater', () => {
  // Both halves of a paint wait, the frame and the timeout inside it, must be faked, or advancing
  // the clock would not bring the next slice.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('draws the rest only after the first drawing was painted, under StrictMode too', async () => {
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    expect(screen.getByText('首屏')).toBeInTheDocument();
    expect(screen.queryByText('其余')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByText('其余')).toBeInTheDocument();
  });

  it('draws the slices one a paint, and stops at the last', async () => {
    function Sliced() {
      const drawn = useSlicesDrawn(3);
      return <p data-testid="sliced">{drawn}</p>;
    }
    render(<Sliced />);
    const shown = () => Number(screen.getByTestId('sliced').textContent);
    expect(shown()).toBe(0);
    // 20 ms covers one faked frame and its zero timeout. The redraw is flushed as `act` ends, so
    // the following slice asks for its frame too late to fire in the same step. The second 3 shows
    // that the count stays put.
    for (const expected of [1, 2, 3, 3]) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(20);
      });
      expect(shown()).toBe(expected);
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws its children in turn, the first at once and a false one not at all', async () => {
    render(
      <DrawnInTurn>
        <p>甲</p>
        {false}
        <p>乙</p>
        <p>丙</p>
      </DrawnInTurn>,
    );
    const shown = () => screen.queryAllByText(/^[甲乙丙]$/).map((p) => p.textContent);
    // `Children.toArray` drops the `false`, leaving three parts and two later slices; counted as a
    // part, it would use up a paint that shows nothing new.
    expect(shown()).toEqual(['甲']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(shown()).toEqual(['甲', '乙']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(shown()).toEqual(['甲', '乙', '丙']);
  });

  it('leaves nothing pending once the page is closed before its first paint', async () => {
    const { unmount } = render(<Page />);
    unmount();
    // The effect has asked for its frame by now, so this holds only because the clean-up cancels
    // it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fills a list a few rows a paint, and holds no row back once it has filled a room it knows', async () => {
    function Rows({ wanted, measured }: { wanted: number; measured: boolean }) {
      // The cap grows by whole steps and can pass the rows there are: after two paints it is 9 for
      // 8 wanted, hence the `Math.min`.
      return <p data-testid="rows">{Math.min(wanted, useFilledInSlices(3, wanted, measured))}</p>;
    }
    const view = render(<Rows wanted={8} measured={false} />);
    const shown = () => Number(screen.getByTestId('rows').textContent);
    const paint = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(shown()).toBe(3);
    await paint();
    expect(shown()).toBe(6);
    await paint();
    expect(shown()).toBe(8);
    // Not measured yet: what it would draw may still grow, and is filled in slices again.
    view.rerender(<Rows wanted={12} measured={false} />);
    // The cap left at 9 shows 9 of the 12 rows at once. The next paint raises it to 12, and as 12
    // wanted rows then fit in a measured room, it becomes Infinity.
    expect(shown()).toBe(9);
    await paint();
    view.rerender(<Rows wanted={12} measured />);
    expect(shown()).toBe(12);
    // Filled: more rows (a scroll, a next page) are drawn at once.
    view.rerender(<Rows wanted={30} measured />);
    expect(shown()).toBe(30);
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('parts in one turn order', () => {
    function Part({ name, count }: { name: string; count: number }) {
      return <p data-testid={name}>{useSlicesDrawn(count)}</p>;
    }
    // -1 stands for a part that is not in the page, as distinct from one with 0 slices drawn.
    const drawn = () => ['甲', '乙'].map((name) => Number(screen.queryByTestId(name)?.textContent ?? -1));
    const paint = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));

    it('draws one slice a paint among all its parts, in the order they asked, and each part to its last', async () => {
      render(
        <StrictMode>
          <SlicesInTurn>
            <Part name="甲" count={3} />
            <Part name="乙" count={2} />
          </SlicesInTurn>
        </StrictMode>,
      );
      // A part that has drawn asks again behind those already waiting, so 甲 and 乙 alternate until
      // 乙 reaches its 2; the last paint then goes to 甲, and one more changes nothing.
      const seen = [drawn()];
      for (let i = 0; i < 6; i++) {
        await paint();
        seen.push(drawn());
      }
      // Each paint adds one slice, of one part: no two parts draw in the same task.
      expect(seen).toEqual([
        [0, 0],
        [1, 0],
        [1, 1],
        [2, 1],
        [2, 2],
        [3, 2],
        [3, 2],
      ]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('goes on with the other parts when one leaves before its turn, and leaves nothing pending when all go', async () => {
      const view = render(
        <SlicesInTurn>
          <Part name="甲" count={3} />
          <Part name="乙" count={3} />
        </SlicesInTurn>,
      );
      await paint();
      expect(drawn()).toEqual([1, 0]);
      // 乙 is next in the queue: it goes before its turn, and 甲 has the next paint.
      view.rerender(
        <SlicesInTurn>
          <Part name="甲" count={3} />
        </SlicesInTurn>,
      );
      // The queue held 乙, then 甲. Taking 乙 out leaves the paint wait running, since 甲 still waits,
      // so this one paint is enough.
      await paint();
      expect(drawn()).toEqual([2, -1]);
      view.unmount();
      // 甲 had asked for its third slice; its leaving empties the queue, which cancels the pending
      // wait.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
