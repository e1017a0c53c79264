// The sport-data page and the weekly ranking load together: one file for the two older pages.
export { SportDataPage } from './sportData/SportDataPage';
export { RankingListPage } from './ranking/RankingListPage';
