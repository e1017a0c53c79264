// What other features may use of the account pages.
export { AccountRoutes } from './routes';
export { AboutAgreementLinks } from './elements/AboutAgreementLinks';
/** The weight sheet, loaded as it is first opened: its ruler and styles stay out of every page that imports this file. */
export const loadWeightEditModalForMyPage = () => import('./elements/WeightEditModalForMyPage').then((m) => m.WeightEditModalForMyPage);
export { formatWeeks } from './formatWeeks';
export { selectedDays, WEEK_DAYS, weekIndexText } from './pushWeekRules';
export { HWNumberPickerWrapper } from './elements/lazyNumberPicker';
