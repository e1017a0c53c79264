/*
 * Drives the hook through a small list component, with real buttons for loading more and
 * refreshing and with pages the test settles by hand. `asked` records the page numbers requested,
 * which shows both the paging order and the taps that sent nothing. `told` collects what the bound
 * indicator hears, so the end of a request can be checked apart from the rows drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageDataView } from './PageDataView';
import type { PageFinish } from './pagedRules';
import { usePagedData, type PagedDataOptions } from './usePagedData';

/** Pages the test hands out one by one, each undefined for a failed request. */
function pages() {
  const asked: number[] = [];
  // A queue: `answer` settles the oldest open read and removes it, and does nothing when none is
  // open.
  const pending: ((rows: readonly string[] | undefined) => void)[] = [];
  const read = (current: number) => {
    asked.push(current);
    return new Promise<readonly string[] | undefined>((resolve) => pending.push(resolve));
  };
  const answer = async (rows: readonly string[] | undefined) => {
    await act(async () => pending.shift()?.(rows));
  };
  return { read, answer, asked };
}

function List({ read, told, options }: { readonly read: (current: number) => Promise<readonly string[] | undefined>; readonly told: PageFinish[]; readonly options?: PagedDataOptions }) {
  const paged = usePagedData(read, options);
  const { bind } = paged;
  // The effect returns what `bind` returns, so unmounting unbinds. The hook's own effect runs
  // earlier and starts the first read, but its answer comes later, when the indicator is already
  // bound.
  useEffect(() => bind({ ended: (finish) => told.push(finish) }), [bind, told]);
  return (
    <>
      <PageDataView page={paged} empty={<p>空空如也</p>}>
        {(rows) => (
          <ul>
            {rows.map((row) => (
              <li key={row}>{row}</li>
            ))}
          </ul>
        )}
      </PageDataView>
      <button type="button" onClick={paged.loadMore}>
        更多
      </button>
      <button type="button" onClick={() => void paged.reload()}>
        刷新
      </button>
    </>
  );
}

afterEach(() => {
  // Restores real timers even when a test fails halfway, so fake ones do not leak into the next.
  vi.useRealTimers();
});

describe('usePagedData', () => {
  it('loads, fails with "重新加载" alone, recovers, pages to its end and starts again on a pull', async () => {
    const { read, answer, asked } = pages();
    const told: PageFinish[] = [];
    render(<List read={read} told={told} />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();

    await answer(undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常，请稍后重试');
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await answer(['a', 'b']);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'b']);

    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // One page at a time.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await answer(['c']);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // An empty page after rows leaves the three rows in place and reports the end of the list.
    await answer([]);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(told.at(-1)).toEqual({ of: 'load', success: true, noMore: true });

    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The old rows stay drawn while page 1 is on its way again; its empty answer then replaces
    // them.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await answer([]);
    expect(screen.getByText('空空如也')).toBeInTheDocument();
    // Page 1 failed and was retried, the double tap asked for page 2 once, page 3 came back empty,
    // and the refresh asked for page 1.
    expect(asked).toEqual([1, 1, 2, 3, 1]);
  });

  it('waits its load delay, so that a second pull-up meanwhile sends nothing, and a refresh drops the wait', async () => {
    vi.useFakeTimers();
    const { read, answer, asked } = pages();
    const told: PageFinish[] = [];
    render(<List read={read} told={told} options={{ loadDelayMs: 600 }} />);
    await answer(['a']);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The wait runs from the first tap: 300 + 300 reaches 600 ms. Had the second tap restarted it,
    // page 2 would not be asked for yet.
    expect(asked).toEqual([1, 2]);
    await answer(['b']);

    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The dropped wait is reported as ended at once, before the refresh has its answer.
    expect(told.at(-1)).toEqual({ of: 'load', success: true });
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The last 1 is the refresh; page 3 is never asked for, though the full delay has passed.
    expect(asked).toEqual([1, 2, 1]);
  });

  it('applies nothing once the list has gone', async () => {
    const { read, answer } = pages();
    const told: PageFinish[] = [];
    const { unmount } = render(<List read={read} told={told} />);
    unmount();
    await answer(['a']);
    expect(told).toEqual([]);
  });
});
