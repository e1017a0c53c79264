// What other features may use of the social pages.
export { SocialRoutes } from './routes';
export { TotalData } from './profile/TotalData';
export { TotalDataGrid, totalItem } from './profile/TotalDataGrid';
export { DynamicItem } from './square/DynamicItem';
export { UserRewardBtn, GoodAnimation, type GoodAnimationHandle } from './profile/UserRewardBtn';
export { UserTop } from './profile/UserTop';
export { UserRepository } from './profile/profileRepository';
export { changeProfileBackground } from './profile/changeBackground';
export { useBlackUser } from './profile/useBlackUser';
export { followButton, goalChip, sportChip } from './profile/profileRules';
