// What other features may use of the developer pages: their routes, for the entries of developer builds.
export { DevRoutes } from './routes';
