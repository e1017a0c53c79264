// What other features may use of the social pages.
export { SocialRoutes } from './routes';
export { TotalData } from './profile/TotalData';
export { TotalDataGrid, totalItem } from './profile/TotalDataGrid';
