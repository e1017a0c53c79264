// A user three weeks into a fat-loss goal, as the home tab's endpoints answer for her.

/** Her goal's status view; `avatar` and `picture` give the addresses of the sample pictures (by file name). */
export function runningGoalStatus(avatar: (i: number) => string, picture: (name: string) => string) {
  return {
    calTotal: 12000,
    goalDaySum: 30,
    goalId: 101,
    goalName: '我的减脂计划',
    haveGoal: true,
    muscleKeyCount: 2,
    predictEndDate: '2025-09-01',
    reduceWeight: 6.5,
    sportTimeSum: 320,
    sportTipTime: '19:30',
    startEndDate: '2025-06-01~2025-09-01',
    status: 1,
    todayCal: 300,
    todayCalTotal: 1200,
    userGoalHeadPicList: [0, 1, 2, 3, 4, 5].map(avatar),
    userJoinGoal: 1234,
    weekCal: 2100,
    weekCalTotal: 5600,
    sportBgPic: picture('home-card-sport.png'),
    dietBgPic: picture('home-card-diet.png'),
    habitBgPic: picture('home-card-habit.png'),
  };
}

/**
 * Today's 1100 equals 800 (todayBM) + 200 (sport) + 100 (habit); the boost of 150 is not part of
 * that sum.
 */
export const goalSport = {
  boostOrNot: true,
  goalFatPic: null,
  status: 1,
  todayBM: 800,
  todayBMTotal: 1500,
  todayBM_N: 1200,
  todayBoostCal: 150,
  todayCal: 1100,
  todayCalTotal: 2000,
  todayHabitCal: 100,
  todaySportCal: 200,
  todaySportCalTotal: 400,
};

/**
 * Lunch and snacks are null while dinner is 0, so a reader meets both a missing value and a zero.
 * The limits rise from advice through warn to max, and the advice has a fraction.
 */
export const goalDiet = {
  actualTakeIn: 900.0,
  adviceTakeIn: 1500.6,
  warnTakeIn: 1800,
  maxTakeIn: 2200,
  breakfastCal: 350,
  planBreakfastCal: 500,
  lunchCal: null,
  planLunchCal: 600,
  dinnerCal: 0,
  planDinnerCal: 400,
  snacksCal: null,
  planSnacksCal: 150,
  goalStatus: 1,
  todayCookCal: 350,
};

/**
 * The meals add up here: 350 + 520 + 0 + 0 = 870, which both todayCookCal and actualTakeIn repeat.
 * Change a meal and those two have to follow.
 */
export const homeGoalCook = {
  breakfastCal: 350,
  dinnerCal: 0,
  lunchCal: 520,
  snacksCal: 0,
  todayCookCal: 870,
  planBreakfastCal: 500,
  planDinnerCal: 400,
  planLunchCal: 600,
  planSnacksCal: 150,
  goalStatus: 1,
  goalFatPic: null,
  maxTakeIn: 2200,
  warnTakeIn: 1800,
  actualTakeIn: 870,
  adviceTakeIn: 1500.6,
};

export function todaySignShare(planDayId: number, background: string) {
  // The remainder keeps the day between 10 and 29 for any non-negative whole id, so the date
  // always exists in June. Plan day 501 leaves 1 and gives 2025-06-11, and the same id gives the
  // same date each time.
  return { daySportSum: 35, doc: '坚持下去，你会遇见更好的自己', signBgUrl: background, dayDate: `2025-06-${String(10 + (planDayId % 20)).padStart(2, '0')}`, daySportCal: 268 };
}
