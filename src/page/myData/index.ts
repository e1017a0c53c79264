// What other features may use of the my-data pages.
export { MyDataRoutes } from './routes';
