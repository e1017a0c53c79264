/*
 * Checks the timing of the chat bubbles and the slide-in wrappers on a fake clock. Each test
 * renders one component, moves time with `pass` and reads the resulting styles, attributes or
 * callback counts. Where an exact moment matters, it is probed 1 ms early and again on the mark.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTheme } from '../../../test-support/widgetKit';
import { AiWidget } from './AiWidget';
import { AiWidgetRight } from './AiWidgetRight';
import { TranslateXWidget } from '../../../widgets/animation/TranslateXWidget';
import { TranslateYWidget } from './TranslateYWidget';

beforeEach(() => {
  // The fake clock has to be in place before a render, because the components set their timers
  // when they mount.
  vi.useFakeTimers();
  useTheme('light');
});
afterEach(() => vi.useRealTimers());

/**
 * `act` flushes the state changes the timers cause, so the next assertion sees the updated DOM.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const bubble = (container: HTMLElement) => container.querySelector<HTMLElement>('.ai-widget')!;

describe('AiWidget', () => {
  it('takes its place invisible until its delay, rises in 300 ms, then reports and shows its lines at d + 450', () => {
    const onCompleted = vi.fn();
    const { container } = render(<AiWidget items={[{ text: '你好' }]} delay={1600} position={1} onCompleted={onCompleted} />);
    expect(bubble(container).style.opacity).toBe('0');
    expect(bubble(container).style.transform).toBe('translateY(30px)');
    pass(1599);
    expect(bubble(container).style.opacity).toBe('0');
    // With a delay of 1600 the three timers fall at 1600 (entrance), 1900 (report) and 2050
    // (lines, 1600 + 300 + 150).
    pass(1);
    expect(bubble(container).style.opacity).toBe('1');
    expect(bubble(container).style.transform).toBe('translateY(0px)');
    pass(299);
    expect(onCompleted).not.toHaveBeenCalled();
    pass(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The report comes 150 ms before the lines, so the dots still stand here.
    expect(screen.getByTestId('bubble-typing')).toBeInTheDocument();
    pass(149);
    expect(screen.queryByText('你好')).toBeNull();
    pass(1);
    expect(screen.getByText('你好')).toBeInTheDocument();
    pass(5000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('shows the side indicator for 4.5 s from its creation with one timer, whatever the lines ask', () => {
    const { container } = render(<AiWidget items={[{ text: '正在为你生成方案' }, { text: '稍等', loading: true }, { text: '马上好', loading: true }]} delay={0} position={1} />);
    expect(screen.getByTestId('bubble-side-loading')).toBeInTheDocument();
    // Three entrance timers plus one for the indicator: two lines ask for loading, yet they share
    // a single timer.
    expect(vi.getTimerCount()).toBe(4);
    pass(4499);
    expect(screen.getByTestId('bubble-side-loading')).toBeInTheDocument();
    pass(1);
    expect(screen.queryByTestId('bubble-side-loading')).toBeNull();
    expect(bubble(container)).toHaveAttribute('data-side', 'assistant');
  });

  it('removed before its entrance ends, it never reports', () => {
    const onCompleted = vi.fn();
    const view = render(<AiWidget items={[]} delay={0} position={1} onCompleted={onCompleted} />);
    // At 200 ms the entrance is under way but the report, due at 300, is still pending; unmounting
    // has to clear it.
    pass(200);
    view.unmount();
    pass(1000);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // Only 2 selects the user's side; 0 and 3 show that other numbers fall back to the assistant's.
  it.each<[number, string]>([
    [2, 'user'],
    [1, 'assistant'],
    [0, 'assistant'],
    [3, 'assistant'],
  ])('position %d is the %s side', (position, side) => {
    const { container } = render(<AiWidget items={[]} delay={0} position={position} />);
    expect(bubble(container)).toHaveAttribute('data-side', side);
  });

  it('a tappable line runs its action', () => {
    const onTap = vi.fn();
    render(<AiWidget items={[{ text: '去看看', onTap, color: 0xfffe2f09 }]} delay={0} position={1} />);
    // The button exists only once the lines replace the dots, at 0 + 300 + 150 ms.
    pass(450);
    act(() => screen.getByRole('button', { name: '去看看' }).click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AiWidgetRight', () => {
  it.each<[string | undefined, string]>([
    [undefined, '知道了'],
    ['下次再说', '下次再说'],
  ])('shows %s as %s and reports 300 ms after it rose', (text, shown) => {
    const onCompleted = vi.fn();
    render(<AiWidgetRight text={text} onCompleted={onCompleted} />);
    // Unlike AiWidget, the text is in the document before any time has passed.
    expect(screen.getByText(shown)).toBeInTheDocument();
    pass(299);
    expect(onCompleted).not.toHaveBeenCalled();
    pass(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('the slide-in wrappers', () => {
  it.each<[string, (child: React.ReactNode) => React.ReactElement, string, string]>([
    ['TranslateYWidget rises from 100 px below and rests 1 px low', (c) => <TranslateYWidget delay={300} child={c} />, 'translateY(100px)', 'translateY(1px)'],
    ['TranslateXWidget slides from 100 px left and rests 1 px right', (c) => <TranslateXWidget delay={300} child={c} />, 'translateX(-100px)', 'translateX(1px)'],
  ])('%s', (_name, wrap, before, after) => {
    const { container } = render(wrap(<span>答案</span>));
    const el = container.querySelector<HTMLElement>('.slide-in')!;
    pass(299);
    expect(el.style.opacity).toBe('0');
    expect(el.style.transform).toBe(before);
    // The inline style holds the resting value as soon as the delay ends.
    pass(1);
    expect(el.style.opacity).toBe('1');
    expect(el.style.transform).toBe(after);
  });
});
