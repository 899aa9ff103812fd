import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon } from '../../../icons';
import {
  BUTTON_SIZES,
  BUTTON_THEMES,
  Button,
  COLORS,
  H6St,
  SafeAreaViewSt,
  SafeHtml,
} from '../../../ui';
import { DealsCard } from './DealsCard';
import { isAlreadyActivated } from './dealsService';
import { sendEventsOnDealActivation } from './events';
import type { EnrichedDeal } from './types';
import { useDeals } from './useDeals';

export interface DealDetailsParams {
  deal: EnrichedDeal;
}

const SIDE = 16;
const ACTIVATED_TEAL = COLORS.teal[500];

/** One deal: its card, its page, its activation and the way to its shops on the map. */
export function DealsDetailsView({ navigation, route }: ScreenProps<DealDetailsParams>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { width } = useWindowDimensions();
  const deal = route.params?.deal as EnrichedDeal | undefined;
  const { activateDealMutation } = useDeals({ shouldFetchDeals: false });
  const [isActivating, setIsActivating] = useState(false);
  const [isActivated, setIsActivated] = useState(deal?.is_activated === true);
  const running = useRef(false);

  const activate = () => {
    if (!deal || running.current) return;
    running.current = true;
    setIsActivating(true);
    activateDealMutation(deal.uuid).then(
      () => {
        running.current = false;
        setIsActivating(false);
        setIsActivated(true);
        sendEventsOnDealActivation({
          dealUuid: deal.uuid,
          brandName: deal.brand?.name,
          eventName: 'DealActivatedDetail',
          track,
        });
      },
      (error: unknown) => {
        running.current = false;
        setIsActivating(false);
        if (isAlreadyActivated(error)) setIsActivated(true);
      },
    );
  };

  const directions = () =>
    navigation.navigate('ShopsMapMain', {
      brand: deal?.brand?.name ?? undefined,
      showOnlyDeals: true,
    });

  // The card follows this screen's activation.
  const shownDeal = deal ? { ...deal, is_activated: isActivated } : undefined;

  return (
    <SafeAreaViewSt edges={['bottom']} testID="DealDetails">
      <ScrollView contentContainerStyle={styles.content}>
        {shownDeal ? (
          <DealsCard deal={shownDeal} isFull type={shownDeal.deal_type !== 'earns'} />
        ) : null}
        {deal?.custom_html ? (
          <View style={styles.page}>
            <SafeHtml
              html={deal.custom_html}
              contentWidth={Math.max(0, width - 2 * SIDE)}
              testID="DealDetailsHtml"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {isActivated ? (
          <H6St
            align="center"
            weight="600"
            color={ACTIVATED_TEAL}
            testID="DealDetailsActivated"
            margins={[0, 0, 12, 0]}
          >
            {t('deal.isActivated')}
          </H6St>
        ) : (
          <Button
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            testID="ModalDoneButton"
            title={t('deals.button.activateDeal')}
            isLoading={isActivating}
            isDisabled={!deal}
            onPress={activate}
            margins={[0, 0, 24, 0]}
          />
        )}
        <Button
          theme={BUTTON_THEMES.outline}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          testID="DealDirectionsButton"
          title={t('shopsMap.main.directionsButton')}
          iconRight={<ArrowRightIcon color={COLORS.secondary} size={18} />}
          onPress={directions}
        />
      </View>
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
  page: { paddingHorizontal: SIDE },
  footer: { paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 32 },
});
