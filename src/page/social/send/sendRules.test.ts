// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DailyHabitFormOverviewVO, DynamicsTagVO } from '../../../model/DynamicsTagVO';
import { fakePicture } from '../../../platform/gallery/fakeGallery';
import {
  buildPostBody,
  canPublish,
  completeColorOf,
  DEFAULT_HABIT_GLYPH,
  habitPages,
  habitRing,
  offeredHabits,
  pickLimit,
  preselectedHabit,
  publishCheck,
  toggledHabit,
  withoutEntry,
  withUploadResult,
  type PictureEntry,
  type UploadStatus,
} from './sendRules';

/**
 * The cast lets a case name only the fields its rule reads. A field left out is undefined at run
 * time, so the rule's own default is what gets tested.
 */
const habit = (fields: Partial<DailyHabitFormOverviewVO>) => fields as DailyHabitFormOverviewVO;
/**
 * Every entry carries the same picture name and differs by id alone, so a rule that matched on the
 * photo instead of the id would show up here. The address is built from the id, which keeps the
 * order of a joined picList readable.
 */
const entry = (id: string, status: UploadStatus = 'uploaded', url = `https://s/${id}`): PictureEntry => ({ id, picture: fakePicture('same.png', 10, 10), thumbnail: `blob:${id}`, url, status });

