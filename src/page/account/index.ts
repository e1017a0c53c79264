// What other features may use of the account pages.
export { AccountRoutes } from './routes';
export { AboutAgreementLinks } from './elements/AboutAgreementLinks';
export { formatWeeks } from './formatWeeks';
export { selectedDays, WEEK_DAYS, weekIndexText } from './pushWeekRules';
export { HWNumberPickerWrapper } from './elements/lazyNumberPicker';
