/*
 * Renders one verification level as a pressable row and routes its press. Whether the level is
 * verified comes from the list of verified levels in useKyc, not from the level's own status, and
 * it decides the background, the icon on the right and, through levelPress, what a press does.
 * That is either opening the documents screen, presenting a wallet sheet owned by the parent, or
 * nothing.
 */
import type { ReactElement, RefObject } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { type KycLevel } from './types';
import { useKyc } from './useKyc';
import type { AppNavigation } from '../../../core/navigation/types';
import { Coin, VerifiedIcon } from '../../../icons';
import { type BottomSheetStHandle, COLORS, TextSt } from '../../../ui';
import { CHECK_MARK, incentiveMark, isLevelVerified, levelPress } from './kycRules';
import { levelIcon } from './levelIcons';
import { SHADES } from '../../../tokens';

export const KYC_LEVEL_SELECTED_EVENT = 'KYCLevelSelected';

const GREY_TEXT = COLORS.inactiveTab;
const VERIFIED_GROUND = SHADES.account.verifiedGround;

export interface KycGroupItemProps {
  level: KycLevel;
  navigation: AppNavigation;
  /**
   * Draws the state of a level that is not verified; it may return null, which leaves the state
   * column empty but still 28 wide.
   */
  kycGroupStatusIcon: (status: string | undefined) => ReactElement | null;
  phoneNumber: string;
  /**
   * The parent holds the ref, so the rows it is passed to share a single wallet sheet instead of
   * mounting one each.
   */
  walletSheetRef: RefObject<BottomSheetStHandle | null>;
}

/** One verification level: its picture, texts, incentive and state; a press opens it. */
export function KycGroupItem({
  level,
  navigation,
  kycGroupStatusIcon,
  phoneNumber,
  walletSheetRef,
}: KycGroupItemProps) {
  const { track } = useAnalytics();
  // Only the cached verified levels: the rows fetch nothing of their own.
  const { verifiedLevels } = useKyc({ shouldFetchKycGroups: false });
  // Matched by name: with tivro_l1 alone among the verified levels, id_verification counts as
  // unverified. While the list is undefined the result is false, so the row first shows its
  // unverified look.
  const verified = isLevelVerified(verifiedLevels, level.name);
  // A coin is drawn as an icon, a check is put as text before the bonus, and null leaves the bonus
  // alone. A level without a bonus still gets the pill, as the missing value turns into an empty
  // text.
  const mark = incentiveMark(level.incentive);

  // The event is sent before the action is known, so it also counts presses that open nothing. For
  // example, tivro_l1 presents the wallet sheet while unverified and does nothing once verified,
  // whereas id_verification opens its documents in both cases.
  const onPress = () => {
    track(KYC_LEVEL_SELECTED_EVENT, { phoneNumber });
    const action = levelPress(level, verified);
    if (action === 'documents') {
      navigation.navigate('KycDocumentsVerification', {
        levelName: level.name,
        levelUuid: level.uuid,
      });
    } else if (action === 'walletSheet') {
      walletSheetRef.current?.present();
    }
  };

  return (
    <Pressable
      testID={`navigateToIdentityCheckBtnId_${level.name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, verified && styles.verified, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{levelIcon(level.name)}</View>
      <View style={styles.texts}>
        <TextSt fontSize={16} weight="600" color={COLORS.text}>
          {level.label}
        </TextSt>
        <TextSt fontSize={14} color={GREY_TEXT}>
          {level.description}
        </TextSt>
        <View style={styles.pill} testID={`kycIncentive_${level.name}`}>
          {mark === 'coin' ? (
            <View style={styles.coin}>
              <Coin size={15} />
            </View>
          ) : null}
          <TextSt fontSize={11} color={COLORS.text}>
            {`${mark === 'check' ? CHECK_MARK : ''} ${level.bonus ?? ''}`}
          </TextSt>
        </View>
      </View>
      <View style={styles.state}>
        {verified ? (
          <VerifiedIcon testID="kycLevelVerified" size={24} />
        ) : (
          kycGroupStatusIcon(level.status)
        )}
      </View>
    </Pressable>
  );
}

/**
 * The border has the colour of the verified background, so a verified row looks like one plain
 * block while the others look outlined. The coin is lifted by 5 on iOS only.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: COLORS.light[100],
    borderWidth: 1,
    borderColor: VERIFIED_GROUND,
  },
  verified: { backgroundColor: VERIFIED_GROUND },
  pressed: { opacity: 0.8 },
  icon: { width: 36, alignItems: 'center' },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SHADES.account.amber,
    backgroundColor: SHADES.account.amberAt21,
  },
  coin: Platform.OS === 'ios' ? { marginTop: -5 } : {},
  state: { width: 28, alignItems: 'center' },
});
