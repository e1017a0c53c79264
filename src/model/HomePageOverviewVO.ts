import * as Codec from './codec';

const fields = {
  date: Codec.any,
  haveAchieveSum: Codec.any,
  /** 1 means the goal is in progress. */
  goalStatus: Codec.int,
  haveGoal: Codec.flag,
  userGoalHeadPicList: Codec.any,
  homeGoalVO: Codec.any,
  homeUnGoalVO: Codec.any,
  sportTimeSum: Codec.any,
  sportTipTime: Codec.any,
  tipDesc: Codec.any,
  week: Codec.any,
  userJoinGoal: Codec.any,
  abTestType: Codec.any,
};

/** The user's goal state on the home tab, made by the home tab from the home status reply. */
export type HomePageOverviewVO = Codec.RecordOf<typeof fields>;

/** The user has a goal and it is in progress. */
const hasGoalInProgress = (overview: HomePageOverviewVO | undefined): boolean =>
  overview?.haveGoal === true && overview.goalStatus === 1;

export const HomePageOverviewVO = { ...Codec.model('HomePageOverviewVO', fields), hasGoalInProgress };
