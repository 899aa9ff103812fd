/**
 * The name of the history's store: the home (its bell, the wallet sheets, the fuel statement
 * link) writes the history's tab and filter by this name before the history tab opens.
 */
export const HISTORY_STORE_NAME = 'transactionHisotry';
