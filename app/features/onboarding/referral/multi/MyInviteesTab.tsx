/*
 * Shows the drivers a customer brought in, or a message in their place, above a button that
 * invites through the messenger. The props decide what is drawn: loading comes first and replaces
 * the whole tab, then an error, then the list, and an empty list gets its own message. The error
 * and empty states share one message layout that receives finished texts and a picture. The tab
 * keeps no state of its own; sending the invite is left to useMultiLevelInvite.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Referee } from '../../../engagement/public';
import { ErrorPicture } from '../../../../core/screens/errorImages';
import { CoinIcon, WhatsAppV2Icon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import { ActivityIndicatorSt, Button, COLORS, S1St, TextSt } from '../../../../ui';
import { decimalToLocaleString } from '../../../../i18n/amountFormats';
import { DriverAvatarPicture, TaxiAlertPicture } from '../pictures';
import { useMultiLevelInvite } from './multiLevelInvite';
import { SHADES } from '../../../../tokens';

// Badge and status colours, each readable on its ground.
const SON_BADGE = COLORS.primary;
const COMPLETED_GREEN = SHADES.onboarding.completedGreen;
const PENDING_GREY = COLORS.inactiveTab;
const MESSENGER_GREEN = SHADES.shared.darkGreen2;
const POINTS_OUTLINE = SHADES.shared.amberBorder;

/** A driver the customer brought in: level, status and the points earned through them. */
export function InviteeItem({ item }: { item: Referee }) {
  const { t } = useTranslation();
  // Two labels cover all types: anything other than 'son' takes the grandson text, colour and
  // testID.
  const direct = item.referee_type === 'son';
  // In the same way, a status other than 'rewarded' reads as pending.
  const completed = item.status === 'rewarded';
  // null and undefined both hide the pill, while 0 is a real amount and shows as +0.00, so a plain
  // truthiness test would lose it. The plus sign is put in front of the formatted number: 1130.5
  // reads +1,130.50 in English.
  const points = item.total_earned_points;
  return (
    <View style={styles.row} testID="InviteeItem">
      <DriverAvatarPicture />
      <View style={styles.who}>
        <View style={styles.line}>
          <TextSt fontSize={14} testID="InviteeNumber">
            {item.referee}
          </TextSt>
          <View
            style={[styles.badge, { backgroundColor: direct ? SON_BADGE : COLORS.secondary }]}
            testID={direct ? 'InviteeBadgeSon' : 'InviteeBadgeGrandson'}
          >
            <TextSt fontSize={9} color={COLORS.light[100]} textTransform="capitalize">
              {t(direct ? 'account.multiReferral.son' : 'account.multiReferral.grandson')}
            </TextSt>
          </View>
        </View>
        <TextSt fontSize={12} color={completed ? COMPLETED_GREEN : PENDING_GREY}>
          {t(
            completed
              ? 'account.multiReferral.referee.completed'
              : 'account.multiReferral.referee.pending',
          )}
        </TextSt>
      </View>
      {points === null || points === undefined ? null : (
        <View style={styles.pill} testID="InviteePoints">
          <TextSt fontSize={13} weight="600">{`+${decimalToLocaleString(points)}`}</TextSt>
          <CoinIcon size={15} />
        </View>
      )}
    </View>
  );
}

export interface MyInviteesTabGenericMessageProps {
  /** Already translated. */
  title: string;
  message: string;
  image: ReactNode;
}

/**
 * Translates nothing itself, unlike HowToItem, which takes keys: callers pass text ready to show
 * and an element of whatever size they choose.
 */
export function MyInviteesTabGenericMessage({
  title,
  message,
  image,
}: MyInviteesTabGenericMessageProps) {
  return (
    <View style={styles.message} testID="MyInviteesTabGenericMessage">
      {image}
      <S1St weight="700" align="center">
        {title}
      </S1St>
      <TextSt fontSize={13} align="center" color={COLORS.dark[400]}>
        {message}
      </TextSt>
    </View>
  );
}

/**
 * The flags outrank the list. isLoading hides even the invite button, and isError hides referees
 * that are still held, so a caller that wants old rows to stay visible during a reload must leave
 * isLoading false.
 */
export interface MyInviteesTabProps {
  referees: readonly Referee[];
  isError: boolean;
  isLoading: boolean;
}

/** The invitees, the empty or error message, and the messenger invite. */
export function MyInviteesTab({ referees, isError, isLoading }: MyInviteesTabProps) {
  const { t } = useTranslation();
  // Both hooks stand above the loading return because React needs the same hooks in the same order
  // on each render, and isLoading changes between renders.
  const { inviteByMessenger } = useMultiLevelInvite();
  if (isLoading) {
    return (
      <View style={styles.loading} testID="MyInviteesTabLoading">
        <ActivityIndicatorSt size="large" color={COLORS.secondary} />
      </View>
    );
  }
  let body: ReactNode;
  if (!isError && referees.length > 0) {
    // The index keeps keys apart when a number occurs twice: the same referee at positions 0 and 3
    // gets keys ending in -0 and -3.
    body = referees.map((item, index) => (
      <InviteeItem key={`${item.referee}-${index}`} item={item} />
    ));
  } else if (isError) {
    body = (
      <MyInviteesTabGenericMessage
        title={t('account.multiReferral.error.title')}
        message={t('account.multiReferral.error.subtitle')}
        image={<ErrorPicture />}
      />
    );
  } else {
    // Reached with no error and no rows, once loading is over.
    body = (
      <MyInviteesTabGenericMessage
        title={t('account.multiReferral.empty.title')}
        message={t('account.multiReferral.empty.subtitle')}
        image={
          <View style={styles.alertCircle}>
            <TaxiAlertPicture />
          </View>
        }
      />
    );
  }
  // The button sits outside the chosen body, so it can be pressed under the list, the empty
  // message and the error alike.
  return (
    <View testID="MyInviteesTab">
      {body}
      <View style={styles.invite}>
        <Button
          testID="multiReferralWhatsappInvite"
          accessibilityLabel="multiReferralWhatsappInvite"
          title={t('account.multiReferral.invite')}
          size="large"
          color={MESSENGER_GREEN}
          fullWidth
          iconLeft={<WhatsAppV2Icon size={20} />}
          onPress={() => void inviteByMessenger()}
        />
      </View>
    </View>
  );
}

/**
 * who takes the free width and so pushes the points pill to the end of the row. line may wrap,
 * which lets the badge drop below a long number on a narrow screen. alertCircle is round because
 * its radius of 70 is half its side.
 */
const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: SHADES.onboarding.blueAt15,
  },
  who: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: POINTS_OUTLINE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  message: { alignItems: 'center', gap: 10, paddingHorizontal: 32, paddingVertical: 24 },
  alertCircle: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: SHADES.shared.paleGreyGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invite: { padding: 20 },
});
