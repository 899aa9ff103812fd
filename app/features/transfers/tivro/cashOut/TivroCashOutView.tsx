/*
 * Explains the cash-out at an agent in three carousel pages and offers the next steps as buttons.
 * The pictures are paired with their texts by position, and a shared layout draws the pages and
 * the buttons. Each button tracks its event with the customer's phone number and then navigates.
 * The agents-map button exists only while its flag is on.
 */
import type { ReactNode } from 'react';

import { useAnalytics } from '../../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../../core/flags';
import type { ScreenProps } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import { QrCodeIcon } from '../../../../icons';
import { COLORS } from '../../../../ui';
import { CashWaysLayout } from '../../cashOut/CashWaysLayout';
import { type CarouselPage } from '../../cashOut/components';
import { ManWithPhoneLocationPicture, ScanningPicture } from '../../cashOut/pictures';
import { ManAndWomanWithCoinPicture } from '../../shared/pictures';

/**
 * Kept outside the component, so each render passes the same array to the flags hook.
 */
const FLAG_NAMES = [FLAGS.TIVRO_CASHOUT_LOCATION_CTA_ENABLED] as const;

/**
 * The order is tied to the numbered translation keys: the first picture goes with slider1, the
 * second with slider2 and the third with slider3. Moving or adding a picture means changing the
 * texts too.
 */
const PICTURES: readonly ReactNode[] = [
  <ManWithPhoneLocationPicture key="find" width={200} height={175} />,
  <ScanningPicture key="scan" width={200} height={175} />,
  <ManAndWomanWithCoinPicture key="cash" width={200} height={150} />,
];

/** How an e-money cash-out at an agent works: find an agent, scan the agent's code, get the cash. */
export function TivroCashOutView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const flags = useJsonFlags(FLAG_NAMES);

  const pages: CarouselPage[] = PICTURES.map((picture, index) => ({
    title: t(`tivro.cashout.slider${index + 1}.title`),
    description: t(`tivro.cashout.slider${index + 1}.description`),
    imageUrl: picture,
  }));
  // A function, so that the phone number is read at the moment of the press and not when the
  // screen was drawn.
  const customer = () => ({ phoneNumber: account.get.phoneNumber() });

  const onScan = () => {
    track('TivroCashOutScanQRClicked', customer());
    navigation.navigate('ScanMain');
  };
  // The agents map keeps its own category: the partner-shop map's choice is left alone.
  const onPlaces = () => {
    track('TivroCashOutPlaceClicked', customer());
    navigation.navigate('TivroCashInOutMapView');
  };

  // A null map entry leaves the second button out altogether, where a disabled one would still be
  // seen.
  return (
    <CashWaysLayout
      testID="TivroCashOutView"
      pages={pages}
      primary={{
        title: t('transfer.recipientSelect.scanQr'),
        icon: <QrCodeIcon size={20} color={COLORS.light[100]} />,
        testID: 'TivroCashOutScanQrButton',
        onPress: onScan,
      }}
      map={
        flags[FLAGS.TIVRO_CASHOUT_LOCATION_CTA_ENABLED].enabled
          ? {
              title: t('tivro.cashout.find.locations'),
              testID: 'TivroCashOutPlacesButton',
              onPress: onPlaces,
            }
          : null
      }
    />
  );
}
