// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import { UserVO } from '../../model/UserVO';
import type { CreatePlanDeps } from './CreatePlanController';
import type { GoalCommitResult } from './CreatePlanRepository';
import { wizardKit, type WizardKitDeps } from './goalTestKit';

/**
 * Drives the plan-creation wizard's controller through a test kit and checks its records, toasts
 * and routes. Requests are answered by stubs, some held open by `later`, so a test decides whether
 * a reply comes before or after the bar's end, a newer request or the page's going. At the last
 * step the preview needs both an accepted goal and the ended bar, in either order. Other steps
 * show that a failure keeps what was entered and can be tried again.
 */
const DONE: GoalCommitResult = { refused: false, goalId: 202 };

/** A promise with its resolver, for replies a test hands out when it chooses. */
function later<T>() {
  // The promise's executor runs at once, so `resolve` is set before `later` returns; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function setUp(deps: WizardKitDeps = {}, step: number | null = 2) {
  // The user's height of 165 and weight of 130.5 are the values the request checks below expect,
  // and the height that counts as an equal answer.
  return wizardKit(deps, step, UserVO.copyWith(UserVO.blank(), { gender: 2, height: 165, weight: 130.5 }));
}

const barEnded = (kit: { controller: { dispatch: (e: { type: 'barEnded' }) => void } }) => kit.controller.dispatch({ type: 'barEnded' });

/**
 * Five entries, K0 to K4, serve as both the sport and the fat ratio list, so the indexes 2 and 1
 * set at the last step point at real entries.
 */
const lists = [0, 1, 2, 3, 4].map((i) => ({ key: `K${i}` }));

/** A wizard at its last step with every answer given. */
function atLastStep(commit: CreatePlanDeps['repository']['commitUserFatGoal']) {
  const kit = setUp({ repository: { commitUserFatGoal: commit } }, 7);
  // Every answer the commit checks is filled in here, so a test can take one away and know that it
  // alone caused the refusal.
  kit.set({ habitResult: { activityLevel: 1, dietLevel: 1, delayLevel: 1 }, selectedMuscles: [3], sportRatioConfigs: lists, fatRatioConfigs: lists, sportRatioConfigIndex: 2, fatConfigIndex: 1, goalWeight: 110 });
  return kit;
}

