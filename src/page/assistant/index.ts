export { AssistantRoutes } from './routes';
export type { TextItem } from './elements/TextItem';
export { TranslateXWidget } from './elements/TranslateXWidget';
export { TranslateYWidget } from './elements/TranslateYWidget';
