import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { fakeSound } from '../../../platform/sound/fakeSound';
import { ServicesContext } from '../../../state/AppServices';
import { fakeAppServices } from '../../../test-support/fakeOf';
import { appTrainingServices, TrainingServicesContext, type TrainingServices } from '../TrainingServices';
import { TrainingResultOutbox } from '../trainingResultOutbox';
import { memoryOutboxStore } from '../trainingTestKit';
import type { FeedbackRepository } from './feedbackRepository';
import { FeedbackServices, useFeedbackNew } from './useFeedbackNew';

afterEach(() => vi.useRealTimers());

const levelUp: HabitSettleFinishVO = { currentCal: 1250, currentMaxCal: 2000, upgradeOrNot: true, reward: '获得习惯勋章' };

function setUp(calTotal: number | undefined, settlement: HabitSettleFinishVO | undefined) {
  vi.useFakeTimers();
  const sound = fakeSound();
  const repository: FeedbackRepository = {
    getSportPlanHabitSettleFinishVO: vi.fn(async () => ({ settlement })),
    getUserQuestionByFinishSportOrCook: vi.fn(async () => undefined),
    sendRatingResult: vi.fn(async () => 'done' as const),
  };
  const outbox = new TrainingResultOutbox(memoryOutboxStore().store, async () => 'done');
  const training: TrainingServices = { ...appTrainingServices, results: () => outbox };
  const services = fakeAppServices({ devices: { sound: async () => sound } });
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <ServicesContext.Provider value={services}>
      <TrainingServicesContext.Provider value={training}>
        <FeedbackServices.Override.Provider value={repository}>{children}</FeedbackServices.Override.Provider>
      </TrainingServicesContext.Provider>
    </ServicesContext.Provider>
  );
  const hook = renderHook(() => useFeedbackNew(calTotal), { wrapper });
  const played = () => sound.controls.played.map((url) => url.split('/').pop());
  const settle = async () => {
    await act(async () => {});
    act(() => hook.result.current.setCollecting(1));
    await act(async () => hook.result.current.collected());
  };
  const pass = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
  return { hook, sound, played, settle, pass, repository };
}

describe('the result page', () => {
  it.each([
    // name, calTotal, settlement, sounds after the timer
    ['a session with calories and a level-up: happy, then 5 s later the upgrade', 120, levelUp, ['bgm-happy.mp3', 'bgm-upgrade.mp3']],
    ['a session of 1 kcal without a level-up: happy only', 1, { ...levelUp, upgradeOrNot: false }, ['bgm-happy.mp3']],
    ['a session without calories: sad', undefined, levelUp, ['bgm-sad.mp3', 'bgm-upgrade.mp3']],
    ['no settlement: no reward sound', 0, undefined, ['bgm-sad.mp3']],
  ] as const)('%s', async (_name, calTotal, settlement, sounds) => {
    const { hook, played, settle, pass } = setUp(calTotal, settlement);
    await settle();
    expect(hook.result.current.show).toMatchObject({ collecting: 2, rewardDelay: 5 });
    expect(played()).toEqual([sounds[0]]);
    await pass(4999);
    expect(hook.result.current.show.rewardDelay).toBe(5);
    await pass(1);
    expect(hook.result.current.show.rewardDelay).toBe(0);
    expect(played()).toEqual(sounds);
  });

  it('plays one sound at a time on a player of its own, and a second collect starts nothing more', async () => {
    const { hook, sound, settle, pass, played } = setUp(120, levelUp);
    await settle();
    await act(async () => hook.result.current.collected());
    await pass(5000);
    expect(played()).toEqual(['bgm-happy.mp3', 'bgm-upgrade.mp3']);
    expect(sound.controls.playing.size).toBe(1);
  });

  it('left within the 5 s, cancels its timer: no reward, no upgrade sound, and the player is let go', async () => {
    const { hook, sound, settle, pass, played } = setUp(120, levelUp);
    await settle();
    hook.unmount();
    await pass(10_000);
    expect(played()).toEqual(['bgm-happy.mp3']);
    expect(sound.controls.released).toHaveLength(1);
    expect(sound.controls.playing.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
