/*
 * Draws the opening sheet around the identity form and can present itself when the route asks for
 * it. The route param arms a timer, its first tick presents the sheet and sets a flag, and the
 * flag stops the timer. Closing resets both the param and the flag, so a later opening with the
 * param can present the sheet again. The host's ref is shared with the form, which dismisses the
 * sheet through it.
 */
import { type RefObject, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { TivroIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  H4St,
  H6St,
  ScrollViewSt,
} from '../../../../ui';

import type { AppNavigation } from '../../../../core/navigation/types';

import { MWalletOpenForm } from './MWalletOpenForm';
import { SHADES } from '../../../../tokens';

const PRESENT_TICK_MS = 1000;
const MUTED = SHADES.shared.darkGrey3;

/**
 * The e-money wallet's opening sheet. Its host presents it; it also presents itself once, about
 * a second after its route is opened with TivroWalletOpening, and clears that param when it closes.
 */
export function MWalletOpenModal({
  bottomSheetModalRef,
}: {
  bottomSheetModalRef: RefObject<BottomSheetStHandle | null>;
}) {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  const asked = (route.params as { TivroWalletOpening?: unknown } | undefined)?.TivroWalletOpening;
  // The param may arrive as text, so 'false' and '' are refused along with false and undefined.
  // Other values count as a request, for example true, 'true' or '1'.
  const wanted = asked !== undefined && asked !== false && asked !== 'false' && asked !== '';
  const [presentedByRoute, setPresentedByRoute] = useState(false);

  useEffect(() => {
    if (!wanted || presentedByRoute) return undefined;
    // Although this is an interval, it ticks once per request: setting the flag reruns the effect,
    // whose cleanup clears the timer. The cleanup also cancels a pending presentation if the param
    // is withdrawn or the screen unmounts within the second.
    const timer = setInterval(() => {
      bottomSheetModalRef.current?.present();
      setPresentedByRoute(true);
    }, PRESENT_TICK_MS);
    return () => clearInterval(timer);
  }, [wanted, presentedByRoute, bottomSheetModalRef]);

  const onDismiss = () => {
    // The param has to be turned off along with the flag. If only the flag were reset, the effect
    // would find the request still standing and present the sheet again a second after it closed.
    if (wanted) navigation.setParams({ TivroWalletOpening: false } as never);
    setPresentedByRoute(false);
  };

  return (
    <BottomSheetSt
      ref={bottomSheetModalRef}
      testID="MWalletOpenModal"
      onDismiss={onDismiss}
      handleComponent={null}
      enableDynamicSizing
    >
      <ScrollViewSt contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <TivroIcon size={120} />
          <View style={styles.ellipse} />
        </View>
        <H4St align="center" color={COLORS.dark[500]} accessibilityRole="header">
          {t('tivro.creation.title')}
        </H4St>
        <H6St align="center" weight="400" color={MUTED} margins={[8, 0, 0, 0]}>
          {t('tivro.creation.subtitle')}
        </H6St>
        <MWalletOpenForm bottomSheetModalRef={bottomSheetModalRef} navigation={navigation} />
      </ScrollViewSt>
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  picture: { alignItems: 'center', paddingTop: 24, marginBottom: 16 },
  ellipse: {
    alignSelf: 'stretch',
    height: 24,
    marginTop: -12,
    borderRadius: 200,
    backgroundColor: COLORS.light[100],
    zIndex: -1,
  },
});
