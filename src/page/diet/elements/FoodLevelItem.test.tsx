/*
 * Checks food rows and text chips by rendering them, reading the resulting elements and firing
 * clicks. Row cases go through renderRow, which turns a plain object into a food, makes a store
 * for each call and returns it, so that a case can read what a tap dispatched. The chip cases need
 * no store but replace the shared text measurer, which is reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injectLaterSlices } from '../../../app/store/laterSlices';
import { CookFoodVO } from '../../../model/CookFoodVO';
import { testStore } from '../../../test-support/storeFakes';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { setTextMeasurer } from '../../../widgets/canvasText/canvasText';
import { selectClockInOffset } from '../clockInSlice';
import { FoodLevelItem } from './FoodLevelItem';
import { ScreenButton } from './ScreenButton';

afterEach(() => setTextMeasurer(undefined));

function renderRow(food: object, keyword: string | undefined, onTap: (food: CookFoodVO) => void = vi.fn()) {
  injectLaterSlices();
  const { store } = testStore();
  render(
    <Provider store={store}>
      <FoodLevelItem keyword={keyword} food={CookFoodVO.fromJson(food)} onTap={onTap} />
    </Provider>,
  );
  return { store, onTap };
}

describe('a food row', () => {
  it('records where the token flies from before it hands the food on', () => {
    const onTap = vi.fn();
    // The offset is read inside the callback, at the moment the food is handed on. Reading it
    // after the click would pass even if the row dispatched too late.
    const { store } = renderRow({ foodId: 11, foodName: '米饭', calPer100g: 116 }, '米', (food: CookFoodVO) => onTap(food.foodId, selectClockInOffset(store.getState())));
    fireEvent.click(screen.getByRole('button', { name: /^米饭/ }));
    expect(onTap).toHaveBeenCalledWith(11, expect.objectContaining({ x: expect.any(Number), y: expect.any(Number) }));
  });

  it('shows the energy and the default level colour of a food without them', () => {
    renderRow({ foodId: 1, foodName: '无名' }, '无');
    expect(screen.getByText('0.0kcal /100g')).toBeTruthy();
    // The default #5ECCAE in decimal: 5E is 94, CC is 204, AE is 174.
    expect(screen.getByTestId('level-dot').style.background).toBe('rgb(94, 204, 174)');
  });

  it('shows a name as text, markup and all', () => {
    renderRow({ foodId: 1, foodName: '<img src=x onerror=alert(1)>米' }, '米');
    expect(screen.getByTestId('food-name').textContent).toBe('<img src=x onerror=alert(1)>米');
    expect(screen.getByTestId('food-name-mark').textContent).toBe('米');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('takes no room on the saved foods once the food is no longer saved', () => {
    renderRow({ foodId: 1, foodName: '米饭', collectOrNot: false }, undefined);
    expect(screen.queryByTestId('food-level-item')).toBeNull();
  });
});

describe('a chip', () => {
  // Both widths are the label plus 64 units: two characters at 10 each give 20 + 64 = 84, while
  // the long label is held at 180, giving 180 + 64 = 244.
  it.each([
    ['a long word: its label at most 180 wide', '一个非常非常非常非常非常非常长的食物名称', 244],
    ['a short word: its own width', '米饭', 64 + 20],
  ])('is %s', (_name, text, width) => {
    // Ten design units a character.
    setTextMeasurer((run) => Array.from(run).length * pxW(10));
    const onTap = vi.fn();
    render(<ScreenButton text={text} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: text });
    expect(parseFloat(chip.style.width)).toBeCloseTo(pxW(width), 5);
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledWith(text);
  });
});
