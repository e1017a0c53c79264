// What other features may use of the account pages.
export { AccountRoutes } from './routes';
export { AboutAgreementLinks } from './elements/AboutAgreementLinks';
