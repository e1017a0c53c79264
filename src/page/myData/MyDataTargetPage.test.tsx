import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlanFatPreVO } from '../../model/PlanFatPreVO';
import { testStore } from '../../test-support/storeFakes';
import { finger } from '../../test-support/widgetKit';
import { ScrollController } from '../../widgets/scroll/ScrollController';
import { fakeOf } from '../../test-support/fakeOf';
import { MyDataServicesContext, type MyDataServices } from './MyDataServices';
import { MyDataTargetPage } from './MyDataTargetPage';

vi.mock('../goal', async (original) => ({
  ...(await original<typeof import('../goal')>()),
  CreatePlanRepository: class {
    getSportRatioConfig = async () => [];
    getFatLossRateConfig = async () => [];
  },
}));
const getGoalDataVO = vi.fn<MyDataServices['myData']['getGoalDataVO']>();
const services = fakeOf<MyDataServices>({ myData: fakeOf<MyDataServices['myData']>({ getGoalDataVO, commitUserWeightInput: async () => true }) });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const show = (goalId?: number) =>
  render(
    <Provider store={testStore().store}>
      <MyDataServicesContext.Provider value={services}>
        <MyDataTargetPage goalId={goalId} scrollController={new ScrollController()} />
      </MyDataServicesContext.Provider>
    </Provider>,
  );
const goal = (fields: Record<string, unknown>) => PlanFatPreVO.fromJson({ goalName: '夏日减脂计划', goalWeight: 110, reduceWeight: 20, expectedDay: '2024-06-01', ...fields });

beforeEach(() => {
  getGoalDataVO.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the goal tab', () => {
  it('without a goal asks for nothing and shows its empty form', async () => {
    show();
    await settle();
    expect(getGoalDataVO).not.toHaveBeenCalled();
    expect(screen.queryByTestId('goal-state-line')).toBeNull();
    expect(screen.getByTestId('goal-weight').textContent).toBe('0');
    expect(screen.getByTestId('reduce-weight').textContent).toBe('0');
    expect(screen.getByRole('button', { name: '修改名称' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '重置目标' })).toBeTruthy();
    expect(screen.queryByTestId('today-weight-box')).toBeNull();
  });

  it('offers to read again when the first read is refused, instead of loading for ever', async () => {
    getGoalDataVO.mockResolvedValueOnce(undefined).mockResolvedValueOnce(goal({ goalStatus: 1, todayPredictWeight: 118.5 }));
    show(42);
    await settle();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    finger.tap(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(getGoalDataVO.mock.calls).toEqual([[42], [42]]);
    expect(screen.getByTestId('goal-state-line').textContent).toBe('预计2024-06-01达成目标');
    expect(screen.getByTestId('goal-weight').textContent).toBe('110.0');
    expect(screen.getByTestId('today-weight').textContent).toBe('118.5斤');
  });

  it.each<[string, number, string[], string[]]>([
    ['a reached goal offers only a new goal', 2, ['开启新目标'], ['修改名称', '重置目标']],
    ['an ended goal offers only a new goal', 3, ['开启新目标'], ['修改名称', '重置目标']],
    ['a goal of another status can be renamed and reset', 4, ['修改名称', '重置目标'], ['开启新目标']],
  ])('%s', async (_name, goalStatus, shown, hidden) => {
    getGoalDataVO.mockResolvedValue(goal({ goalStatus }));
    show(42);
    await settle();
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByTestId('today-weight-box')).toBeNull();
    expect(screen.queryByTestId('sport-and-diet')).toBeNull();
  });
});
