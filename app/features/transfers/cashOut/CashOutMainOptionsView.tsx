import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CreditCardIcon, GpsPositionIcon, QrCodeIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../ui';
import { ManAndWomanWithCoinPicture } from '../pictures';
import { CarouselComponent, type CarouselPage } from './components';
import {
  type CashMode,
  PAGE_PICTURES,
  type PagePictureName,
  pageKeys,
  showsMapButton,
} from './optionsPages';
import { ManScanningPicture, ManWithPhoneLocationPicture, ScanningPicture } from './pictures';

const PICTURES: Record<PagePictureName, ReactNode> = {
  manWithPhoneLocation: <ManWithPhoneLocationPicture width={200} height={175} />,
  onboardingScan: <ScanningPicture width={200} height={175} />,
  manAndWomanWithCoin: <ManAndWomanWithCoinPicture width={200} height={150} />,
  onboardingManScanning: <ManScanningPicture width={200} height={175} />,
};

const FLAG_NAMES = [FLAGS.CUSTOMER_CASHIN_CASH_CTA] as const;

export type CashOutOptionsParams = { isCashIn?: boolean } | undefined;

/** How cashing out (or in) at an agent works, with the ways on: the scanner, the card, the map. */
export function CashOutMainOptionsView({ navigation, route }: ScreenProps<CashOutOptionsParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { width } = useWindowDimensions();
  const flags = useJsonFlags(FLAG_NAMES);
  const [page, setPage] = useState(0);
  const mode: CashMode = route.params?.isCashIn === true ? 'cashin' : 'cashout';
  const isCashIn = mode === 'cashin';

  const pages: CarouselPage[] = PAGE_PICTURES[mode].map((picture, index) => {
    const keys = pageKeys(mode, index);
    return { title: t(keys.title), description: t(keys.description), imageUrl: PICTURES[picture] };
  });

  const onPrimary = () => {
    if (isCashIn) {
      track('CashInCardPressed', { phoneNumber: account.get.phoneNumber() });
      navigation.navigate('cashInMainView');
    } else {
      navigation.navigate('ScanMain', { isCashOutTransfer: true });
      track('CashOutScanView');
    }
  };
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
    <SafeAreaViewSt edges={['bottom']} testID="CashOutMainOptionsView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <CarouselComponent pages={pages} page={page} setPage={setPage} screenWidth={width} />
        <View style={styles.buttons}>
          <Button
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            title={t(isCashIn ? 'cashIn.ByCard' : 'transfer.recipientSelect.scanQr')}
            iconLeft={
              isCashIn ? (
                <CreditCardIcon size={20} color={COLORS.light[100]} />
              ) : (
                <QrCodeIcon size={20} color={COLORS.light[100]} />
              )
            }
            testID="CashOutScanQrButton"
            accessibilityLabel="CashOutScanQrButton"
            onPress={onPrimary}
          />
          {showsMapButton(mode, flags[FLAGS.CUSTOMER_CASHIN_CASH_CTA].enabled) ? (
            <Button
              theme={BUTTON_THEMES.outline}
              size={BUTTON_SIZES.large}
              color={COLORS.secondary}
              fullWidth
              margins={[20, 0, 0, 0]}
              title={t(isCashIn ? 'cashin.find.locations' : 'cashout.find.locations')}
              iconLeft={
                <View style={styles.gps}>
                  <GpsPositionIcon size={16} color={COLORS.secondary} />
                </View>
              }
              testID="CashOutShowMapButton"
              accessibilityLabel="CashOutShowMapButton"
              onPress={onMap}
            />
          ) : null}
        </View>
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  buttons: { paddingHorizontal: 20, marginTop: 20 },
  gps: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(89, 122, 255, 0.08)',
  },
});
