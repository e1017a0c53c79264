// The levels and badges page and its badge share page, fetched together on first use.
export { AchievementGradePage } from './AchievementGradePage';
export { ShareAchievementPage } from './ShareAchievementPage';
