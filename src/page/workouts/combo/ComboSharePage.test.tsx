/*
 * Renders the share page in a store with a logged-in user and a fake card maker, then follows the
 * maker's result to what the user sees. A finished picture must enable the save button without a
 * notice; undefined must leave it disabled and raise the failure notice once.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../../app/store/appReducer';
import { UserVO } from '../../../model/UserVO';
import { toast } from '../../../toolkit/overlays/toast';
import { testStore } from '../../../test-support/storeFakes';
import type { SharePicture } from '../../../widgets/share/sharePicture';
import { COMBO_CARD_FAILED, ComboSharePage } from './ComboSharePage';

// Vitest moves this call above the imports, so the page already gets the fake toast when it loads.
vi.mock('../../../toolkit/overlays/toast', () => ({ toast: vi.fn() }));

function renderPage(make: () => Promise<SharePicture | undefined>) {
  const { store } = testStore({ preloadedState: { ...AppState.initial(), userVO: { ...UserVO.blank(), userNickName: '小岚', isLogin: true } } });
  render(
    <Provider store={store}>
      <ComboSharePage comboName="燃脂精选" finishTimes={2} comboImageUrl="" make={make} />
    </Provider>,
  );
}

describe('the combo share page', () => {
  it.each([
    ['made', 'false', 0, async (): Promise<SharePicture | undefined> => ({ file: { path: 'share-images/combo-share.png', url: 'blob:card' }, bytes: new Blob(['png']) })],
    ['not made', 'true', 1, async (): Promise<SharePicture | undefined> => undefined],
  ] as const)('with a card %s: the save button disabled %s, %i notices that it failed', async (_case, disabled, notices, make) => {
    // The fake is shared by both cases, so its calls are cleared to keep one case's notices out of
    // the other's count.
    vi.mocked(toast).mockClear();
    const maker = vi.fn(make);
    renderPage(maker);
    await vi.waitFor(() => expect(maker).toHaveBeenCalledOnce());
    expect(maker).toHaveBeenCalledWith({ comboName: '燃脂精选', finishTimes: 2, comboImageUrl: '' }, expect.objectContaining({ userNickName: '小岚' }));
    // The button itself or an element around it may carry aria-disabled, hence closest.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '保存图片' }).closest('[aria-disabled]')?.getAttribute('aria-disabled')).toBe(disabled));
    await vi.waitFor(() => expect(vi.mocked(toast).mock.calls.filter(([text]) => text === COMBO_CARD_FAILED)).toHaveLength(notices));
  });
});
