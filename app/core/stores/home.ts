import { createStore } from './createStore';
import type {
  AvailableWallets,
  GpsCoords,
  JobPosting,
  NavigationStateSnapshot,
  PaidSurvey,
  SelectedWalletOptions,
  WalletBalances,
} from './types';
import { WalletTypeEnum } from './walletType';

/** App-wide screen state; memory only, fresh at every start. */
export interface HomeState {
  availableWallets: AvailableWallets;
  walletBalances: WalletBalances;
  expiringPoints: number;
  expiryDate: Date;
  selectedWalletOptions: SelectedWalletOptions | null;
  isRestricted: boolean;
  shouldBeDirectedToPinEntry: { value: boolean; source: string };
  displayBlockedLocationPermission: boolean;
  /** null until a position is known; readers test `gpsCoords?.source`. */
  gpsCoords: GpsCoords | null;
  isGpsPermissionGranted: boolean;
  surveys: PaidSurvey[];
  selectedJob: JobPosting | null;
  cashOutBalance: number;
  isCameraMounted: boolean;
  /** Milliseconds from start to the navigation container being ready; 0 until then. */
  appStartUpTime: number;
  hasNetworkIssue: boolean;
  /** Where the network-issue page returns once the network is back. */
  pendingNavigationState: NavigationStateSnapshot | null;
}

export const HOME_STORE_NAME = 'home';

export const home = createStore(HOME_STORE_NAME)<HomeState>({
  availableWallets: {
    [WalletTypeEnum.Points]: null,
    [WalletTypeEnum.DunoraCredits]: null,
    [WalletTypeEnum.Tivro]: null,
  },
  walletBalances: {
    [WalletTypeEnum.Points]: 0,
    [WalletTypeEnum.DunoraCredits]: 0,
    [WalletTypeEnum.Tivro]: 0,
  },
  expiringPoints: 0,
  expiryDate: new Date(0),
  selectedWalletOptions: null,
  isRestricted: false,
  shouldBeDirectedToPinEntry: { value: false, source: '' },
  displayBlockedLocationPermission: false,
  gpsCoords: null,
  isGpsPermissionGranted: false,
  surveys: [],
  selectedJob: null,
  cashOutBalance: 0,
  isCameraMounted: false,
  appStartUpTime: 0,
  hasNetworkIssue: false,
  pendingNavigationState: null,
});
