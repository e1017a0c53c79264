/**
 * The habit catalogue every account picks from: two groups of habits, the questions some ask when
 * joined, and the stages a habit moves on to.
 */

export interface DemoHabit {
  /**
   * Unique across both groups, because the lookup searches them as one list. Catalogue ids stay at
   * or below 100, since 101 already means the next stage of habit 1.
   */
  readonly id: number;
  readonly name: string;
  /**
   * A character code written as a decimal string, not a file name or an address.
   */
  readonly icon: string;
  readonly completeColor: string;
  /**
   * The samples run from 0 to 5 and include fractions such as 4.8, so a reader can't count on a
   * whole or non-zero number.
   */
  readonly ratio: number;
  /**
   * True only for habit 1 in this catalogue; a later stage is built with false even when its base
   * habit has true.
   */
  readonly questions: boolean;
}

/**
 * The second entry has a null question text but real options, so code that reads this list has to
 * cope with a missing title.
 */
export const QUESTIONS = [
  {
    question: '你每天喝多少水？',
    order: 1,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '少于4杯' },
      { optionNo: 'B', optionOrder: 2, optionValue: '4到8杯' },
      { optionNo: 'C', optionOrder: 3, optionValue: '8杯以上' },
    ],
  },
  {
    question: null,
    order: 2,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '久坐为主' },
      { optionNo: 'B', optionOrder: 2, optionValue: '经常走动' },
    ],
  },
];

/**
 * String() writes the sum in decimal: 0xe600 is 58880, so icon(0) gives "58880" and icon(8) gives
 * "58888".
 */
const icon = (n: number) => String(0xe600 + n);

/**
 * Ids run on from one group to the next, while the icon numbers start again at 0. Habits 1 and 10
 * therefore share an icon, and an icon can't serve to identify a habit.
 */
export const GROUPS: readonly { readonly groupName: string; readonly habits: readonly DemoHabit[] }[] = [
  {
    groupName: '饮食习惯',
    habits: [
      { id: 1, name: '每天八杯水', icon: icon(0), completeColor: '#2EA7FF', ratio: 4.8, questions: true },
      { id: 2, name: '细嚼慢咽', icon: icon(1), completeColor: '#FF9A2E', ratio: 3.5, questions: false },
      { id: 3, name: '晚餐七分饱', icon: icon(2), completeColor: '#35C46A', ratio: 5, questions: false },
      { id: 4, name: '戒掉夜宵', icon: icon(3), completeColor: '#FF5A5F', ratio: 4, questions: false },
      { id: 5, name: '少喝甜饮', icon: icon(4), completeColor: '#A05AFF', ratio: 4, questions: false },
      { id: 6, name: '先吃蔬菜', icon: icon(5), completeColor: '#35C46A', ratio: 3, questions: false },
      { id: 7, name: '早餐吃蛋', icon: icon(6), completeColor: '#FFC02E', ratio: 3, questions: false },
      { id: 8, name: '少油少盐', icon: icon(7), completeColor: '#2EA7FF', ratio: 0, questions: false },
      { id: 9, name: '水果代替零食', icon: icon(8), completeColor: '#FF9A2E', ratio: 2, questions: false },
    ],
  },
  {
    groupName: '作息习惯',
    habits: [
      { id: 10, name: '十一点前睡', icon: icon(0), completeColor: '#5A7BFF', ratio: 4, questions: false },
      { id: 11, name: '饭后散步', icon: icon(1), completeColor: '#35C46A', ratio: 3, questions: false },
    ],
  },
];

/** The stage questions of an upgrade offered by the cookie "demo-habit-action=upgrade". */
export const STAGE_QUESTIONS = [
  {
    question: '这一阶段你想每周坚持几天？',
    order: 1,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '每周3天' },
      { optionNo: 'B', optionOrder: 2, optionValue: '每周5天' },
    ],
  },
  {
    question: '你希望强度如何调整？',
    order: 2,
    options: [
      { optionNo: 'A', optionOrder: 1, optionValue: '保持不变' },
      { optionNo: 'B', optionOrder: 2, optionValue: '稍微加强' },
    ],
  },
];

/** Check-ins that complete a stage and light its habit. */
export const THRESHOLD = 21;
/** A habit's next stage is the habit's id + 100. */
export const NEXT_STAGE = 100;

/**
 * Resolves both catalogue habits and their later stages, which are derived on demand and stored
 * nowhere.
 */
export function habitById(id: number): DemoHabit | undefined {
  const habit = GROUPS.flatMap((g) => g.habits).find((h) => h.id === id);
  // A catalogue entry wins over a derived stage. An unknown id of 100 or less, such as 12, ends
  // the search here with undefined.
  if (habit !== undefined || id <= NEXT_STAGE) return habit;
  // Each step takes off 100 until a catalogue id is reached: 201 goes to 101 and then to 1. An id
  // like 112 ends at 12 and gives undefined.
  const stageOf = habitById(id - NEXT_STAGE);
  // The spread comes first so that the new id, name and questions flag replace the copied ones,
  // while icon, colour and ratio carry over. The catalogue entry stays unchanged. Each level adds
  // its own suffix, so 201 ends in "·进阶·进阶".
  return stageOf === undefined ? undefined : { ...stageOf, id, name: `${stageOf.name}·进阶`, questions: false };
}

