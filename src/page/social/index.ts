// What other features may use of the social pages.
export { SocialRoutes } from './routes';
