// The post composer and the layout-only page of the second "/send-dynamic" row.
export { DynamicSendBuilder } from './DynamicSendBuilder';
export { SendDynamic } from './SendDynamic';
