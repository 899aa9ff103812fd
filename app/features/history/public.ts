export { HISTORY_STORE_NAME } from './shared/historyStore';
