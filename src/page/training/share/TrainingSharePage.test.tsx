import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { AppState } from '../../../app/store/appReducer';
import type { GoalSignShareVO } from '../../../model/GoalSignShareVO';
import { UserVO } from '../../../model/UserVO';
import { testStore } from '../../../test-support/storeFakes';
import { finger } from '../../../test-support/widgetKit';
import { TrainingSharePage } from './TrainingSharePage';

function renderPage(load: () => Promise<GoalSignShareVO | undefined>) {
  const { store } = testStore({ preloadedState: { ...AppState.initial(), userVO: { ...UserVO.blank(), userNickName: '小岚', isLogin: true } } });
  const make = vi.fn(async () => undefined);
  render(
    <Provider store={store}>
      <TrainingSharePage planDayId={501} load={load} make={make} />
    </Provider>,
  );
  return { make };
}

describe('the training share page', () => {
  it('shows only its backdrop while the record loads', () => {
    const { make } = renderPage(() => new Promise(() => {}));
    expect(screen.getByText('分享你的运动卡片')).toBeTruthy();
    expect(screen.queryByTestId('training-share-card')).toBeNull();
    expect(screen.queryByTestId('share-buttons')).toBeNull();
    expect(make).not.toHaveBeenCalled();
  });

  it('offers to load again when no record came, and draws the card once one does', async () => {
    const load = vi.fn<() => Promise<GoalSignShareVO | undefined>>().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ daySportSum: 7, signBgUrl: 'https://s/bg.png' });
    const { make } = renderPage(load);
    finger.tap(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('training-share-card')).toBeTruthy();
    // The picture is asked for once the card is on the page, in an effect after its draw.
    await vi.waitFor(() => expect(make).toHaveBeenCalledWith({ daySportSum: 7, signBgUrl: 'https://s/bg.png' }, expect.objectContaining({ userNickName: '小岚' })));
    // The buttons stand ready, but do nothing until the card has its picture.
    expect(screen.getByRole('button', { name: '保存图片' }).closest('[aria-disabled]')?.getAttribute('aria-disabled')).toBe('true');
  });
});
