import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { finger, useTheme } from '../../test-support/widgetKit';
import { BottomEditPanel, limitLength } from './BottomEditPanel';

vi.mock('../../toolkit/overlays/requestLoading', () => ({ requestLoading: vi.fn() }));

const closer = vi.fn();
beforeEach(() => {
  vi.useFakeTimers();
  useTheme('light');
  closer.mockClear();
  vi.mocked(requestLoading).mockReset().mockReturnValue(closer);
});
afterEach(() => vi.useRealTimers());

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const send = () => screen.getByText('确认').closest('.qv-bottom-edit-send') as HTMLElement;
const shown = () => send().classList.contains('qv-bottom-edit-send--shown');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const nextFrame = () => act(() => vi.advanceTimersByTime(20));

function setup(props: Partial<Parameters<typeof BottomEditPanel>[0]> = {}) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(<BottomEditPanel hintText="请输入你想要的昵称" maxLength={11} buttonText="确认" onConfirm={onConfirm} onClose={onClose} {...props} />);
  return { onConfirm, onClose };
}

describe('BottomEditPanel', () => {
  it('opens with the keyboard up and the send button hidden without a starting text', () => {
    setup();
    nextFrame();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', '请输入你想要的昵称');
    expect(shown()).toBe(false);
  });

  it('fades the send button in right after the first frame for a non-blank starting text', () => {
    setup({ initialText: '跑步的猫' });
    expect(shown()).toBe(false);
    nextFrame();
    expect(shown()).toBe(true);
  });

  it('shows the send button only while the text is not blank', () => {
    setup();
    type('   ');
    expect(shown()).toBe(false);
    type(' 小岚 ');
    expect(shown()).toBe(true);
    type('');
    expect(shown()).toBe(false);
  });

  it('sends the trimmed text with a loading card, and ignores a second tap until reset', () => {
    const { onConfirm } = setup();
    type('  小岚  ');
    finger.tap(send());
    finger.tap(send());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][1]).toBe('小岚');
    expect(requestLoading).toHaveBeenCalledWith('处理中...');
    const reset = onConfirm.mock.calls[0][0] as () => void;
    act(() => reset());
    expect(closer).toHaveBeenCalledTimes(1);
    finger.tap(send());
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('the done key ends editing and sends; with only spaces it still closes and sends nothing', () => {
    const { onConfirm, onClose } = setup();
    type('   ');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    type('新名字');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm.mock.calls[0][1]).toBe('新名字');
  });

  it('refuses characters beyond the limit', () => {
    setup();
    type('一二三四五六七八九十一二三');
    expect(field().value).toBe('一二三四五六七八九十一');
  });

  it('closes on a backdrop tap', () => {
    const { onClose } = setup();
    finger.tap(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ascii', 'abcdef', 3, 'abc'],
    ['emoji count once', '😀😀😀', 2, '😀😀'],
    ['short text unchanged', 'ab', 5, 'ab'],
  ])('limitLength: %s', (_name, text, max, out) => expect(limitLength(text, max)).toBe(out));
});
