/*
 * Checks that a second quick tap on the test runner's button neither skips an item nor posts the
 * results twice, yet can post again after a refusal. The runner is drawn over the intro page with
 * a test store, a real navigator and a repository whose saves stay open until the test answers
 * them. Each case picks a result, taps the same button element twice before React redraws, then
 * reads the run's position from the store and counts the saves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectLaterSlices } from '../../app/store/laterSlices';
import { ExamItemDetailVO } from '../../model/ExamItemDetailVO';
import { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { fakeOf } from '../../test-support/fakeOf';
import { testStore } from '../../test-support/storeFakes';
import { useTheme } from '../../test-support/widgetKit';
import { AppRoutesContext, Navigator, NavigatorView, type AppRoutes } from '../../toolkit/navigator';
import type { FitnessRepository, ResultsSaved } from './fitnessRepository';
import { FitnessServicesContext, type FitnessServices } from './FitnessServices';
import { MAIN_TEST_ROUTE, MainTest } from './MainTest';
import { FitnessRoutes } from './routes';
import { RemoveAndAddTestParamsAction, selectTestPageState, UpdateCurrentAction } from './state/TestPageState';
import { StepType } from './testRunRules';

beforeEach(() => useTheme('light'));
afterEach(() => vi.restoreAllMocks());

/**
 * The flow's only step is a choice, so the runner opens on the radio buttons with no count-down
 * before them.
 */
const ITEM = ExamItemDetailVO.fromJson({ examItemName: '坐位体前屈', resultFlowList: [{ resultType: StepType.choice, examItemId: 3, list: [{ examItemScoreId: 21, gradingStandards: '良好' }] }] });

/** The runner over the intro page, at item `current` of a run whose earlier items have their results. */
function runner(items: readonly string[], current: number) {
  injectLaterSlices();
  const { store } = testStore();
  store.dispatch(RemoveAndAddTestParamsAction(items.map((codePath, i) => ExamResultParamsVO.make({ codePath, examItemScoreId: i < current ? '20' : undefined }))));
  store.dispatch(UpdateCurrentAction(current));
  // Each save parks its resolve function here, so a post stays on its way until answerSave settles
  // the oldest one.
  const saves: ((saved: ResultsSaved) => void)[] = [];
  const saveResults = vi.fn<FitnessRepository['saveResults']>(() => new Promise((resolve) => saves.push(resolve)));
  const routes = fakeOf<AppRoutes>({ router: fakeOf<AppRoutes['router']>({ routeSpec: (name) => ({ name, render: () => <p>测试结果</p> }) }) });
  const navigator = new Navigator([
    { name: FitnessRoutes.videoToSee.path, render: () => null },
    { name: MAIN_TEST_ROUTE, render: () => <MainTest examItemDetail={ITEM} /> },
  ]);
  render(
    <Provider store={store}>
      <AppRoutesContext.Provider value={routes}>
        <FitnessServicesContext.Provider value={fakeOf<FitnessServices>({ repository: fakeOf<FitnessRepository>({ saveResults }), devices: fakeOf() })}>
          <NavigatorView navigator={navigator} />
        </FitnessServicesContext.Provider>
      </AppRoutesContext.Provider>
    </Provider>,
  );
  const answerSave = (saved: ResultsSaved) => saves.shift()?.(saved);
  return { store, saveResults, answerSave };
}

/** Lets what the first tap set going run on to its end, and no further: the page has not been drawn again yet. */
const runsOn = async () => {
  // Each await lets one round of promise callbacks run; timers get no turn.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('two quick taps on the runner\'s button', () => {
  // The last two columns are the position afterwards and the number of saves. In the first row the
  // closing runner keeps its button spent, so the position goes from 0 to 1 and not to 2. A null
  // answer leaves the save open, which blocks the second tap; a refusal frees the button, so the
  // second tap makes save number 2.
  it.each<[string, readonly string[], number, ResultsSaved | null, number, number]>([
    ['move the run on by one item while the runner closes', ['A', 'B', 'C'], 0, null, 1, 0],
    ['post the results once while they are on their way', ['A', 'B'], 1, null, 1, 1],
    ['post them again after the server refused them, the runner staying', ['A', 'B'], 1, { saved: false }, 1, 2],
  ])('%s', async (_name, items, current, firstAnswer, currentAfter, saves) => {
    const { store, saveResults, answerSave } = runner(items, current);
    fireEvent.click(screen.getByRole('radio', { name: '良好' }));
    // The finger taps where the button was drawn, whatever the page has redrawn since.
    const button = screen.getByRole('button', { name: current === items.length - 1 ? '提交结果' : '下一项测试' });
    // Both taps share one act call because React holds its redraws until the outermost act ends.
    await act(async () => {
      fireEvent.click(button);
      await runsOn();
      // The answer has to land between the taps, with another runsOn after it, so that the runner
      // has released the button before the second tap.
      if (firstAnswer !== null) answerSave(firstAnswer);
      await runsOn();
      fireEvent.click(button);
      await runsOn();
    });
    expect(selectTestPageState(store.getState()).current).toBe(currentAfter);
    expect(saveResults).toHaveBeenCalledTimes(saves);
  });
});
