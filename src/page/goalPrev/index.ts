// What other features may use of the week plan preview: the share bar the weekly report shows too.
export { GoalPrevRoutes } from './routes';
export { SportTags } from './elements/SportTags';
export type { ShareEntry } from './goalPrevRules';
export { habitIconCodePoint } from './goalPrevRules';
