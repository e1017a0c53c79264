/*
 * Renders small components that print a value from `useTimeline`, and checks the text on screen as
 * a manual clock is advanced. Both components start playing by themselves, so the tests only
 * mount, rerender, advance and unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from '../physics/frameScheduler';
import { useTimeline } from './useTimeline';

function Fade({ scheduler, onFinish }: { scheduler: ManualFrameScheduler; onFinish: () => void }) {
  // The tracks are written inline, so each render hands the hook a new object with equal content;
  // the play must carry on regardless.
  const { values } = useTimeline({ opacity: [{ from: 0, to: 1, durationMs: 100 }] }, { scheduler, reducedMotion: () => false, autoplay: true, onFinish });
  return <p>{values.opacity.toFixed(2)}</p>;
}

describe('useTimeline', () => {
  it('draws the component again on each frame, under strict mode too, and stops when it goes', () => {
    const scheduler = new ManualFrameScheduler();
    const onFinish = vi.fn();
    // Strict mode runs effects, their cleanup and the effects again on mount in development, so
    // autoplay has to survive being torn down once.
    const view = render(
      <StrictMode>
        <Fade scheduler={scheduler} onFinish={onFinish} />
      </StrictMode>,
    );
    expect(screen.getByText('0.00')).toBeInTheDocument();
    // Frames set React state, so they run inside `act` to have the page updated before it is read.
    // After 48 of 100 ms the linear tween shows 0.48.
    act(() => scheduler.advance(48, 16));
    expect(screen.getByText('0.48')).toBeInTheDocument();
    view.unmount();
    // A frame left pending after unmount would keep the timeline running for a component that is
    // gone.
    expect(scheduler.hasPendingFrames).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('reports the finish through the latest callback', () => {
    const scheduler = new ManualFrameScheduler();
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<Fade scheduler={scheduler} onFinish={first} />);
    // The callback is swapped before any frame has run, so the whole play happens under the second
    // one.
    view.rerender(<Fade scheduler={scheduler} onFinish={latest} />);
    act(() => scheduler.advance(200));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('forward');
    expect(screen.getByText('1.00')).toBeInTheDocument();
  });
});

function Bar({ scheduler, target }: { scheduler: ManualFrameScheduler; target: number }) {
  // The target doubles as the key, so a new target is what tells the hook that the tracks have
  // changed.
  const { values } = useTimeline({ width: [{ from: 0, to: target, durationMs: 300 }] }, { scheduler, reducedMotion: () => false, autoplay: true, tracksKey: target });
  return <p>{Math.round(values.width)}</p>;
}

describe('useTimeline with a tracks key', () => {
  it('takes the tracks of a new key at the same moment of its clock', () => {
    const scheduler = new ManualFrameScheduler();
    const view = render(<Bar scheduler={scheduler} target={100} />);
    act(() => scheduler.advance(150, 50));
    expect(screen.getByText('50')).toBeInTheDocument();
    view.rerender(<Bar scheduler={scheduler} target={200} />);
    // No time passes between the rerender and this check: 150 of 300 ms towards 200 is already
    // 100.
    expect(screen.getByText('100')).toBeInTheDocument();
    act(() => scheduler.advance(400, 50));
    expect(screen.getByText('200')).toBeInTheDocument();
    // The play is over by now, so the new end value shows without another frame.
    view.rerender(<Bar scheduler={scheduler} target={20} />);
    expect(screen.getByText('20')).toBeInTheDocument();
  });
});
