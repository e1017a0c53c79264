/*
 * Checks the result page's pure rules, with plain records in and figures, names or states out. The
 * week cases pass one value through `weekValue`, then `weekText` and `barFraction`, as both depend
 * on it. The show cases feed events to `nextShow` and derive the ball from hand-made states. No
 * rendering or timers are involved.
 */
import { describe, expect, it } from 'vitest';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { ballName, barFraction, habitLine, initialShow, isSurveyAddress, nextShow, settleSound, weekText, weekValue, type CollectStage } from './feedbackRules';

const settlement: HabitSettleFinishVO = { currentCal: 1250, currentMaxCal: 2000, currentSportCount: 3, currentMaxSportCount: 5, currentSportName: '运动达人', upgradeOrNot: true };

describe('the week row', () => {
  it.each([
    // name, settlement, calTotal, stage, value, text, fraction
    ['before the collection leaves the session out', settlement, 120, 0, 1130, '1130/2000 kcal', 0.565],
    ['after it counts the session in', settlement, 120, 2, 1250, '1250/2000 kcal', 0.625],
    ['an absent session takes nothing away', settlement, undefined, 1, 1250, '1250/2000 kcal', 0.625],
    ['never reads below 0, without a week total', {}, 120, 0, 0, '0/ kcal', 0],
    ['never reads below 0, for a total smaller than the session', { currentCal: 50, currentMaxCal: 2000 }, 120, 1, 0, '0/2000 kcal', 0],
    ['a maximum of 0 gives an empty bar', { currentCal: 300, currentMaxCal: 0 }, 0, 2, 300, '300/0 kcal', 0],
    ['an absent maximum counts as 1', { currentCal: 1 }, 0, 2, 1, '1/ kcal', 1],
  ] as const)('%s', (_name, record: HabitSettleFinishVO, calTotal, stage, value, text, fraction) => {
    // Worked through for the first case: stage 0 takes the session off, 1250 − 120 = 1130, and
    // 1130 / 2000 fills 0.565 of the bar. At stage 2 nothing is taken off and the bar stands at
    // 0.625.
    const shown = weekValue(record, calTotal, stage as CollectStage);
    expect(shown).toBe(value);
    expect(weekText(shown, record)).toBe(text);
    expect(barFraction(shown, record.currentMaxCal)).toBeCloseTo(fraction);
  });

  it('draws the habit line only when the count and the level-up flag are both there', () => {
    expect(habitLine(settlement)).toEqual({ text: '已完成3次运动，距离运动达人习惯还需5次', fraction: 0.6 });
    // Without a maximum the divisor falls back to 1, so 3 / 1 gives 3: the share is not capped
    // here. The missing name leaves its place in the text empty.
    expect(habitLine({ currentSportCount: 3, upgradeOrNot: false })).toEqual({ text: '已完成3次运动，距离习惯还需0次', fraction: 3 });
    // A maximum of 0 must not divide: the share is 0 rather than Infinity.
    expect(habitLine({ currentSportCount: 3, currentMaxSportCount: 0, upgradeOrNot: true })?.fraction).toBe(0);
    // The flag counts by its presence, not its value: `false` above still drew a line, while a
    // missing one gives none.
    expect(habitLine({ currentSportCount: 3 })).toBeUndefined();
    expect(habitLine(undefined)).toBeUndefined();
  });
});

describe('the show', () => {
  it('only ever rises, and keeps the same state when nothing changes', () => {
    const collecting = nextShow(initialShow, { type: 'collectingRaised', stage: 1 });
    expect(collecting.collecting).toBe(1);
    const settled = nextShow(collecting, { type: 'collectingRaised', stage: 2 });
    // `toBe` compares identity: a late stage 1 after 2 must hand back the very same object, not an
    // equal copy.
    expect(nextShow(settled, { type: 'collectingRaised', stage: 1 })).toBe(settled);
    expect(nextShow(settled, { type: 'collectingRaised', stage: 2 })).toBe(settled);
  });

  it.each([
    ['waiting', initialShow, 'yellowball-normal'],
    ['collecting', { ...initialShow, collecting: 1 }, 'yellowball-normal'],
    ['settled', { ...initialShow, collecting: 2 }, 'yellowball-n2happy'],
    ['rewarded', { ...initialShow, collecting: 2, rewardDelay: 0 }, 'yellowball-happy'],
  ] as const)('shows the %s ball', (_name, show, ball) => {
    expect(ballName(show)).toBe(ball);
  });

  it.each([
    [120, 'audio/bgm-happy.mp3'],
    [1, 'audio/bgm-happy.mp3'],
    [0, 'audio/bgm-sad.mp3'],
    [undefined, 'audio/bgm-sad.mp3'],
  ])('settles a session of %s kcal with %s', (cal, sound) => {
    // The border lies at 1 kcal: 1 is already glad, while 0 and an absent figure are both sad.
    expect(settleSound(cal)).toBe(sound);
  });

  it.each([
    ['https://web.lanyue.example/survey?a=1&b=2', true],
    ['http://web.lanyue.example/survey', false],
    ['javascript:alert(1)', false],
    ['/survey', false],
    [undefined, false],
  ] as const)('opens %s as a survey: %s', (url, ok) => {
    expect(isSurveyAddress(url)).toBe(ok);
  });
});
