// What other features may use of the weekly reports and share cards.
export { ReportRoutes } from './routes';
