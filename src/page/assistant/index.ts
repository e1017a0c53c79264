export { AssistantRoutes } from './routes';
export type { TextItem } from './elements/TextItem';
export { TranslateYWidget } from './elements/TranslateYWidget';
