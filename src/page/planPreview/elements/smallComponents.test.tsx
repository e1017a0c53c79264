/*
 * Renders the small preview components into a DOM and checks what can be read from it: text,
 * number of children and inline styles. The app theme is shared state, set by the bubble tests
 * before rendering and reset after every test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppTheme, type AppTheme } from '../../../styles/appTheme';
import { DescItem } from './DescItem';
import { EffectItem } from './EffectItem';
import { PopItem1, PopItem2 } from './PopItem';

const theme = (brightness: 'dark' | 'light'): AppTheme => ({ brightness, primaryColor: 0xfffe2f09, colorScheme: { brightness } });

describe('the small preview components', () => {
  // Without this reset the brightness set by one case would carry over into the next.
  afterEach(() => setAppTheme(undefined));

  // The third column is the suffix expected in the file name, the opposite of the brightness.
  it.each([
    ['the dark theme takes the light bubbles', 'dark', 'light'],
    ['the light theme takes the dark bubbles', 'light', 'dark'],
  ] as const)('%s', (_name, brightness, variant) => {
    setAppTheme(theme(brightness));
    render(
      <>
        <PopItem1 text="减脂周期 -10天" />
        <PopItem2 text="成功率 +8%" />
      </>,
    );
    expect(screen.getByTestId('dialog1-bubble').style.background).toContain(`dialog1-${variant}.png`);
    expect(screen.getByTestId('dialog2-bubble').style.background).toContain(`dialog2-${variant}.png`);
    expect(screen.getByText('减脂周期 -10天')).toBeInTheDocument();
  });

  it('a comparison row without description, tags or tail shows its title and leader with no trailing gap', () => {
    const { container } = render(<DescItem title="饮食" lineWidth={120} />);
    const row = container.firstElementChild!;
    expect(row.textContent).toBe('饮食');
    // Title, leader, the empty description and the empty tail: nothing more.
    expect(row.children).toHaveLength(4);
  });

  it('a comparison row with a tail puts a gap before it', () => {
    const { container } = render(<DescItem title="运动" desc="每周" lineWidth={120} tags={[{ text: '3次', color: 0xfffe2f09, textColor: 0xffffffff }]} tailDesc="力量" />);
    // Two children more than the bare row's four: one for the single tag and one for the gap
    // before the tail.
    expect(container.firstElementChild!.textContent).toBe('运动每周3次力量');
    expect(container.firstElementChild!.children).toHaveLength(6);
  });

  it('the effect card without a record shows its title and subtitle alone', () => {
    render(<EffectItem info={undefined} />);
    expect(screen.getByTestId('effect-item').textContent).toBe('用户训练效果优质用户，真实评价');
  });

  // An empty height means the property was never set; the card then has bottom padding instead.
  it.each([
    ['keeps its full height without pictures', [], 'calc(2570 * var(--du))'],
    ['is as high as its pictures, with no empty area under them', ['https://cdn.example.com/a.png'], ''],
  ])('the effect card %s', (_name, pictures, height) => {
    // Both themes get the same list, so the result does not depend on which one is active.
    render(<EffectItem info={{ lightContrastPicList: pictures, darkContrastPicList: pictures } as never} />);
    expect(screen.getByTestId('effect-item').style.height).toBe(height);
  });
});
