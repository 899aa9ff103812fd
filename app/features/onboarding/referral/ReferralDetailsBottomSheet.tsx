/*
 * Lists the invited people in a bottom sheet, one row each, with a name on the left and a reward
 * status on the right. The parent holds the sheet's ref and supplies both the referees and the
 * address-book entries. Names are looked up on each render by refereeName, which falls back to the
 * referee text when no entry matches.
 */
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Referee } from '../../engagement/public';
import { useTranslation } from '../../../i18n';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  LabelSt,
  S1St,
  SheetScrollView,
} from '../../../ui';
import { type AddressBookEntry, refereeName } from './addressBook';
import { stylesReferralInfos } from './ReferralInfos';
import { SHADES } from '../../../tokens';

// The muted grey of the palette closest to the pending grey, readable on white.
const PENDING_GREY = SHADES.shared.grey2;
/**
 * The sheet has a single height, 60 percent; a longer list scrolls inside it.
 */
const SNAP_POINTS = ['60%'];

export const stylesReferralInfosModal = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 32 },
  name: { flexShrink: 1 },
});

export interface ReferralDetailsBottomSheetProps {
  /**
   * Handed straight to the sheet, which is shown and closed through this handle by its owner.
   */
  sheetRef: Ref<BottomSheetStHandle>;
  referees: readonly Referee[];
  /** Accepted and not shown: the sheet lists what it has. */
  loading?: boolean;
  error?: boolean;
  /**
   * Order matters: when two contacts share a number, the first one in this list gives the row its
   * name.
   */
  entries: readonly AddressBookEntry[];
}

/** The referees in the backend's order, named from the address book, each with its status. */
export function ReferralDetailsBottomSheet({
  sheetRef,
  referees,
  entries,
}: ReferralDetailsBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetSt
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      testID="ReferralDetailsBottomSheet"
    >
      <SheetScrollView
        testID="ReferralDetailsList"
        contentContainerStyle={stylesReferralInfosModal.content}
      >
        <LabelSt color={COLORS.dark[400]} margins={[0, 0, 8, 0]}>
          {t('generic.referral.referralDetailTitle')}
        </LabelSt>
        {referees.map((referee, index) => {
          // Only the exact status "rewarded" counts; any other value is shown as pending, in both
          // text and colour.
          const rewarded = referee.status === 'rewarded';
          // The index in the key keeps rows distinct even if the same referee text occurs twice.
          return (
            <View
              key={`${referee.referee}-${index}`}
              style={[stylesReferralInfos.row, stylesReferralInfos.rule]}
              testID={`referralDetailRow_${index}`}
            >
              <S1St style={stylesReferralInfosModal.name}>
                {refereeName(referee.referee, entries)}
              </S1St>
              <S1St weight="600" color={rewarded ? COLORS.blue[500] : PENDING_GREY}>
                {t(
                  rewarded
                    ? 'generic.referral.referralDetailRewarded'
                    : 'generic.referral.referralDetailPending',
                )}
              </S1St>
            </View>
          );
        })}
      </SheetScrollView>
    </BottomSheetSt>
  );
}
