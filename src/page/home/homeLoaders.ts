// The repositories behind the home tab's loads, in one chunk that the tab fetches on its first load,
// after the first screen: the server client is no part of what the start draws.
import { BodyForecastRepository } from '../bodyForecast';
import { UserHabitRepository } from '../habit';
import type { HomeLoaders } from './homeLoads';
import { HomePageRepository } from './HomePageRepository';

export { NewHomeRepository } from './NewHomeRepository';

export const homeLoaders: HomeLoaders = {
  homePageStatusVo: () => HomePageRepository.getHomePageStatusView(),
  homePageGoalSportVo: () => HomePageRepository.getHomePageGoalSportVo(),
  homePageGoalDietVo: () => HomePageRepository.getHomePageGoalDietVo(),
  dayTasks: () => UserHabitRepository.dayTask(),
  bodyPredictFBP: () => BodyForecastRepository.getBodyPredictFBP(),
  bodyPredict: () => BodyForecastRepository.getBodyPredict(),
};
