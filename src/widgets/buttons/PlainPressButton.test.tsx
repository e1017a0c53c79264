/*
 * Exercises the buttons built on `CupertinoPushButton`, checking the fade of their content, their
 * padding, fill and tap area. The fade lives on the inner content element and the padding and fill
 * on the outer button element, so the cases look at one or the other. Some read inline styles and
 * others computed ones, because resting values may come from a class.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { finger } from '../../test-support/widgetKit';
import { BaseFlatButton } from './BaseFlatButton';
import { BaseRectButton } from './BaseRectButton';
import { PlainPressButton } from './PlainPressButton';
import { QVRoundButton } from './QVRoundButton';

/**
 * The button's first child is the wrapper that fades, not the caller's own content.
 */
const contentOf = (button: HTMLElement) => button.firstElementChild as HTMLElement;

describe('the press-fade buttons', () => {
  // The last column is the inline opacity while held. `BaseFlatButton` passes a pressed opacity of
  // 1, so it goes through the same press but looks unchanged.
  it.each([
    ['PlainPressButton without pressedOpacity dims to 0.4', <PlainPressButton key="a">取消</PlainPressButton>, '0.4'],
    ['PlainPressButton with 1.0 shows no fade', <PlainPressButton key="b" pressedOpacity={1}>取消</PlainPressButton>, '1'],
    ['BaseFlatButton shows nothing', <BaseFlatButton key="c">取消</BaseFlatButton>, '1'],
    ['QVRoundButton dims like the toolkit button', <QVRoundButton key="d" title="取消" width={300} height={100} textColor={0xffffffff} />, '0.4'],
  ])('%s while held', (_name, element, held) => {
    render(element);
    const button = screen.getByRole('button');
    const id = finger.down(button);
    expect(contentOf(button).style.opacity).toBe(held);
    finger.up(button, id);
    // At rest the inline style is gone and a class supplies the opacity, so only the computed
    // value can be checked here.
    expect(getComputedStyle(contentOf(button)).opacity).toBe('1');
  });

  // The third row carries an unfamiliar class, so the zero padding is written inline and beats the
  // 9px of the page rule. The first two rows get their zero from a class instead, and the last has
  // its 6 written inline as 6px.
  it.each([
    ['without a class', <PlainPressButton key="a">取消</PlainPressButton>, '0px'],
    ['as a flat button', <BaseFlatButton key="b">取消</BaseFlatButton>, '0px'],
    ['under a page class whose rule gives a padding', <PlainPressButton key="c" className="test-padded-tap">取消</PlainPressButton>, '0px'],
    ['given a padding', <PlainPressButton key="d" padding={6}>取消</PlainPressButton>, '6px'],
  ])('has the padding it is given %s', (_name, element, padding) => {
    // A real style element is needed so that the cascade between the page rule and the button's
    // padding is actually resolved.
    const pageRule = document.createElement('style');
    pageRule.textContent = '.test-padded-tap { padding: 9px; }';
    document.head.append(pageRule);
    render(element);
    expect(getComputedStyle(screen.getByRole('button')).paddingLeft).toBe(padding);
    pageRule.remove();
  });

  it('QVRoundButton disabled drops only the action', () => {
    const onPressed = vi.fn();
    render(<QVRoundButton title="下一步" width={300} height={100} textColor={0xffffffff} disabled onPressed={onPressed} />);
    const button = screen.getByRole('button');
    const id = finger.down(button);
    // The content still dims, since disabling removes the callback and not the press tracking.
    expect(contentOf(button).style.opacity).toBe('0.4');
    finger.up(button, id);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('BaseFlatButton fills behind its content only when given a colour', () => {
    const { rerender } = render(<BaseFlatButton>去看看</BaseFlatButton>);
    expect(screen.getByRole('button').style.background).toBe('');
    rerender(
      <BaseFlatButton color={0xfffe2f09} borderRadius="8px">
        去看看
      </BaseFlatButton>,
    );
    // The colour number is laid out as alpha, red, green, blue: 0xff, 0xfe, 0x2f, 0x09 gives an
    // opaque 254, 47, 9.
    expect(screen.getByRole('button').style.background).toBe('rgb(254, 47, 9)');
    expect(screen.getByRole('button').style.borderRadius).toBe('8px');
  });

  it('BaseRectButton has a square tap area of its size', () => {
    const onPressed = vi.fn();
    render(
      <BaseRectButton size={64} onPressed={onPressed}>
        <i>x</i>
      </BaseRectButton>,
    );
    const box = screen.getByRole('button').querySelector('.qv-rect-button-box') as HTMLElement;
    expect(box.style.width).toBe('calc(64 * var(--du))');
    expect(box.style.height).toBe('calc(64 * var(--du))');
    // The tap lands on the inner box and has to bubble up to the handlers on the outer button
    // element.
    finger.tap(box);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
