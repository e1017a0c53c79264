/*
 * Checks the avatar row and two animated gauges by what they write to the DOM: inline styles and
 * `data-` attributes. The animations run on a `ManualFrameScheduler`, so time moves only when a
 * test advances it, inside `act` so that React has applied the new state before the next read. The
 * page tests wrap the gauge in a `RouteContext` to play a page lying on top or beneath another.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { PositionedAvatars } from './PositionedAvatars';

const lefts = () => screen.queryAllByTestId('positioned-avatar').map((el) => el.style.left);

describe('the invitation elements', () => {
  it('lays the avatars 40 units apart in a box that cuts them off at 200', () => {
    // Ten avatars are more than the box can show: the component draws them all and leaves the
    // cutting to the box.
    render(<PositionedAvatars urls={Array.from({ length: 10 }, (_, i) => `https://a.example/${i}.png`)} />);
    // The offset is 40 times the index, so the sixth starts at 200, right on the box's edge, and
    // is hidden entirely.
    expect(lefts().slice(0, 6)).toEqual(['calc(0 * var(--du))', 'calc(40 * var(--du))', 'calc(80 * var(--du))', 'calc(120 * var(--du))', 'calc(160 * var(--du))', 'calc(200 * var(--du))']);
    expect(screen.getAllByTestId('positioned-avatar')[0].parentElement).toHaveStyle({ overflow: 'hidden', width: 'calc(200 * var(--du))' });
  });

  it('draws no avatar for an absent list', () => {
    render(<PositionedAvatars />);
    expect(lefts()).toEqual([]);
  });

});

describe('the ring that grows', () => {
  it('grows to its value, and again from nothing only when the value changes', async () => {
    // Growth takes under 600 ms here: the value is part way at 250 ms and must be final at 650 ms.
    const { AnimationRoundProgress } = await import('../../../widgets/roundProgress/AnimationRoundProgress');
    const scheduler = new ManualFrameScheduler();
    const ring = (value: number) => <AnimationRoundProgress value={value} scheduler={scheduler} />;
    const { rerender } = render(ring(50));
    const progress = () => screen.getByTestId('animation-round-progress').getAttribute('data-progress');
    act(() => scheduler.advance(250, 16));
    expect(Number(progress())).toBeGreaterThan(0);
    act(() => scheduler.advance(400, 16));
    expect(progress()).toBe('50.0');
    // Same value again: a restart would read close to 0 one frame later, so 50.0 shows that none
    // happened.
    rerender(ring(50));
    act(() => scheduler.advance(16, 16));
    expect(progress()).toBe('50.0');
    rerender(ring(80));
    act(() => scheduler.advance(16, 16));
    // One frame after the change to 80 the ring is below 20, which proves it starts from nothing
    // and not from the 50 it showed.
    expect(Number(progress())).toBeLessThan(20);
    act(() => scheduler.advance(600, 16));
    expect(progress()).toBe('80.0');
  });
});

describe('the energy-output gauge', () => {
  it('grows sport and basal in the first 2 s, the extra in the next 2 s, and pulses only while boosting', async () => {
    const { TodayPowerCircleComponent } = await import('./TodayOutputPower');
    const scheduler = new ManualFrameScheduler();
    // A sport ratio of 2 is deliberate: the arc caps it at 1, so half way through the growth it
    // reads 0.5 and not 1.
    const gauge = (boost: boolean) => <TodayPowerCircleComponent sport={2} basal={0.5} extra={0.25} boost={boost} scheduler={scheduler} />;
    const { rerender } = render(gauge(false));
    const read = (name: string) => Number(screen.getByTestId('today-power-circle').getAttribute(`data-${name}`));
    act(() => scheduler.advance(1000, 16));
    // At 1 s the first timeline is at 0.5, giving basal 0.5 × 0.5 = 0.25; the second waits out its
    // 2 s delay, so extra is still 0.
    expect([read('sport'), read('basal'), read('extra')]).toEqual([0.5, 0.25, 0]);
    act(() => scheduler.advance(1000, 16));
    expect([read('sport'), read('basal'), read('extra')]).toEqual([1, 0.5, 0]);
    act(() => scheduler.advance(1000, 16));
    // One second into the second growth extra is about 0.5 × 0.25 = 0.125; the tolerance allows
    // for frame steps.
    expect(read('extra')).toBeCloseTo(0.125, 2);
    act(() => scheduler.advance(1500, 16));
    expect(read('extra')).toBe(0.25);
    const glow = () => screen.queryByTestId('today-power-glow');
    expect(glow()).toBeNull();
    rerender(gauge(true));
    // Switched on after the growth, it pulses at once, over the whole basal arc.
    expect(glow()).toHaveAttribute('data-running', 'true');
    // The first growth ended 2.5 s ago on this clock, and the negative remainder is clamped to 0.
    expect(glow()).toHaveStyle({ animationDelay: '0ms' });
    // The band is two strokes, one just outside and one just inside the basal radius. With a basal
    // of 0 their paths could be empty and left out.
    expect(glow()?.querySelectorAll('path')).toHaveLength(2);
    rerender(gauge(false));
    expect(glow()).toBeNull();
  });
});

describe('the energy-output gauge under another page', () => {
  it('holds its pulse while covered and pulses again once on top, after the first growth', async () => {
    const { TodayPowerCircleComponent } = await import('./TodayOutputPower');
    const { RouteContext } = await import('../../../toolkit/navigator/navigatorContext');
    const scheduler = new ManualFrameScheduler();
    const route = { id: 1, kind: 'page', transition: 'cupertino', name: '/home-page' } as never;
    // `isCovered` is not given and counts as false, so here the growth runs its normal course and
    // only the pulse is held.
    const gauge = (isCurrent: boolean) => (
      <RouteContext.Provider value={{ route, isCurrent }}>
        <TodayPowerCircleComponent sport={0.5} basal={0.5} extra={0} boost scheduler={scheduler} />
      </RouteContext.Provider>
    );
    const { rerender } = render(gauge(false));
    const glow = () => screen.getByTestId('today-power-glow');
    expect(glow()).toHaveAttribute('data-running', 'false');
    // On the first render nearly the full 2000 ms of growth remain, and `parseInt` drops the "ms"
    // suffix.
    expect(Number.parseInt(glow().style.animationDelay, 10)).toBeGreaterThan(1900);
    // Past both growths: nothing is left to draw while covered.
    act(() => scheduler.advance(4500, 16));
    expect(scheduler.hasPendingFrames).toBe(false);
    rerender(gauge(true));
    expect(glow()).toHaveAttribute('data-running', 'true');
  });

  it('ends its growth at once when a page comes over it mid-way', async () => {
    const { TodayPowerCircleComponent } = await import('./TodayOutputPower');
    const { RouteContext } = await import('../../../toolkit/navigator/navigatorContext');
    const scheduler = new ManualFrameScheduler();
    const route = { id: 1, kind: 'page', transition: 'cupertino', name: '/home-page' } as never;
    // Unlike the test above this sets `isCovered`, which makes the gauge stop both timelines and
    // seek them to their ends.
    const gauge = (isCovered: boolean) => (
      <RouteContext.Provider value={{ route, isCurrent: !isCovered, isCovered }}>
        <TodayPowerCircleComponent sport={0.5} basal={0.5} extra={0.25} boost={false} scheduler={scheduler} />
      </RouteContext.Provider>
    );
    const { rerender } = render(gauge(false));
    act(() => scheduler.advance(500, 16));
    const read = (name: string) => Number(screen.getByTestId('today-power-circle').getAttribute(`data-${name}`));
    expect(read('basal')).toBeLessThan(0.5);
    rerender(gauge(true));
    // No time passes between the switch and this read. Extra had not even begun at 500 ms, so its
    // 0.25 shows that the delayed timeline is finished too.
    expect([read('sport'), read('basal'), read('extra')]).toEqual([0.5, 0.5, 0.25]);
    expect(scheduler.hasPendingFrames).toBe(false);
  });
});
