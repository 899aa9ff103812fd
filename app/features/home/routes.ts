export { prefetchHomeSections } from './sections/registry';
export { prefetchWalletReads } from './wallets/prefetchReads';
export { prefetchHomeContentReads } from './sections/prefetchReads';
