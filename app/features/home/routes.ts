export { prefetchHomeSections } from './sections/registry';
export { prefetchWalletReads } from './wallets/prefetchReads';
export { prefetchTilesRead } from './sections/Tiles/prefetchRead';