describe('the wizard\'s records', () => {
  // Counts the published records after each group of events, so an event that changes nothing
  // shows up as an unchanged length.
  it('change only when an event changes something: an equal answer is dropped, a fresh list of the same content counts', () => {
    const { controller, published } = setUp();
    controller.dispatch({ type: 'musclesPicked', selected: [3] });
    expect(published).toHaveLength(1);
    // 165 is already the height, and a repeated `stepPassed` adds nothing new: the three events
    // together publish one record, bringing the count from 1 to 2.
    controller.dispatch({ type: 'heightPicked', height: 165 });
    controller.dispatch({ type: 'stepPassed' });
    controller.dispatch({ type: 'stepPassed' });
    expect(published).toHaveLength(2);
    // The content equals the earlier pick, but it is a new array and therefore counts as a change.
    controller.dispatch({ type: 'musclesPicked', selected: [3] });
    expect(published).toHaveLength(3);
    controller.dispatch({ type: 'habitAnswered', key: 'activityLevel', answer: 1 });
    // The same answer given twice publishes once, so the count goes from 3 to 4 and not to 5.
    controller.dispatch({ type: 'habitAnswered', key: 'activityLevel', answer: 1 });
    expect(published).toHaveLength(4);
  });

  it('goes quiet once the page has gone: a late reply neither speaks nor opens the preview', async () => {
    const reply = later<GoalCommitResult>();
    const { controller, toast, openRoute } = atLastStep(() => reply.promise);
    // The commit is left unawaited, as its reply is resolved only further down; awaiting it here
    // would hang the test.
    const commit = controller.commitUserPlanGoal();
    barEnded({ controller });
    // By the time the reply comes the bar has ended and the goal is accepted, which would
    // otherwise open the preview; only the disposal holds it back.
    controller.dispose();
    reply.resolve(DONE);
    await commit;
    expect(openRoute).not.toHaveBeenCalled();
    // A request begun after the disposal must be just as quiet, so the toast is checked after it.
    await controller.calculateUserFatGoalCurrent(120);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the step-7 hand-over', () => {
  it('opens the preview at the bar\'s end when the goal was accepted before', async () => {
    const kit = atLastStep(async () => DONE);
    const { controller, openRoute } = kit;
    await controller.commitUserPlanGoal();
    // The goal is known and the loading is over, but `isCreating` and `showDescription` stay true:
    // the overlay remains until the bar has run out.
    expect(kit.state).toMatchObject({ goalId: 202, isLoadingData: false, isCreating: true, showDescription: true });
    expect(openRoute).not.toHaveBeenCalled();
    barEnded(kit);
    // Comparing the whole call list also proves that the route was opened just once.
    expect(openRoute.mock.calls).toEqual([['/new-plan-preview?goalId=202', { replace: true, transition: 'cupertino' }]]);
  });

  it('opens the preview at the reply when the bar had ended before', async () => {
    const reply = later<GoalCommitResult>();
    const kit = atLastStep(() => reply.promise);
    const { controller, openRoute } = kit;
    const commit = controller.commitUserPlanGoal();
    barEnded(kit);
    // The bar's end clears `isCreating` even though no goal has arrived, and without a goal id
    // there is nothing to open yet.
    expect(kit.state.isCreating).toBe(false);
    expect(openRoute).not.toHaveBeenCalled();
    reply.resolve(DONE);
    await commit;
    // A second end of the bar, after the preview has opened, must not open it again.
    barEnded(kit);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute.mock.calls[0][0]).toBe('/new-plan-preview?goalId=202');
  });

  // An undefined message means the client has already told the user, so the controller adds no
  // toast of its own.
  it.each<[string, GoalCommitResult, string | undefined]>([
    ['a refusal says the server\'s message', { refused: true, message: '目标创建失败' }, '目标创建失败'],
    ['a refusal the client has already shown is not shown twice', { refused: true, message: undefined }, undefined],
  ])('%s, closes the loader and lets "生成计划" be pressed again', async (_name, result, message) => {
    const commit = vi.fn<CreatePlanDeps['repository']['commitUserFatGoal']>(async () => result);
    const kit = atLastStep(commit);
    const { controller, toast, openRoute } = kit;
    await controller.commitUserPlanGoal();
    expect(kit.state).toMatchObject({ isLoadingData: false, isCreating: false, showDescription: false });
    expect(toast.mock.calls).toEqual(message === undefined ? [] : [[message]]);
    // The bar may still end after a refusal; with no accepted goal this must not lead to the
    // preview.
    barEnded(kit);
    expect(openRoute).not.toHaveBeenCalled();
    // The second press has to reach the repository again, which shows that the refusal left
    // nothing blocking the button.
    commit.mockResolvedValueOnce(DONE);
    await controller.commitUserPlanGoal();
    expect(commit).toHaveBeenCalledTimes(2);
  });

  it('a lost reply says so; the press again carries the same request key and lands on the goal the first made', async () => {
    // A lost reply looks like a refusal here, although the server may have created the goal; that
    // is why the key of the next press matters.
    const commit = vi.fn<CreatePlanDeps['repository']['commitUserFatGoal']>(async () => ({ refused: true, message: '网络错误，请重试' }));
    const kit = atLastStep(commit);
    await kit.controller.commitUserPlanGoal();
    expect(kit.toast).toHaveBeenCalledWith('网络错误，请重试');
    // The overlay closes while the answers stay, so the user can press again without filling in
    // the steps anew.
    expect(kit.state).toMatchObject({ showDescription: false, isCreating: false, habitResult: { activityLevel: 1, dietLevel: 1, delayLevel: 1 }, selectedMuscles: [3] });
    commit.mockResolvedValueOnce(DONE);
    await kit.controller.commitUserPlanGoal();
    barEnded(kit);
    const keys = commit.mock.calls.map(([params]) => params.requestKey);
    // Both calls carry the kit's key. A fresh key for the second press would make it look like a
    // new request rather than a repeat of the first.
    expect(keys).toEqual([kit.requestKey, kit.requestKey]);
    expect(kit.openRoute.mock.calls).toEqual([['/new-plan-preview?goalId=202', { replace: true, transition: 'cupertino' }]]);
  });

  it('a failed check opens no loader and sends nothing', async () => {
    const commit = vi.fn(async () => DONE);
    const kit = atLastStep(commit);
    const { controller, toast, set } = kit;
    // The other answers from `atLastStep` stay in place, so the empty muscle list is what stops
    // the commit before any loader or request.
    set({ selectedMuscles: [] });
    await controller.commitUserPlanGoal();
    expect(toast).toHaveBeenCalledWith('请至少选择一个重点训练部位');
    expect(kit.state).toMatchObject({ isCreating: false, showDescription: false, isLoadingData: false });
    expect(commit).not.toHaveBeenCalled();
  });
});

describe('the step requests', () => {
  it('the calculation shows the wait, joins the record as it is when the reply comes and moves on', async () => {
    // Holding the reply open makes the waiting state visible and leaves room to change the record
    // before the answer arrives.
    const reply = later<{ defaultWeight: number } | undefined>();
    const calculate = vi.fn(() => reply.promise);
    const { controller, set } = setUp({ repository: { calculateUserFatGoal: calculate } }, 3);
    set({ birthday: { year: 2008, month: 3, day: 1 } });
    const done = controller.calculateUserFatGoal();
    expect(controller.state.isLoadingData).toBe(true);
    // The birthday is sent as padded text, 2008, 3 and 1 becoming '2008-03-01', and the weight as
    // text too, while gender and height stay numbers.
    expect(calculate).toHaveBeenCalledWith({ birthDay: '2008-03-01', currentWeight: '130.5', gender: 2, height: 165 });
    // Changes the record during the wait. The final check finds this value still there, so the
    // reply is merged into the current record and not into a copy taken when the request began.
    set({ createGoalDescriptions: {} });
    reply.resolve({ defaultWeight: 110 });
    await done;
    expect(controller.state).toMatchObject({ step: 4, goalWeight: 110, isLoadingData: false, createGoalDescriptions: {} });
  });

  // An empty record fails like no record at all, because without `defaultWeight` there is no goal
  // weight to carry into step 4.
  it.each<[string, CalculateUserFatGoal | undefined]>([
    ['a failed calculation', undefined],
    ['a calculation without a goal weight', {}],
  ])('%s says so and stays at step 3 with everything entered, ready for another press', async (_name, reply) => {
    const calculate = vi.fn(async () => reply);
    const { controller, set, toast } = setUp({ repository: { calculateUserFatGoal: calculate } }, 3);
    // These values differ from the 165 and 130.5 of the set-up, so a fall back to the user's saved
    // figures would be noticed.
    set({ userHeight: 181, userWeight: 150.5, bodyImage: 'assets/images/body-images/female-9.png' });
    await controller.calculateUserFatGoal();
    expect(controller.state).toMatchObject({ step: 3, isLoadingData: false, userHeight: 181, userWeight: 150.5, bodyImage: 'assets/images/body-images/female-9.png' });
    expect(toast).toHaveBeenCalledWith('数据加载出错，请稍后重试');
    // The stub answers properly once, showing that the failure left the step ready for another
    // request.
    calculate.mockResolvedValueOnce({ defaultWeight: 140 });
    await controller.calculateUserFatGoal();
    expect(controller.state).toMatchObject({ step: 4, goalWeight: 140 });
  });

  it('a refused nickname keeps step 0 with the message and closes the loader', async () => {
    const { controller, toast, set } = setUp({ repository: { commitUserNickName: async () => ({ refused: true, message: '昵称已被占用' }) } }, null);
    set({ userNickName: '跃跃001' });
    const done = controller.commitUserNickName();
    // Set while the commit is under way, so the check below proves that the refusal itself turns
    // `showDescription` off.
    set({ showDescription: true });
    await done;
    expect(controller.state).toMatchObject({ step: 0, showDescription: false, isLoadingData: false });
    expect(toast).toHaveBeenCalledWith('昵称已被占用');
  });

  it('the random nickname replaces the name only at step 0, and keeps it when none came', async () => {
    // `shift` hands out one entry per call: first a name, then undefined, which must leave the
    // earlier name alone.
    const names = ['跃跃001', undefined];
    const { controller, set } = setUp({ appUser: { getRandomUserNickName: async () => names.shift() } }, null);
    await controller.getRandomUserNickName();
    expect(controller.state.userNickName).toBe('跃跃001');
    await controller.getRandomUserNickName();
    expect(controller.state.userNickName).toBe('跃跃001');
    set({ step: 1 });
    // A usable name is waiting again, so the unchanged nickname is due to the step being 1 and not
    // to an empty reply.
    names.push('跃跃003');
    await controller.getRandomUserNickName();
    expect(controller.state.userNickName).toBe('跃跃001');
  });

  it('the ratio lists pick their starting entries and move on to step 7', async () => {
    const { controller } = setUp(
      { repository: { getSportRatioConfig: async () => lists, getUserSportRatioPerDayVO: async () => undefined, getUserFatGoalFatLossRate: async () => ({ key: 'K0' }), getFatLossRateConfig: async () => lists } },
      6,
    );
    await controller.getSportRatioConfig();
    // The sport list starts at index 2 when the user has no saved ratio; -1 lies outside the fat
    // list, so no entry of it is chosen yet.
    expect(controller.state).toMatchObject({ step: 7, sportRatioConfigIndex: 2, fatConfigIndex: -1, sportRatioConfigs: lists, isLoadingData: false });
  });

  it('a failed ratio list keeps step 6 with a toast', async () => {
    // An empty sport list counts as a failure, even though the fat list arrives complete.
    const { controller, toast } = setUp({ repository: { getSportRatioConfig: async () => [], getUserSportRatioPerDayVO: async () => undefined, getUserFatGoalFatLossRate: async () => undefined, getFatLossRateConfig: async () => lists } }, 6);
    await controller.getSportRatioConfig();
    expect(controller.state).toMatchObject({ step: 6, isLoadingData: false });
    expect(toast).toHaveBeenCalledWith('网络错误，请重试');
  });

  it('the muscles come with the user\'s saved ones; a failed list keeps step 5 with a toast', async () => {
    const groups = [{ value: 3, name: '腹部' }];
    // The saved muscles may hold anything: 'x' is no number and is dropped, leaving 3 and 5.
    const ok = setUp({ muscles: { getUserPointMuscle: async () => [3, 'x', 5], getMuscleEnum: async () => groups } }, 5);
    await ok.controller.getUserPointMuscle();
    expect(ok.controller.state).toMatchObject({ muscles: groups, selectedMuscles: [3, 5], isLoadingData: false });

    // Here the list of muscles rejects instead of answering; the controller must turn that into a
    // toast, not let the error reach its caller.
    const failed = setUp({ muscles: { getUserPointMuscle: async () => null, getMuscleEnum: async () => Promise.reject(new Error('bad list')) } }, 5);
    failed.set({ showDescription: true });
    await failed.controller.getUserPointMuscle();
    expect(failed.controller.state).toMatchObject({ step: 5, showDescription: false, isLoadingData: false });
    expect(failed.toast).toHaveBeenCalledWith('网络错误，请重试');
  });

  // Each row calls a method one step too early.
  it.each<[string, (c: ReturnType<typeof setUp>['controller']) => unknown, number]>([
    ['the muscles load only at step 5', (c) => c.getUserPointMuscle(), 4],
    ['the ratio lists load only at step 6', (c) => c.getSportRatioConfig(), 5],
    ['the preview opens only at step 7', (c) => c.navigateToPlanDetail(), 6],
  ])('%s', async (_name, act, step) => {
    const { controller, published, openRoute } = setUp({}, step);
    await act(controller);
    // Not a single record is published, so the refused call does not even switch the loading state
    // on and off.
    expect(published).toEqual([]);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('the quotes load once the page starts, and none gives an empty map', async () => {
    // A missing reply becomes an empty map, so the page can tell that the loading is over and
    // there are simply no quotes.
    const { controller } = setUp({ repository: { getDictInfoMapList: async () => undefined } });
    await controller.getDictList();
    expect(controller.state).toMatchObject({ createGoalDescriptions: {}, isLoadingData: false });
  });
});

describe('the requests of the rulers at rest', () => {
  it('applies only the latest body shape, and only a picture the app ships', async () => {
    // One held reply per request lets the test answer them in the opposite order to the one they
    // were sent in.
    const replies = [later<string | undefined>(), later<string | undefined>(), later<string | undefined>()];
    let n = 0;
    const sent: unknown[] = [];
    // The comma expression notes the parameters and then returns the next held reply, `n` moving
    // on with each request.
    const { controller, toast } = setUp({ repository: { calculateUserFatGoalCurrent: (params) => (sent.push(params), replies[n++]!.promise) } }, 3);
    const first = controller.calculateUserFatGoalCurrent(120);
    const second = controller.calculateUserFatGoalCurrent(98.5);
    replies[1]!.resolve('https://static/x/female-9.png');
    await second;
    // The reply for 120 comes after the newer one for 98.5 and is ignored; otherwise the picture
    // would belong to a weight the ruler has already left.
    replies[0]!.resolve('https://static/x/female-14.png');
    await first;
    // Only the file name of the reply's address matters: the picture is taken from the app's own
    // assets, not from the host named in the reply.
    expect(controller.state.bodyImage).toBe('assets/images/body-images/female-9.png');
    // Weights travel as text with at least one decimal, so 120 is sent as '120.0'.
    expect(sent).toEqual([
      { currentWeight: '120.0', gender: 2, height: 165 },
      { currentWeight: '98.5', gender: 2, height: 165 },
    ]);
    const third = controller.calculateUserFatGoalCurrent(99);
    // This is the latest reply, but its file name is none of the app's pictures, so the old
    // picture stays and no toast is shown.
    replies[2]!.resolve('https://static/x/evil.svg');
    await third;
    expect(controller.state.bodyImage).toBe('assets/images/body-images/female-9.png');
    expect(toast).not.toHaveBeenCalled();
  });

  it('says so when the body shape fails, and keeps the picture', async () => {
    // Unlike an unknown picture, which is passed over silently, no answer at all is reported to
    // the user.
    const { controller, toast, set } = setUp({ repository: { calculateUserFatGoalCurrent: () => Promise.resolve(undefined) } }, 3);
    set({ bodyImage: 'assets/images/body-images/female-3.png' });
    await controller.calculateUserFatGoalCurrent(120);
    expect(toast).toHaveBeenCalledWith('数据加载出错，请稍后重试');
    expect(controller.state.bodyImage).toBe('assets/images/body-images/female-3.png');
  });

  it('applies only the latest calculation, whose confirmed weight becomes the goal weight', async () => {
    const replies = [later<CalculateUserFatGoal | undefined>(), later<CalculateUserFatGoal | undefined>()];
    let n = 0;
    const sent: unknown[] = [];
    const { controller, set } = setUp({ repository: { calculateUserFatGoal: (params) => (sent.push(params), replies[n++]!.promise) } }, 4);
    set({ birthday: { year: 1985, month: 3, day: 3 }, goalWeight: 104.5 });
    const first = controller.recalculateUserFatGoal(104.5);
    const second = controller.recalculateUserFatGoal(112);
    const newer = { defaultWeight: 112, minWeight: 80, maxWeight: 129.5 };
    replies[1]!.resolve(newer);
    await second;
    // The older calculation arrives last and must not bring the goal weight back from 112 to
    // 104.5.
    replies[0]!.resolve({ defaultWeight: 104.5, minWeight: 80, maxWeight: 129.5 });
    await first;
    // `toBe` compares identity: the record holds the very object of the newer reply.
    expect(controller.state.calculateUserFatGoal).toBe(newer);
    expect(controller.state.goalWeight).toBe(112);
    // The goal weight is the one just asked for, while `currentWeight` is still the user's 130.5;
    // the two must not be mixed up.
    expect(sent[1]).toEqual({ birthDay: '1985-03-03', currentWeight: '130.5', gender: 2, height: 165, goalWeight: '112.0' });
  });

  // A record with only its minimum cannot replace the last calculation, so it is handled like no
  // record.
  it.each<[string, CalculateUserFatGoal | undefined]>([
    ['no record', undefined],
    ['a record without its weights', { minWeight: 80 }],
  ])('keeps the last calculation and says so on %s', async (_name, reply) => {
    const { controller, toast, set } = setUp({ repository: { calculateUserFatGoal: () => Promise.resolve(reply) } }, 4);
    const kept = { defaultWeight: 110, minWeight: 80, maxWeight: 119 };
    // The goal weight differs from the kept record's default of 110, so the last check would
    // notice if a failure reset it to that default.
    set({ calculateUserFatGoal: kept, goalWeight: 101.3 });
    await controller.recalculateUserFatGoal(101.3);
    expect(toast).toHaveBeenCalledWith('数据加载出错，请稍后重试');
    expect(controller.state.calculateUserFatGoal).toBe(kept);
    expect(controller.state.goalWeight).toBe(101.3);
  });
});
