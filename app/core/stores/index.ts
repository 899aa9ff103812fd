export { account, ACCOUNT_STORE_NAME, type AccountState } from './account';
export { auth, AUTH_STORE_NAME, type AuthState } from './auth';
export {
  createStore,
  type FieldReaders,
  type FieldSetters,
  type NamedStore,
  type StoreActions,
} from './createStore';
export { home, HOME_STORE_NAME, type HomeState } from './home';
export {
  flushPersistence,
  startPersistence,
  startPersistenceAhead,
  usePersistence,
} from './persistence/startPersistence';
export {
  PERSISTED_SLICES,
  STORAGE_ACCOUNT_KEY,
  STORAGE_AUTH_KEY,
  STORAGE_TRANSFER_KEY,
} from './persistence/slices';
export {
  getRegisteredStore,
  registeredStoreNames,
  resetAllStores,
  whenStoreRegistered,
  type StoreHandle,
} from './registry';
export {
  InvalidStoredCopyError,
  MAX_STORED_COPY_CHARS,
  readStoredCopy,
  StoredCopyWriteError,
  type StoredCopyOptions,
  writeStoredCopy,
} from './storedCopy';
export type * from './types';
export {
  type TransferWallet,
  WALLET_KINDS,
  walletAmountKey,
  WalletTypeEnum,
  type WalletKind,
} from './walletType';
