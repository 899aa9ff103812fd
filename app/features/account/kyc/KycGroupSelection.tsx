/*
 * Shows the verification levels and, when the route names one, goes straight on to that level's
 * documents. The route param is turned into a level name, then into a selection once the levels
 * have arrived; a second useKyc call loads the documents of that selection, and its success
 * callback navigates. Opening remembers the params object, which empties the selection on the next
 * render. The screen also owns the support sheet and the one wallet sheet that its rows share.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { getKycGroupName } from './names';
import { useKyc } from './useKyc';
import { pressBack } from '../../../core/navigation/HeaderLeft';
import type { ScreenProps } from '../../../core/navigation/types';
import { account } from '../../../core/stores';
import { MWalletOpenModal } from '../../home/public';
import { useTranslation } from '../../../i18n';
import { ActivityIndicatorSt, type BottomSheetStHandle, COLORS, TextSt } from '../../../ui';
import { ContactSupportOptionsModal } from '../support/ContactSupportOptionsModal';
import { selectionOf } from './kycRules';
import { HeaderRight, KycBackButton } from './HeaderButtons';
import { KycGroupItem } from './KycGroupItem';

export const KYC_LEVEL_SELECTION_VIEW_EVENT = 'KYCLevelSelectionView';

/**
 * Has the shape of the documents screen's params, so it is passed to navigate as it is. Null means
 * there is no level to open.
 */
type Selection = { levelUuid: string; levelName: string } | null;

/**
 * The verification levels. A "KYCv2" link naming a level opens that level's documents once the
 * levels and its documents have been fetched, and only once.
 */
export function KycGroupSelection({
  navigation,
  route,
}: ScreenProps<{ kycGroup?: string } | undefined>) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const phoneNumber = account.use.phoneNumber();
  const supportSheet = useRef<BottomSheetStHandle | null>(null);
  const walletSheet = useRef<BottomSheetStHandle | null>(null);
  const { kycGroups, isLoadingKycGroups, kycGroupStatusIcon } = useKyc({
    shouldFetchKycGroups: true,
  });
  // The link's params once opened: the selection goes with them, so a level opens only once.
  const [opened, setOpened] = useState<object | undefined>(undefined);
  const params = route.params;
  // Params are compared by identity, so a later link, which brings a new params object, can open a
  // level again. Without params both sides are undefined and nothing is wanted.
  const wanted = params === opened ? undefined : getKycGroupName(params?.kycGroup);
  // Stays null until the levels are there or when none has the wanted name. If several share the
  // name the first wins: of u2 and u3, both id_verification, u2 is selected.
  const selection: Selection = selectionOf(wanted, kycGroups?.items);

  // Runs when the selected level's documents have been fetched. The params are marked as opened
  // and the link's level is cleared from the route before navigating, so coming back to this
  // screen shows the list instead of opening the level again. The null check guards a call without
  // a selection and narrows the type for navigate.
  const openSelected = useCallback(() => {
    if (selection === null) return;
    setOpened(params);
    navigation.setParams({ kycGroup: undefined } as never);
    navigation.navigate('KycDocumentsVerification', selection);
  }, [navigation, params, selection]);
  // The selected level's documents (the cache it shares with the documents screen).
  useKyc({
    shouldFetchKycGroups: false,
    levelUuid: selection?.levelUuid,
    kycDocumentsOnSuccessCallBack: selection === null ? undefined : openSelected,
  });
  // Undefined until the fetch succeeds; the list then gets an empty array and shows only its
  // header and footer.
  const items = kycGroups?.items;

  // Sent on mounting, and again if the phone number changes while the screen stays mounted.
  useEffect(() => {
    track(KYC_LEVEL_SELECTION_VIEW_EVENT, { phoneNumber });
  }, [phoneNumber, track]);

  // Back goes through pressBack here, whereas the documents screen pops to this one by name. The
  // support sheet's ref is read only when the button is pressed.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <KycBackButton onPress={() => pressBack(navigation)} />,
      headerRight: () => <HeaderRight openModal={() => supportSheet.current?.present()} />,
    });
  }, [navigation]);

  return (
    <View
      style={styles.screen}
      testID="kycGroupSelectionScreen"
      accessibilityLabel="kycGroupSelectionScreen"
    >
      {isLoadingKycGroups ? (
        <View style={styles.centre}>
          <ActivityIndicatorSt size="large" testID="kycGroupsLoading" />
        </View>
      ) : (
        <FlatList
          data={items ?? []}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <TextSt fontSize={18} weight="500" color={COLORS.text} style={styles.header}>
              {t('kyc.type')}
            </TextSt>
          }
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <KycGroupItem
              level={item}
              navigation={navigation}
              kycGroupStatusIcon={kycGroupStatusIcon}
              phoneNumber={phoneNumber}
              walletSheetRef={walletSheet}
            />
          )}
        />
      )}
      <ContactSupportOptionsModal bottomSheetRef={supportSheet} />
      <MWalletOpenModal bottomSheetModalRef={walletSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { width: '80%', marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  footer: { height: 30 },
});
