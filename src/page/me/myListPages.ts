// The me area's list pages, loaded together when one of them is first opened.
export { HistoryGoalsPage } from './HistoryGoalsPage';
export { MyWallet } from './MyWallet';
export { SysMessageList } from './SysMessageList';
export { NewMessagesPage } from './NewMessagesPage';