describe('the habits a post may carry', () => {
  it('are those with check-ins, in the server\'s order, without holes', () => {
    // The hole and the count of 0 drop out, and so does id 3, whose missing count is read as 0.
    // Ids 1 and 4 stay because their counts are above 0.
    const list = [habit({ id: 1, totalAccomplishTimes: 3 }), undefined, habit({ id: 2, totalAccomplishTimes: 0 }), habit({ id: 3 }), habit({ id: 4, totalAccomplishTimes: 1 })];
    expect(offeredHabits(list).map((h) => h.id)).toEqual([1, 4]);
    // A missing list gives an empty array rather than undefined, which buildPostBody relies on
    // when it indexes the offered habits without any tag info.
    expect(offeredHabits(undefined)).toEqual([]);
  });

  it.each([
    [undefined, undefined],
    [4, 1],
    [9, undefined],
    [1, 2],
  ])('the link naming habit %s ticks index %s (the last of equal ids)', (id, index) => {
    // Id 1 stands at indexes 0 and 2. The search runs to the end of the list instead of stopping
    // at the first match, so 2 wins. Id 9 matches nothing and leaves the result undefined.
    const habits = [habit({ id: 1 }), habit({ id: 4 }), habit({ id: 1 })];
    expect(preselectedHabit(habits, id)).toBe(index);
  });

  // The tick is a single index, so at most one habit is ticked: 3 tapped while 2 is ticked
  // replaces it, and 2 tapped again leaves none.
  it.each([
    [undefined, 2, 2],
    [2, 2, undefined],
    [2, 3, 3],
  ])('tapping with %s ticked and %s tapped leaves %s', (current, tapped, next) => {
    expect(toggledHabit(current, tapped)).toBe(next);
  });

  // Pages are cut every four habits, so nine start pages at 0, 4 and 8 and give sizes 4, 4 and 1.
  // Exactly four make no empty second page, because the loop ends once the start reaches the
  // length.
  it.each([
    [0, []],
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
  ])('%s habits make pages of %j', (n, sizes) => {
    expect(habitPages(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });

  // The share is 7 / 21 only with joinStatus 2; joinStatus 1 gives 0 for the same counts. A
  // threshold of 0 also gives 0, which keeps the division from yielding Infinity. The colour is
  // read whether or not the habit is joined, and an icon that is missing or not all digits, such
  // as "abc", falls back to the default glyph.
  it.each<[string, Partial<DailyHabitFormOverviewVO>, { value: number; completeColor: number; glyph: number }]>([
    ['joined', { joinStatus: 2, totalAccomplishTimes: 7, totalAccomplishThreshold: 21, completeColor: '#30BA94', icon: '59301' }, { value: 1 / 3, completeColor: 0xff30ba94, glyph: 59301 }],
    ['not joined', { joinStatus: 1, totalAccomplishTimes: 7, totalAccomplishThreshold: 21, completeColor: '30BA94' }, { value: 0, completeColor: 0xff30ba94, glyph: DEFAULT_HABIT_GLYPH }],
    ['a colour that is no colour', { joinStatus: 2, totalAccomplishTimes: 1, totalAccomplishThreshold: 2, completeColor: 'red' }, { value: 0.5, completeColor: 0xffffffff, glyph: DEFAULT_HABIT_GLYPH }],
    ['no count to reach', { joinStatus: 2, totalAccomplishTimes: 3, totalAccomplishThreshold: 0, icon: 'abc' }, { value: 0, completeColor: 0xffffffff, glyph: DEFAULT_HABIT_GLYPH }],
  ])('rings a habit %s', (_name, fields, ring) => {
    const r = habitRing(habit(fields));
    // The share is a quotient such as 1 / 3 and is compared with a tolerance; the colour and the
    // glyph are integers and must match exactly.
    expect(r.value).toBeCloseTo(ring.value);
    expect({ completeColor: r.completeColor, glyph: r.glyph }).toEqual({ completeColor: ring.completeColor, glyph: ring.glyph });
  });

  // Eight digits keep their first pair as the alpha, here 0x80, while the six-digit colours of the
  // ring cases come out with alpha 0xff. Four digits, a letter beyond F and an empty text fail the
  // pattern and give opaque white.
  it.each([
    ['#80FF0000', 0x80ff0000],
    ['#FF00', 0xffffffff],
    ['#GG0000', 0xffffffff],
    ['', 0xffffffff],
  ])('reads the colour %j', (text, colour) => {
    expect(completeColorOf(text)).toBe(colour);
  });
});

describe('the pictures', () => {
  it('the same photo picked twice makes two entries, each with its own result and removal', () => {
    let entries = [entry('a', 'uploading', ''), entry('b', 'uploading', '')];
    // The results come back in reverse order, b before a. Each replaces its entry in place, so the
    // list stays a, b; that order matters because the post sends the addresses in list order.
    entries = withUploadResult(entries, 'b', { url: 'https://s/b' });
    entries = withUploadResult(entries, 'a', { url: 'https://s/a' });
    expect(entries.map((e) => [e.id, e.status, e.url])).toEqual([
      ['a', 'uploaded', 'https://s/a'],
      ['b', 'uploaded', 'https://s/b'],
    ]);
    // withUploadResult maps over the entries present and adds none, so an upload that ends after
    // the removal cannot bring the picture back.
    entries = withoutEntry(entries, 'a');
    // A result for a removed picture finds nothing.
    expect(withUploadResult(entries, 'a', 'failed').map((e) => e.id)).toEqual(['b']);
  });

  it.each([
    [0, 9],
    [7, 2],
    [9, 0],
  ])('with %s pictures the picker lets %s more through', (n, more) => {
    // The limit is 9 minus the number of entries, whatever their status, so a failed or uploading
    // picture holds its place until it is removed.
    expect(pickLimit(Array.from({ length: n }, (_, i) => entry(String(i))))).toBe(more);
  });
});

describe('publishing', () => {
  // The text is trimmed for this test, so white space alone does not count, but one picture is
  // enough whatever the text.
  it.each([
    ['', 0, false],
    ['   \n ', 0, false],
    ['   ', 1, true],
    ['今天跑了5公里', 0, true],
  ])('text %j with %s pictures can be published: %s', (text, n, can) => {
    expect(canPublish(text, Array.from({ length: n }, (_, i) => entry(String(i))))).toBe(can);
  });

  // The earlier cases also meet conditions checked later, which pins the order: the signed-out
  // state has a failed picture and a post on its way, yet yields signIn. The empty check compares
  // the text untrimmed, so two spaces pass it and reach send.
  it.each<[string, Parameters<typeof publishCheck>[0], ReturnType<typeof publishCheck>]>([
    ['signed out first', { signedIn: false, entries: [entry('a', 'failed')], submitting: true, content: 'x' }, 'signIn'],
    ['a failed picture before one uploading', { signedIn: true, entries: [entry('a', 'uploading'), entry('b', 'failed')], submitting: true, content: 'x' }, 'uploadFailed'],
    ['a picture uploading', { signedIn: true, entries: [entry('a'), entry('b', 'uploading')], submitting: true, content: 'x' }, 'uploading'],
    ['a post on its way', { signedIn: true, entries: [entry('a')], submitting: true, content: '' }, 'submitting'],
    ['nothing to post', { signedIn: true, entries: [], submitting: false, content: '' }, 'empty'],
    ['white space alone is sent', { signedIn: true, entries: [], submitting: false, content: '  ' }, 'send'],
  ])('%s', (_name, state, check) => {
    expect(publishCheck(state)).toBe(check);
  });
});

/**
 * Habit 5 has no check-ins and stands first on purpose: index 0 of the offered habits is then id
 * 6, while index 0 of the raw list would be id 5.
 */
const TAGS: DynamicsTagVO = {
  habitItemVOList: [habit({ id: 5, totalAccomplishTimes: 0 }), habit({ id: 6, name: '拉伸', totalAccomplishTimes: 2 })],
  finishSpoortDaySum: 12,
  goalId: 88,
  goalName: '我要瘦成一道光',
} as DynamicsTagVO;

describe('the post body', () => {
  // In the first case the tag info holds a goal, but syncGoal is false, so the goal fields stay
  // unset and become null in the JSON. The numeric goal id 88 is sent as the text "88".
  it.each<[string, Parameters<typeof buildPostBody>[0], Record<string, unknown>]>([
    ['text only', { content: ' 早安 ', entries: [], syncGoal: false, tagInfo: TAGS, habitIndex: undefined }, { content: ' 早安 ', picList: null, goalId: null, goalName: null, finishSportDaySum: null, dailyHabitFormOverviewVO: null }],
    [
      'pictures only, in the order shown',
      { content: '', entries: [entry('c'), entry('a'), entry('b')], syncGoal: false, tagInfo: undefined, habitIndex: undefined },
      { content: null, picList: 'https://s/c,https://s/a,https://s/b' },
    ],
    [
      'tagged with the goal and the offered habit of that index',
      { content: 'x', entries: [], syncGoal: true, tagInfo: TAGS, habitIndex: 0 },
      { goalId: '88', goalName: '我要瘦成一道光', finishSportDaySum: 12, dailyHabitFormOverviewVO: expect.objectContaining({ id: 6, name: '拉伸' }) },
    ],
    [
      'the goal without an id',
      { content: 'x', entries: [], syncGoal: true, tagInfo: { ...TAGS, goalId: undefined } as DynamicsTagVO, habitIndex: undefined },
      { goalId: null, goalName: '我要瘦成一道光', finishSportDaySum: 12 },
    ],
  ])('%s', async (_name, choices, expected) => {
    const { UserSportDynamicsParam } = await import('../../../model/DynamicsTagVO');
    const json = UserSportDynamicsParam.toJson(buildPostBody(choices));
    // toMatchObject ignores keys a case does not name, so the count is checked separately: unset
    // fields must still be present in the JSON.
    expect(Object.keys(json)).toHaveLength(6);
    expect(json).toMatchObject(expected);
  });
});
