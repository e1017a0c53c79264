import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnLater } from './useDrawnLater';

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

  it('leaves nothing pending once the page is closed before its first paint', async () => {
    const { unmount } = render(<Page />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
