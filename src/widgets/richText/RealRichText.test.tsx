/*
 * Checks the flattening of a span tree as plain data first, then the rendered paragraph, where
 * that same flattening decides which texts, styles and tap handlers reach the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { extractAllNestedChildren } from './flattenSpans';
import { RealRichText } from './RealRichText';

describe('flattening spans', () => {
  it.each([
    ['a leaf is itself', { text: 'a' }, ['a']],
    ['a span with an empty child list is a leaf', { text: 'a', children: [] }, ['a']],
    ['a nested span gives only its leaves', { text: 'x', children: [{ text: 'a' }, { text: 'y', children: [{ text: 'b' }, { text: 'c' }] }] }, ['a', 'b', 'c']],
  ])('%s', (_name, span, texts) => {
    expect(extractAllNestedChildren(span).map((s) => s.text)).toEqual(texts);
  });
});

describe('the flattened paragraph', () => {
  it('shows a nickname, a colon and the reply, the nickname alone taking taps, without the nested span’s own style', () => {
    const onTap = vi.fn();
    render(
      <RealRichText
        style={{ fontSize: 14 }}
        spans={[{ text: '外层', style: { fontWeight: 900 }, children: [{ text: '小明', onTap, style: { color: 0xfffe2f09 } }, { text: '：' }] }, { text: '加油' }]}
      />,
    );
    expect(screen.queryByText('外层')).toBeNull();
    const nick = screen.getByText('小明');
    // The weight 900 belongs to the outer span, which has children and so gives no element of its
    // own to carry it.
    expect(nick).not.toHaveStyle({ fontWeight: '900' });
    fireEvent.click(nick);
    fireEvent.click(screen.getByText('加油'));
    // The second click lands on a sibling leaf without a handler, and bubbling from there passes
    // no element that has one.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(nick.parentElement!.textContent).toBe('小明：加油');
  });

  it('lays out an empty paragraph for an empty span list', () => {
    const { container } = render(<RealRichText spans={[]} />);
    // With no children, the root span that the component wraps round the list becomes the single
    // leaf, and a leaf without text draws nothing.
    expect(container.querySelector('p')).toBeEmptyDOMElement();
  });

  it('announces the label in place of the text', () => {
    render(<RealRichText spans={[{ text: '小明：加油' }]} semanticsLabel="小明回复加油" />);
    expect(screen.getByText('小明：加油').closest('p')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('小明回复加油')).toBeInTheDocument();
  });
});
