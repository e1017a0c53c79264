// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { create, type CreatePlanControllerValue } from './CreatePlanControllerValue';
import { nextCreatePlanValue, readyForPreview, type CreatePlanEvent } from './createPlanEvents';

/**
 * A fixed clock for `create`, so the records do not depend on the day the tests run.
 */
const NOW = new Date(2024, 4, 20);
/**
 * A record at the given step with a height of 170 and a weight of 120; `fields` is spread last, so
 * a case can override any of these, even the step.
 */
const at = (step: number, fields: Partial<CreatePlanControllerValue> = {}) => create({ step, userHeight: 170, userWeight: 120, ...fields }, NOW);
/**
 * `defaultWeight` is the value to follow through the cases: it is what `goalWeight` becomes when a
 * calculation is taken in.
 */
const goal = { defaultWeight: 110, minWeight: 80, maxWeight: 119 };

describe('the wizard\'s events', () => {
  // Each row gives a record, an event and the fields expected afterwards. The same
  // `goalCalculated` event acts differently by step: at step 3 it moves to 4 and sets the weight
  // to 110, at step 4 it leaves the chosen 105 alone and just ends the wait. `goalRecalculated`
  // does replace the weight at step 4, from 104.3 to 110.
  it.each<[string, CreatePlanControllerValue, CreatePlanEvent, Partial<CreatePlanControllerValue>]>([
    ['a sex is picked on its step', at(1, { gender: 2 }), { type: 'genderPicked', gender: 1 }, { gender: 1 }],
    ['the quote ends step 0 and closes the loader', at(0, { showDescription: true }), { type: 'quoteEnded' }, { step: 1, showDescription: false }],
    ['the bar moves steps 4 and 5 on', at(5, { showDescription: true }), { type: 'barEnded' }, { step: 6, showDescription: false }],
    ['the bar at the last step ends the loader\'s half of the hand-over', at(7, { isCreating: true, showDescription: true }), { type: 'barEnded' }, { step: 7, isCreating: false, showDescription: true }],
    ['the calculation moves the body data on with its goal weight', at(3, { isLoadingData: true }), { type: 'goalCalculated', goal }, { step: 4, goalWeight: 110, calculateUserFatGoal: goal, isLoadingData: false }],
    ['a second calculation\'s reply finds the wizard further and only ends the wait', at(4, { isLoadingData: true, goalWeight: 105 }), { type: 'goalCalculated', goal }, { step: 4, goalWeight: 105, isLoadingData: false }],
    ['a recalculation keeps the weight the server confirmed', at(4, { goalWeight: 104.3 }), { type: 'goalRecalculated', goal }, { goalWeight: 110, calculateUserFatGoal: goal }],
    ['a lost goal reply closes the loader and keeps the answers', at(7, { isLoadingData: true, isCreating: true, showDescription: true, selectedMuscles: [3] }), { type: 'goalNotMade' }, { isLoadingData: false, isCreating: false, showDescription: false, selectedMuscles: [3] }],
    ['the lists move step 6 on with their starting entries', at(6, { isLoadingData: true }), { type: 'choicesLoaded', sportRatioConfigs: [{ key: 'R' }], fatRatioConfigs: [{ key: 'S' }], sportRatioConfigIndex: 0, fatConfigIndex: -1 }, { step: 7, sportRatioConfigIndex: 0, fatConfigIndex: -1, isLoadingData: false }],
    ['a habit answer keeps the others', at(5, { habitResult: { activityLevel: 2 } }), { type: 'habitAnswered', key: 'dietLevel', answer: 0 }, { habitResult: { activityLevel: 2, dietLevel: 0 } }],
  ])('%s', (_name, value, event, expected) => {
    // `toMatchObject` compares just the listed fields, so a row says nothing about the others; a
    // field that must stay unchanged has to be named, as `selectedMuscles` is.
    expect(nextCreatePlanValue(value, event)).toMatchObject(expected);
  });

  // Events can arrive late or twice, so most rows send one to a step it does not belong to. The
  // last row is on the right step but picks the height of 170 the record already holds.
  it.each<[string, CreatePlanControllerValue, CreatePlanEvent]>([
    ['a sex tapped on a later step', at(2, { gender: 2 }), { type: 'genderPicked', gender: 1 }],
    ['the name box tapped on another step', at(1), { type: 'nickNameEditOpened' }],
    ['the quote ending on another step', at(2), { type: 'quoteEnded' }],
    ['the bar ending on a step without one', at(6), { type: 'barEnded' }],
    ['the lists arriving on another step', at(5), { type: 'choicesLoaded', sportRatioConfigs: [], fatRatioConfigs: [], sportRatioConfigIndex: 2, fatConfigIndex: 1 }],
    ['the height it has already', at(3), { type: 'heightPicked', height: 170 }],
  ])('changes nothing, and gives back the same record: %s', (_name, value, event) => {
    // `toBe` checks identity, so an equal copy would fail here: an ignored event must return the
    // very record it was given.
    expect(nextCreatePlanValue(value, event)).toBe(value);
  });

  // The first row meets every condition: step 7, a goal id and `isCreating` not set. The reply and
  // the bar may finish in either order, so having the id while the bar runs is not enough, and
  // neither is a finished bar without an id.
  it.each<[string, Partial<CreatePlanControllerValue>, number, boolean]>([
    ['the goal made and the bar ended', { goalId: 202 }, 7, true],
    ['the bar still running', { goalId: 202, isCreating: true }, 7, false],
    ['the reply still awaited', { isLoadingData: true }, 7, false],
    ['no goal at all', {}, 7, false],
    ['another step', { goalId: 202 }, 6, false],
  ])('the preview may open: %s', (_name, fields, step, ready) => {
    expect(readyForPreview(at(step, fields))).toBe(ready);
  });
});
