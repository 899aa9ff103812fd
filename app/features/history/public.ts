// The home's wallet sheets and notification button write the history's store by its name before
// the tab first opens, so the store is made with what they import from here (the home's script),
// not with the tab's own nor with the first script.
import './shared/transactionHistoryStore';

export { HISTORY_STORE_NAME } from './shared/historyStore';
export { historyKeys } from './historyKeys';
