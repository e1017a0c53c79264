/*
 * Renders the placeholders and the scroll wrapper into a DOM and checks what a user would get:
 * texts, picture addresses, the box height and scroll reports. Frame width and theme are set
 * before rendering, since the height is worked out during render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFrameWidth } from '../../toolkit/frame/frameMetrics';
import { useTheme } from '../../test-support/widgetKit';
import { Nothing } from './Nothing';
import { ThemeNothing } from './ThemeNothing';
import { WrapSingleScrollView } from './WrapSingleScrollView';

describe('empty states', () => {
  it('shows the default picture and text without options', () => {
    render(<Nothing />);
    expect(screen.getByText('什么也没有 ~')).toBeInTheDocument();
    expect(screen.getByTestId('nothing').querySelector('img')!.getAttribute('src')).toMatch(/assets\/images\/imgset-none\.png$/);
  });

  it.each([
    ['light', /none-light\.png$/],
    ['dark', /none-dark\.png$/],
  ] as const)('draws the themed placeholder 450 units high in %s mode', (mode, picture) => {
    // At this width a design unit is half a pixel, so 450 units come out as the 225px expected
    // below.
    setFrameWidth(375);
    useTheme(mode);
    render(<ThemeNothing />);
    const box = screen.getByTestId('theme-nothing');
    expect(box.style.height).toBe('225px');
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(box.querySelector('img')!.getAttribute('src')).toMatch(picture);
  });

  it('reports scrolls with its own controller, and scrolls quietly without a listener', () => {
    const onScroll = vi.fn();
    const { container, rerender } = render(<WrapSingleScrollView onScroll={onScroll}>内容</WrapSingleScrollView>);
    const view = container.querySelector<HTMLElement>('.qv-scroll-view')!;
    view.scrollTop = 40;
    fireEvent.scroll(view);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].offset).toBe(40);
    // Rerendering keeps the wrapper mounted, so its subscription outlives the callback; the next
    // scroll must find no callback and do nothing.
    rerender(<WrapSingleScrollView>内容</WrapSingleScrollView>);
    expect(() => fireEvent.scroll(view)).not.toThrow();
  });
});
