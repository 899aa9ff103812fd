export { BalanceDisplay, BALANCE_FIGURE_TEST_ID, type BalanceDisplayProps } from './BalanceDisplay';
export {
  BalanceError,
  BalanceLoading,
  WalletsLoading,
  type BalanceErrorProps,
} from './BalanceBoxes';
export { BALANCE_CHANGE_COUNTUP_MS, formatBalance } from './format';
export { LOW_MEMORY_MIB, useDeviceRam } from './useDeviceRam';
