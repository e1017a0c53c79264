import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../toolkit/navigator';
import { showFromBottom } from '../../toolkit/overlays/dialogs';
import { finger, useTheme } from '../../test-support/widgetKit';
import { ActionItem } from './ActionItem';
import { ActionModal, type ActionModalProps } from './ActionModal';

beforeEach(() => {
  useTheme('light');
});

function open(props: ActionModalProps) {
  const navigator = new Navigator({ name: '/page', render: () => <div>页面</div> });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void showFromBottom(<ActionModal {...props} />, { navigator });
  });
  return navigator;
}

const rowOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.qv-action-item')!;

describe('the bottom action sheet', () => {
  it.each<[string, ActionModalProps, readonly string[]]>([
    ['no rows: the title block, the band and "取 消" only', { name: '小林', subtitle: '3小时前 发布的动态' }, ['小林', '3小时前 发布的动态']],
    ['no title: no title block, even with a subtitle', { subtitle: '不会显示' }, []],
    ['an empty title still keeps the block', { name: '', subtitle: '副标题' }, ['副标题']],
  ])('%s', (_name, props, shown) => {
    open(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (props.name == null) expect(screen.queryByText(props.subtitle!)).toBeNull();
    expect(screen.getByTestId('action-modal-band')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '取 消' })).toHaveLength(1);
  });

  it('parts its rows with top rules, colours its band, and gives the closing row no rule', () => {
    open({ name: '标题', subtitle: '', children: [<ActionItem key="a">分享</ActionItem>, <ActionItem key="b">举报</ActionItem>] });
    expect(rowOf('分享').style.borderTop).toMatch(/solid/);
    expect(rowOf('举报').style.borderTop).toMatch(/solid/);
    expect(rowOf('取 消').style.borderTop).toBe('');
    expect(screen.getByTestId('action-modal-band').style.backgroundColor).toMatch(/rgba\(/);
  });

  it('a row runs its handler with the sheet still open; a row without one does nothing; "取 消" and the barrier close it', () => {
    const onTap = vi.fn();
    const navigator = open({ name: '标题', subtitle: '', children: [<ActionItem key="a" onTap={onTap}>分享</ActionItem>, <ActionItem key="b">无操作</ActionItem>] });
    finger.tap(rowOf('分享'));
    finger.tap(rowOf('无操作'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    act(() => finger.tap(rowOf('取 消')));
    expect(navigator.routes).toHaveLength(1);

    act(() => {
      void showFromBottom(<ActionModal name="再开" />, { navigator });
    });
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      fireEvent.click([...document.querySelectorAll('.nav-barrier')].at(-1)!);
    });
    expect(navigator.routes).toHaveLength(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
