/*
 * Puts together the screen that explains cashing out, or cashing in, and offers the ways to go on.
 * One route parameter settles the mode, and the mode then decides the carousel pages, the button
 * texts, the tracked events and the destinations. The finished pages and button descriptions go to
 * CashWaysLayout, which does the drawing. The map button also depends on a feature flag, and a
 * null in its place means that it is not offered.
 */
import type { ReactNode } from 'react';

import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CreditCardIcon, QrCodeIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { ManAndWomanWithCoinPicture } from '../shared/pictures';
import { CashWaysLayout } from './CashWaysLayout';
import { type CarouselPage } from './components';
import {
  type CashMode,
  PAGE_PICTURES,
  type PagePictureName,
  pageKeys,
  showsMapButton,
} from './optionsPages';
import { ManScanningPicture, ManWithPhoneLocationPicture, ScanningPicture } from './pictures';

/**
 * The elements are created once, when the module loads, and shared by all renders. Typing the
 * record over PagePictureName makes the compiler reject a picture name that has no entry here.
 */
const PICTURES: Record<PagePictureName, ReactNode> = {
  manWithPhoneLocation: <ManWithPhoneLocationPicture width={200} height={175} />,
  onboardingScan: <ScanningPicture width={200} height={175} />,
  manAndWomanWithCoin: <ManAndWomanWithCoinPicture width={200} height={150} />,
  onboardingManScanning: <ManScanningPicture width={200} height={175} />,
};

/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const FLAG_NAMES = [FLAGS.CUSTOMER_CASHIN_CASH_CTA] as const;

export type CashOutOptionsParams = { isCashIn?: boolean } | undefined;

/** How cashing out (or in) at an agent works, with the ways on: the scanner, the card, the map. */
export function CashOutMainOptionsView({ navigation, route }: ScreenProps<CashOutOptionsParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const flags = useJsonFlags(FLAG_NAMES);
  // Missing params, a missing field and false all mean cash-out; the strict comparison lets
  // nothing but true switch to cash-in.
  const mode: CashMode = route.params?.isCashIn === true ? 'cashin' : 'cashout';
  const isCashIn = mode === 'cashin';

  // The index ties a picture to its texts, so the order in PAGE_PICTURES matters: the third
  // cash-in page has index 2 and reads cashin.slider3.title and cashin.slider3.description.
  const pages: CarouselPage[] = PAGE_PICTURES[mode].map((picture, index) => {
    const keys = pageKeys(mode, index);
    return { title: t(keys.title), description: t(keys.description), imageUrl: PICTURES[picture] };
  });

  // Cash-in leads to the card screen and cash-out to the scanner, though the button keeps the same
  // testID in both modes.
  const onPrimary = () => {
    if (isCashIn) {
      track('CashInCardPressed', { phoneNumber: account.get.phoneNumber() });
      navigation.navigate('cashInMainView');
    } else {
      navigation.navigate('ScanMain', { isCashOutTransfer: true });
      track('CashOutScanView');
    }
  };
  // The map screen picks its mode from isCashOut alone, so the cash-in branch works by leaving
  // that field out, and the cash-out branch must send it.
  const onMap = () => {
    if (isCashIn) {
      track('CashInLocationsMapPressed', { phoneNumber: account.get.phoneNumber() });
      navigation.navigate('cashOutMapView', { isCashIn: true });
    } else {
      navigation.navigate('cashOutMapView', { isCashOut: true });
      track('CashOutOpenMap');
    }
  };

  return (
    <CashWaysLayout
      testID="CashOutMainOptionsView"
      pages={pages}
      primary={{
        title: t(isCashIn ? 'cashIn.ByCard' : 'transfer.recipientSelect.scanQr'),
        icon: isCashIn ? (
          <CreditCardIcon size={20} color={COLORS.light[100]} />
        ) : (
          <QrCodeIcon size={20} color={COLORS.light[100]} />
        ),
        testID: 'CashOutScanQrButton',
        onPress: onPrimary,
      }}
      map={
        showsMapButton(mode, flags[FLAGS.CUSTOMER_CASHIN_CASH_CTA].enabled)
          ? {
              title: t(isCashIn ? 'cashin.find.locations' : 'cashout.find.locations'),
              testID: 'CashOutShowMapButton',
              onPress: onMap,
            }
          : null
      }
    />
  );
}
