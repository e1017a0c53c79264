import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnInTurn } from './DrawnInTurn';
import { useDrawnLater, useFilledInSlices, useSlicesDrawn } from './useDrawnLater';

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
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fills a list a few rows a paint, and holds no row back once it has filled a room it knows', async () => {
    function Rows({ wanted, measured }: { wanted: number; measured: boolean }) {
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
    expect(shown()).toBe(9);
    await paint();
    view.rerender(<Rows wanted={12} measured />);
    expect(shown()).toBe(12);
    // Filled: more rows (a scroll, a next page) are drawn at once.
    view.rerender(<Rows wanted={30} measured />);
    expect(shown()).toBe(30);
    expect(vi.getTimerCount()).toBe(0);
  });
});
