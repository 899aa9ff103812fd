export { BalanceDisplay, BALANCE_FIGURE_TEST_ID, type BalanceDisplayProps } from './BalanceDisplay';
export {
  BalanceError,
  BalanceLoading,
  WalletsLoading,
  type BalanceErrorProps,
} from './BalanceBoxes';
export { LOW_MEMORY_MIB, useDeviceRam } from './useDeviceRam';
