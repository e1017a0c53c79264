import type { AppState } from '../../../app/store/appReducer';
import { HomePageOverviewVO } from '../../../model/HomePageOverviewVO';

/** Whether the user's goal is running, by the home overview the store keeps for every page. */
export const goalInProgress = (state: AppState): boolean => HomePageOverviewVO.hasGoalInProgress(state.homePageVO.homePageOverviewVO);
