export { HISTORY_STORE_NAME } from './store/historyStore';
export { historyKeys } from './historyKeys';
