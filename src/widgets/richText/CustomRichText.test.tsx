/*
 * Checks how server-described segments are drawn and how a tap reaches its handler. Each test
 * renders one paragraph and reads the resulting elements; the tap handler is mocked, so a click or
 * key press is judged by the target passed on and navigates nowhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomRichText } from './CustomRichText';
import { runRichTextTap } from './richTextTap';

// The deps are built on every draw, so the mock has to cover them too; an empty object is enough
// because the mocked tap never uses it.
vi.mock('./richTextTap', () => ({ runRichTextTap: vi.fn(), richTextTapDeps: vi.fn(() => ({})) }));

describe('the server-driven paragraph', () => {
  it('shows a segment that tries markup as plain text and makes no elements of it', () => {
    const text = '<img src=x onerror="alert(1)"><b>粗</b>';
    const { container } = render(<CustomRichText paragraph={[{ content: text }]} />);
    expect(container.querySelector('img, b, script')).toBeNull();
    expect(container.textContent).toBe(text);
  });

  it('shows nothing for an absent paragraph', () => {
    const { container } = render(<CustomRichText paragraph={undefined} />);
    expect(container.querySelector('.custom-rich-text')).toBeEmptyDOMElement();
  });

  it('styles segments in order and hands a tapped segment its own target', () => {
    render(
      <CustomRichText
        paragraph={[
          { content: '看看' },
          {
            content: '主页',
            alpha: [
              { type: 'COLOR', value: '#FE2F09' },
              { type: 'BOLD', value: '700' },
              { type: 'LINK', value: '/user-page?userId=12', attr: { OpenType: 'navigate' } },
            ],
          },
        ]}
      />,
    );
    const link = screen.getByRole('link', { name: '主页' });
    expect(link).toHaveStyle({ color: '#fe2f09', fontWeight: '700' });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(link);
    // The link value is split at the question mark: '/user-page?userId=12' gives the path and a
    // map with userId as the string '12'.
    const target = { kind: 'navigate', path: '/user-page', params: new Map([['userId', '12']]) };
    expect(runRichTextTap).toHaveBeenCalledWith(target, expect.anything());
    // Without clearing, the click's call would satisfy the check after the key press.
    vi.mocked(runRichTextTap).mockClear();
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(runRichTextTap).toHaveBeenCalledWith(target, expect.anything());
  });

  it('draws an icon glyph in place of the segment text', () => {
    const { container } = render(<CustomRichText paragraph={[{ content: '不显示', alpha: [{ type: 'ICON_FONT', value: '0xe682' }] }]} />);
    // The string '0xe682' is read as a hexadecimal code point, and the segment's content is
    // dropped.
    expect(container.querySelector('[data-glyph="qvIcon:e682"]')).not.toBeNull();
    expect(container.textContent).toBe('');
  });
});
