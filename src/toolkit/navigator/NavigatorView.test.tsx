import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { useNavigator } from './navigatorContext';
import { NavigatorView } from './NavigatorView';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function Closer() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('done')}>
      关闭
    </button>
  );
}

describe('NavigatorView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the page below mounted with its state, out of reach while covered', () => {
    const nav = new Navigator({ name: '/', render: () => <Counter label="首页" /> });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByRole('button', { name: '首页 0' }));
    act(() => {
      void nav.push({ name: '/next', transition: 'cupertino', render: () => <Closer /> });
    });

    const firstLayer = document.querySelector('[data-route-name="/"]')!;
    expect(firstLayer).toHaveAttribute('inert');
    expect(firstLayer).toHaveAttribute('data-covered');
    expect(screen.getByTestId('swipe-back-edge')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    act(() => vi.advanceTimersByTime(400));
    expect(document.querySelector('[data-route-name="/next"]')).toBeNull();
    expect(screen.getByRole('button', { name: '首页 1' })).toBeInTheDocument();
    expect(firstLayer).not.toHaveAttribute('inert');
  });

  it('draws a popup over the page below and closes it from the barrier unless told not to', async () => {
    const nav = new Navigator({ name: '/', render: () => <Counter label="首页" /> });
    render(<NavigatorView navigator={nav} />);
    let sticky: Promise<unknown> = Promise.resolve();
    act(() => {
      sticky = nav.push({ kind: 'popup', barrierDismissible: false, render: () => <p>不可关闭</p> });
    });
    const barrier = () => document.querySelector('.nav-barrier')!;
    expect(document.querySelector('[data-route-name="/"]')).not.toHaveAttribute('data-covered');
    fireEvent.pointerDown(barrier());
    fireEvent.click(barrier());
    expect(nav.routes).toHaveLength(2);

    act(() => {
      nav.pop('x');
      void nav.push({ kind: 'popup', render: () => <p>可关闭</p> });
    });
    await expect(sticky).resolves.toBe('x');
    const dismissible = document.querySelectorAll('.nav-barrier')[1];
    // The click that follows the tap which opened the popup began elsewhere: it leaves the popup open.
    fireEvent.click(dismissible, { detail: 1 });
    expect(nav.routes).toHaveLength(2);
    fireEvent.pointerDown(dismissible);
    fireEvent.click(dismissible, { detail: 1 });
    expect(nav.routes).toHaveLength(1);
  });

  it('pops a route swiped back from the left edge past half the width', () => {
    const nav = new Navigator({ name: '/', render: () => <p>首页</p> });
    render(<NavigatorView navigator={nav} />);
    act(() => {
      void nav.push({ name: '/detail', transition: 'cupertino', render: () => <p>详情</p> });
    });
    const layer = document.querySelector('[data-route-name="/detail"]') as HTMLElement;
    Object.defineProperty(layer, 'clientWidth', { value: 390 });
    const edge = screen.getByTestId('swipe-back-edge');

    const swipe = (toX: number) => {
      fireEvent.pointerDown(edge, { clientX: 5, pointerId: 1 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerMove(edge, { clientX: toX, pointerId: 1 });
      fireEvent.pointerUp(edge, { clientX: toX, pointerId: 1 });
    };
    swipe(60);
    expect(nav.routes).toHaveLength(2);
    swipe(260);
    expect(nav.routes).toHaveLength(1);
  });
});
