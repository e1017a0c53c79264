// What other features may use of the personal data pages: the muscle card the weekly report shows too.
export { part } from './elements/PreferredTraining';
export { MyDataRoutes } from './routes';
export { WeekTop } from './ranking/WeekTop';
