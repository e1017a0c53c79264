/*
 * Renders the two settings rows with Testing Library and drives them by simulated finger presses.
 * The first suite runs the same press, cancel and no-action checks over both row types through a
 * table of factory functions. The switch suite then checks which callback a tap reaches, how the
 * switch gets its name and how a new revision resets it. The last suite covers what the one-title
 * row draws on its right. Expected colours and icon paths belong to the light theme, which is set
 * before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { finger, useTheme } from '../../test-support/widgetKit';
import { QVList1TitleItem } from './QVList1TitleItem';
import { QVList2TitlesItem } from './QVList2TitlesItem';

// The hover colour and the arrow's file name both depend on the theme, so it is fixed before each
// render.
beforeEach(() => useTheme('light'));

/**
 * The pressed colour comes from the theme's `hoverColor()`, so this string holds for light only.
 */
const LIGHT_HOVER = 'rgba(31, 31, 35, 0.051)';
/**
 * The resting colour is `appMainColor` at zero opacity rather than an empty background, hence the
 * exact rgba string.
 */
const CLEAR = 'rgba(41, 41, 45, 0)';

// Each entry pairs a name for the test title with a factory, so both components go through
// identical checks. `onTap` is optional because the last check renders the row without one.
describe.each([
  ['QVList1TitleItem', (onTap?: () => void) => <QVList1TitleItem style="normal" title="关于我们" onTap={onTap} />],
  ['QVList2TitlesItem', (onTap?: () => void) => <QVList2TitlesItem style="icon" title="训练提醒" subTitle="每工作日 19:00" onTap={onTap} />],
])('%s', (_name, make) => {
  it('highlights at once while pressed and acts after the release', () => {
    const onTap = vi.fn();
    render(make(onTap));
    const row = screen.getByRole('button');
    expect(row.style.background).toBe(CLEAR);
    // The id returned here ties the later up or cancel to this same press.
    const id = finger.down(row);
    expect(row.style.background).toBe(LIGHT_HOVER);
    // The highlight must come on the press itself, while the action waits: running it here would
    // make a later cancel useless.
    expect(onTap).not.toHaveBeenCalled();
    finger.up(row, id);
    expect(row.style.background).toBe(CLEAR);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clears the highlight and runs nothing when the press is cancelled', () => {
    const onTap = vi.fn();
    render(make(onTap));
    const row = screen.getByRole('button');
    const id = finger.down(row);
    // A cancel ends the press without completing a tap, so it has to clear the colour just as a
    // release does but leave `onTap` alone.
    finger.cancel(row, id);
    expect(row.style.background).toBe(CLEAR);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('still highlights without an action', () => {
    render(make());
    const row = screen.getByRole('button');
    // The press is left held, because the highlight is gone again after a release.
    finger.down(row);
    expect(row.style.background).toBe(LIGHT_HOVER);
  });
});

describe('switch rows', () => {
  it.each([
    ['one-title', (onTap: () => void, onChanged: (v: boolean) => void) => <QVList1TitleItem style="switch_" title="深色模式" switchValue={false} onTap={onTap} onChanged={onChanged} />],
    ['two-title', (onTap: () => void, onChanged: (v: boolean) => void) => <QVList2TitlesItem style="switch_" title="训练提醒" subTitle="每天 19:00" switchValue={false} onTap={onTap} onChanged={onChanged} />],
  ])('a tap on the switch of a %s row runs the switch and not the row', (_name, make) => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    const { container } = render(make(onTap, onChanged));
    // The switch sits inside the row, so the tap could reach both. The row's `onTap` must stay
    // silent even though it was supplied.
    finger.tap(screen.getByRole('switch'));
    // The row starts with `switchValue={false}`, so one tap reports true.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
    // A switch row has no button role to query by, so the row is reached as the first rendered
    // element.
    expect((container.firstElementChild as HTMLElement).style.background).toBe(CLEAR);
  });

  it.each([
    ['one-title', '深色模式', (onChanged: (v: boolean) => void) => <QVList1TitleItem style="switch_" title="深色模式" switchValue={false} onChanged={onChanged} />],
    ['two-title', '训练提醒', (onChanged: (v: boolean) => void) => <QVList2TitlesItem style="switch_" title="训练提醒" subTitle="每天 19:00" switchValue={false} onChanged={onChanged} />],
  ])('the switch of a %s row is named by its title, and a tap on the title turns it', (_name, title, make) => {
    const onChanged = vi.fn();
    render(make(onChanged));
    // Finding the switch by the title's text proves the accessible name, and keeps the element for
    // the state check after the tap.
    const control = screen.getByRole('switch', { name: title });
    // The title lies outside the control. The tap gets there through the row's handler, which
    // calls `click()` on the switch through `switchRef`.
    finger.tap(screen.getByText(title));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(control).toHaveAttribute('aria-checked', 'true');
  });

  it('a new revision puts the switch back to the value given, in place', () => {
    // `switchValue` is false at both revisions, so only the changed number can cause the reset.
    // The states run false, true after the tap, then false at revision 1.
    const row = (revision: number) => <QVList1TitleItem style="switch_" title="深色模式" switchValue={false} switchRevision={revision} onChanged={() => {}} />;
    const { rerender } = render(row(0));
    const control = screen.getByRole('switch', { name: '深色模式' });
    finger.tap(control);
    expect(control).toHaveAttribute('aria-checked', 'true');
    rerender(row(1));
    // Comparing the DOM nodes shows the switch was updated and not mounted anew, which would give
    // a different element.
    expect(screen.getByRole('switch', { name: '深色模式' })).toBe(control);
    expect(control).toHaveAttribute('aria-checked', 'false');
  });
});

describe('QVList1TitleItem right parts', () => {
  it('a value row keeps a long value to one line and its arrow in place', () => {
    // Five characters repeated 20 times give a value of 100 characters, far more than a short
    // setting would show.
    const { container } = render(<QVList1TitleItem style="subTitle" title="个性签名" subTitle={'很长的签名'.repeat(20)} />);
    const value = screen.getByText('很长的签名'.repeat(20));
    expect(value).toHaveClass('qv-list-row-ellipsis');
    // The width is set in design units whatever the text's length, which is what stops a long
    // value from pushing the arrow along.
    expect(value.style.width).toBe('calc(400 * var(--du))');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/icon-enter-light.png');
  });

  it.each([
    ['an empty avatar with a default shows the default', '', 'assets/images/girl.png', '/assets/images/girl.png'],
    ['an empty avatar without one shows the app default', '', undefined, '/assets/images/avatar-default.png'],
  ])('%s', (_name, avatar, defaultAvatar, src) => {
    const { container } = render(<QVList1TitleItem style="icon" title="头像" avatar={avatar} defaultAvatar={defaultAvatar} />);
    // The expected address is the asset path with a leading slash: `assets/images/girl.png`
    // becomes `/assets/images/girl.png`.
    expect(container.querySelector('[data-default-avatar]')?.getAttribute('src')).toBe(src);
  });

  it('without a style shows nothing on the right', () => {
    const { container } = render(<QVList1TitleItem title="版本" />);
    // Looking for `img` at large rules out the arrow as well as an avatar image.
    expect(container.querySelector('img')).toBeNull();
  });
});
