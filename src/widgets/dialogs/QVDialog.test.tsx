import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { pxW } from '../../toolkit/frame/screenUnits';
import { finger, useTheme } from '../../test-support/widgetKit';
import { ModalMainPanel1 } from './ModalMainPanel1';
import { QVDialog } from './QVDialog';
import { SaveCustomPainterDialog } from './SaveCustomPainterDialog';
import { showModalBottomSheetCustom } from '../bottomSheet/showModalBottomSheetCustom';

beforeEach(() => useTheme('light'));

function setup() {
  const navigator = new Navigator({ name: '/new-settings', render: () => <div>设置</div> });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const button = (name: string) => screen.getByRole('button', { name });
const widthOf = (name: string) => button(name).style.width;
const px = (n: number) => `${pxW(n)}px`;

describe('QVDialog.show', () => {
  it('yields the result its confirm action closes it with, and never closes by itself', async () => {
    const navigator = setup();
    let result: Promise<unknown> = Promise.resolve();
    const onConfirmed = vi.fn();
    act(() => {
      result = QVDialog.show('是否退出登录', onConfirmed, '注意', { cancelText: '否', confirmText: '确认退出', navigator });
    });
    expect(screen.getByRole('dialog', { name: '注意' })).toBeInTheDocument();
    expect(screen.getByText('是否退出登录')).toBeInTheDocument();
    finger.tap(button('确认退出'));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      navigator.pop('signed-out');
    });
    await expect(result).resolves.toBe('signed-out');
  });

  it('closes on the default cancel and on a tap outside the card, yielding nothing', async () => {
    const navigator = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = QVDialog.show('内容', () => {}, '注意', { cancelText: '否', navigator });
    });
    finger.tap(button('否'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);

    act(() => {
      result = QVDialog.show('内容', () => {}, '注意', { navigator });
    });
    fireEvent.click(screen.getAllByTestId('dialog-outside').at(-1)!);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['no cancel text: one confirm button 598 wide', null, null, ['确定'], 598],
    ['an empty cancel text: an invisible place and a 598 confirm', '', '好的', ['好的'], 598],
    ['a cancel text: 200 and 360', '取消', '确认注销', ['取消', '确认注销'], 360],
  ])('%s', (_name, cancelText, confirmText, buttons, confirmWidth) => {
    const navigator = setup();
    act(() => {
      void QVDialog.show('正文', () => {}, '标题', { cancelText, confirmText, navigator });
    });
    const dialog = screen.getByRole('dialog', { name: '标题' });
    const names = [...dialog.querySelectorAll('[role="button"]')].map((b) => b.textContent);
    expect(names).toEqual(buttons);
    expect(widthOf(buttons[buttons.length - 1])).toBe(px(confirmWidth));
    if (buttons.length === 2) expect(widthOf(buttons[0])).toBe(px(200));
    if (cancelText === '') expect(dialog.querySelector('.qv-dialog-cancel-placeholder')).not.toBeNull();
  });

  it('shows the title over an empty body when the content is null', () => {
    const navigator = setup();
    act(() => {
      void QVDialog.show(null, () => {}, '提示', { navigator });
    });
    expect(screen.getByText('提示')).toBeInTheDocument();
  });
});

describe('QVDialog.showChild', () => {
  it('with everything off ignores taps outside the card; only the buttons act', async () => {
    const navigator = setup();
    const onConfirmed = vi.fn(() => navigator.pop(true));
    const onCanceled = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = QVDialog.showChild('不同意', <p>隐私政策</p>, '同意', onConfirmed, '温馨提示', {
        enableDrag: false,
        isDismissible: false,
        isScrollControlled: false,
        onCanceled,
        navigator,
      });
    });
    fireEvent.click(screen.getByTestId('dialog-outside'));
    fireEvent.click(document.querySelector('.nav-barrier')!);
    expect(navigator.routes).toHaveLength(2);
    finger.tap(button('不同意'));
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    finger.tap(button('同意'));
    await expect(result).resolves.toBe(true);
  });

  it('a confirm action that does not close leaves the dialog open', () => {
    const navigator = setup();
    act(() => {
      void QVDialog.showChild(null, <p>知道了吗</p>, '知道了', () => {}, '提示', { navigator });
    });
    finger.tap(button('知道了'));
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('ModalMainPanel1', () => {
  it('keeps both buttons without actions and closes only on a tap beside the sheet', async () => {
    const navigator = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showModalBottomSheetCustom({ navigator, builder: () => <ModalMainPanel1 title="身高">内容</ModalMainPanel1>, backgroundColor: 0, isScrollControlled: true });
    });
    finger.tap(screen.getByText('取消'));
    finger.tap(screen.getByText('确定'));
    fireEvent.click(screen.getByText('内容'));
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('panel-outside'));
    await expect(result).resolves.toBeUndefined();
  });

  it('runs the caller actions', () => {
    setup();
    const cancel = vi.fn();
    const confirm = vi.fn();
    render(<NavigatorView navigator={new Navigator({ render: () => <ModalMainPanel1 title="性别" cancel={cancel} confirm={confirm} /> })} />);
    finger.tap(screen.getByText('取消'));
    finger.tap(screen.getByText('确定'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('SaveCustomPainterDialog', () => {
  it('saves without closing, closes on the cross, and shows the painted card over the picture', async () => {
    const navigator = setup();
    const onSave = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push({ kind: 'popup', render: () => <SaveCustomPainterDialog imageUrl="https://other.cn/bg.jpg" file="data:image/png;base64,AA==" onSave={onSave} /> });
    });
    expect(screen.getByAltText('分享卡')).toHaveAttribute('src', 'data:image/png;base64,AA==');
    finger.tap(button('保存分享卡'));
    expect(onSave).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('share-card-preview'));
    expect(navigator.routes).toHaveLength(2);
    finger.tap(button('关闭'));
    await expect(result).resolves.toBeUndefined();
  });

  it('without a file shows the network picture alone', () => {
    const { container } = render(
      <NavigatorView navigator={new Navigator({ render: () => <SaveCustomPainterDialog imageUrl="https://other.cn/bg.jpg" onSave={() => {}} /> })} />,
    );
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://other.cn/bg.jpg']);
  });
});
