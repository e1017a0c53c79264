/*
 * Renders the training card and the panel that holds it, with a mocked router and a chosen theme,
 * and checks what the user sees and where a tap leads. The panel tests cover its delayed rise, the
 * reading of a record's body into cards, and the heights it reports to its parent. Both components
 * go through the same provider wrapper, because opening a route needs the contexts it supplies.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrontQueryState } from '../../../model/FrontQueryState';
import { AppRoutesContext, type AppRoutes } from '../../../toolkit/navigator/openRoute';
import { NavigatorContext } from '../../../toolkit/navigator/navigatorContext';
import type { Navigator } from '../../../toolkit/navigator/Navigator';
import { useTheme } from '../../../test-support/widgetKit';
import { ActionSwiper } from './ActionSwiper';
import { ActionTrainingCard } from './ActionTrainingCard';

/**
 * Shared by the whole module, so the calls recorded in one test would still be there in the next
 * without the mockClear below.
 */
const navigate = vi.fn(async () => undefined);
const routes = { router: { navigate }, isReleasePath: () => true, homePage: () => ({}) } as unknown as AppRoutes;

function inApp(children: ReactNode) {
  return (
    <NavigatorContext.Provider value={{} as Navigator}>
      <AppRoutesContext.Provider value={routes}>{children}</AppRoutesContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * The body is typed unknown so that a test can pass a list with a broken entry, or no list at all.
 */
const record = (inquiryBody: unknown) => ({ ...FrontQueryState.initial(), inquiryType: 5, inquiryBody });
const muscle = { value: 3, name: '腹部', musclePicTrain: 'train.png', musclePicCheck: 'check.png' };

beforeEach(() => navigate.mockClear());
// Restored here rather than at the end of the test, so that a failed expectation can't leave fake
// timers running for the tests after it.
afterEach(() => vi.useRealTimers());

describe('ActionTrainingCard', () => {
  it.each<['light' | 'dark', string]>([
    ['light', 'check.png'],
    ['dark', 'train.png'],
  ])('in %s mode shows the part\'s %s, the default state line, and opens its own day when tapped', (scheme, picture) => {
    useTheme(scheme);
    // stateDescb is left out, which makes the card fall back to its default state line.
    const { container } = render(inApp(<ActionTrainingCard inquiryBody={{ title: '第3天 燃脂训练', pointMuscle: [muscle], planDayId: 501 }} opacity={0.5} />));
    expect(screen.getByText('当前处于适应阶段')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
    act(() => screen.getByRole('button', { name: '第3天 燃脂训练' }).click());
    expect(navigate).toHaveBeenCalledWith(expect.anything(), '/training-detail?planDayId=501', { transition: 'cupertino' });
  });
});

describe('ActionSwiper', () => {
  it('rises 3800 ms after it is placed, with the cards that read as plan days', () => {
    vi.useFakeTimers();
    useTheme('dark');
    // The middle entry is a plain string and can't be read as a plan day, so three entries give
    // two cards.
    const { container } = render(inApp(<ActionSwiper queryState={record([{ title: '甲', planDayId: 1 }, 'broken', { title: '乙', planDayId: 2 }])} />));
    const sheet = container.querySelector<HTMLElement>('.slide-in')!;
    // Stops one millisecond short of the delay, then adds the last one: 3799 + 1 = 3800. Together
    // the two steps pin the moment from both sides.
    act(() => vi.advanceTimersByTime(3799));
    expect(sheet.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(sheet.style.opacity).toBe('1');
    expect(screen.getAllByTestId('action-training-card')).toHaveLength(2);
    // Index 1 is the second heading, whose artboard follows the theme; the first heading has 'on'
    // in either theme.
    expect(container.querySelectorAll('[data-artboard]')[1]).toHaveAttribute('data-artboard', 'off-dark');
  });

  it('shows the cards of every record the chat hands it; a body that is no list shows none', () => {
    useTheme('light');
    const view = render(inApp(<ActionSwiper queryState={record({ planDayId: 1 })} />));
    expect(screen.queryAllByTestId('action-training-card')).toHaveLength(0);
    // A rerender keeps the mounted component and its state, so this shows that a new body is read
    // again and not just on mounting.
    view.rerender(inApp(<ActionSwiper queryState={record([{ title: '丙', planDayId: 3 }])} />));
    expect(screen.getAllByTestId('action-training-card')).toHaveLength(1);
    expect(screen.getByText('丙')).toBeInTheDocument();
  });

  it('tells the chat its height, and that it is gone when it goes', () => {
    useTheme('light');
    const onHeight = vi.fn();
    const view = render(inApp(<ActionSwiper queryState={record([])} onHeight={onHeight} />));
    // Any number will do here, so the test doesn't depend on whether the environment lays out the
    // page.
    expect(onHeight).toHaveBeenCalledWith(expect.any(Number));
    view.unmount();
    expect(onHeight).toHaveBeenLastCalledWith(0);
  });
});
