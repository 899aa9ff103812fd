export { prefetchHomeSections } from './sections/registry';
export { prefetchWalletReads } from './wallets/prefetchReads';
