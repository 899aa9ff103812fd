export { HISTORY_STORE_NAME } from './historyStore';
export { LogoHeader } from './LogoHeader';
export { NotificationButton } from './NotificationButton';
