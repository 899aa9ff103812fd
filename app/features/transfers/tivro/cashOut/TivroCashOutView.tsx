import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../../core/flags';
import type { ScreenProps } from '../../../../core/navigation/types';
import { account } from '../../../../core/stores';
import { useTranslation } from '../../../../i18n';
import { GpsPositionIcon, QrCodeIcon } from '../../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../../ui';
import { CarouselComponent, type CarouselPage } from '../../cashOut/components';
import { ManWithPhoneLocationPicture, ScanningPicture } from '../../cashOut/pictures';
import { ManAndWomanWithCoinPicture } from '../../pictures';

const FLAG_NAMES = [FLAGS.TIVRO_CASHOUT_LOCATION_CTA_ENABLED] as const;

const PICTURES: readonly ReactNode[] = [
  <ManWithPhoneLocationPicture key="find" width={200} height={175} />,
  <ScanningPicture key="scan" width={200} height={175} />,
  <ManAndWomanWithCoinPicture key="cash" width={200} height={150} />,
];

/** How an e-money cash-out at an agent works: find an agent, scan the agent's code, get the cash. */
export function TivroCashOutView({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { width } = useWindowDimensions();
  const flags = useJsonFlags(FLAG_NAMES);
  const [page, setPage] = useState(0);

  const pages: CarouselPage[] = PICTURES.map((picture, index) => ({
    title: t(`tivro.cashout.slider${index + 1}.title`),
    description: t(`tivro.cashout.slider${index + 1}.description`),
    imageUrl: picture,
  }));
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

  return (
    <SafeAreaViewSt edges={['bottom']} testID="TivroCashOutView">
      <ScrollViewSt contentContainerStyle={styles.content}>
        <CarouselComponent pages={pages} page={page} setPage={setPage} screenWidth={width} />
        <View style={styles.buttons}>
          <Button
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            title={t('transfer.recipientSelect.scanQr')}
            iconLeft={<QrCodeIcon size={20} color={COLORS.light[100]} />}
            testID="TivroCashOutScanQrButton"
            accessibilityLabel="TivroCashOutScanQrButton"
            onPress={onScan}
          />
          {flags[FLAGS.TIVRO_CASHOUT_LOCATION_CTA_ENABLED].enabled ? (
            <Button
              theme={BUTTON_THEMES.outline}
              size={BUTTON_SIZES.large}
              color={COLORS.secondary}
              fullWidth
              margins={[20, 0, 0, 0]}
              title={t('tivro.cashout.find.locations')}
              iconLeft={
                <View style={styles.gps}>
                  <GpsPositionIcon size={16} color={COLORS.secondary} />
                </View>
              }
              testID="TivroCashOutPlacesButton"
              accessibilityLabel="TivroCashOutPlacesButton"
              onPress={onPlaces}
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
