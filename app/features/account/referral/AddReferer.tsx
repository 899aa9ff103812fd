/*
 * Shows a code entry, a pending notice or a reward: the entry depends on eligibility, the other
 * two on the referral's status. The parent hands in both, and the card keeps copies so that an
 * accepted code can turn it to pending at once; renewed account data overwrites the copies during
 * render. Redeeming trims the text, sends it through setAddReferer and shows a refusal as an error
 * line under the field.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refusalDetail, setAddReferer } from '../../engagement/public';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { sessionToken } from '../../../core/request';
import type { ReferralState } from '../../../core/stores/types';
import { CoinIcon } from '../../../icons';
import { useTranslation } from '../../../i18n';
import {
  Button,
  COLORS,
  ErrorCaptionSt,
  H6St,
  Input,
  type InputHandle,
  S2St,
  TextSt,
} from '../../../ui';

/**
 * A translation key, not a text: the error state holds keys, this one or a refusal's detail, and
 * they are translated on render.
 */
export const SET_CODE_ERROR = 'generic.referal.setCodeError';

const BONUS_FLAGS = [FLAGS.GETTING_STARTED_BONUSES] as const;

export interface AddRefererProps {
  canUseReferralCode: boolean;
  referral: ReferralState;
  /** A code handed in by the account tab's link. */
  RefCode?: string;
}

/**
 * Reads one number out of a flag's parsed JSON, whatever its shape. {"referee_bonus":30} gives 30
 * for that field; an array, a missing field or the text "30" gives null, and the pending notice
 * then leaves out its sentence.
 */
function bonusFigure(value: unknown, field: string): number | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const figure = (value as Record<string, unknown>)[field];
  return typeof figure === 'number' && Number.isFinite(figure) ? figure : null;
}

/**
 * The account tab's card for the code of the customer who invited them: entry while the customer
 * may still use one, then the pending or rewarded state. The account data's refreshes update the
 * eligibility and the state but never the text being typed; only a new code from the link does.
 */
export function AddReferer({ canUseReferralCode, referral, RefCode }: AddRefererProps) {
  const { t } = useTranslation();
  const bonuses = useJsonFlags(BONUS_FLAGS)[FLAGS.GETTING_STARTED_BONUSES].value;
  const refereeBonus = bonusFigure(bonuses, 'referee_bonus');
  const threshold = bonusFigure(bonuses, 'referral_spending_threshold');
  const field = useRef<InputHandle>(null);
  // Only the first render uses this value; a later link code comes in through the seenRefCode
  // check below.
  const [text, setText] = useState(RefCode ?? '');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // Eligibility and status are copied because redeem has to change them before the account data is
  // read again.
  const [eligible, setEligible] = useState(canUseReferralCode);
  const [status, setStatus] = useState(referral.status);

  // The copies follow the account data as it is fetched again; the field follows only a new
  // code from the link, so a refresh never overwrites what is being typed.
  const [seenAccount, setSeenAccount] = useState({ canUseReferralCode, referral });
  // Setting state during render makes React render again before the screen changes, so the
  // outdated part is not shown. seenAccount must be updated in the same step, or the condition
  // would stay true and the card would render without end. The referral is compared by identity: a
  // new object with equal content resets the copies too, and replaces a pending state set by
  // redeem with the parent's.
  if (seenAccount.canUseReferralCode !== canUseReferralCode || seenAccount.referral !== referral) {
    setSeenAccount({ canUseReferralCode, referral });
    setEligible(canUseReferralCode);
    setStatus(referral.status);
  }
  const [seenRefCode, setSeenRefCode] = useState(RefCode);
  // The same code handed in again changes nothing, so text typed since then stays; a code that is
  // withdrawn empties the field.
  if (seenRefCode !== RefCode) {
    setSeenRefCode(RefCode);
    setText(RefCode ?? '');
  }
  useEffect(() => {
    // autoFocus acts only when the field mounts, so a code that arrives later needs this call. The
    // ref is null while the entry is hidden, hence the optional access.
    if (RefCode) field.current?.focus();
  }, [RefCode]);

  const redeem = async () => {
    if (loading) return;
    // Spaces alone count as no code. The trimmed code is what is sent, while the field keeps the
    // text as typed.
    const code = text.trim();
    if (code === '') {
      setError(SET_CODE_ERROR);
      return;
    }
    setLoading(true);
    try {
      await setAddReferer({ token: sessionToken(), referrer: code });
      // Both copies change, since the entry hangs on one and the notice on the other; changing
      // just one would show both parts or neither.
      setEligible(false);
      setStatus('pending');
    } catch (failure) {
      const detail = refusalDetail(failure);
      // A failure without a refusal detail, such as a dropped connection, adds no error line. The
      // entry and its text stay, so the customer can press again.
      if (detail !== undefined) setError(detail);
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.card} testID="AddRefererCard">
      {eligible ? (
        <View style={styles.part} testID="AddRefererEntry">
          <H6St>{t('account.addReferer.redeemTitle')}</H6St>
          <S2St color={COLORS.dark[400]}>{t('account.addReferer.redeemSubTitle')}</S2St>
          <Input
            ref={field}
            testID="accountRefCodeInput"
            accessibilityLabel="accountRefCodeInput"
            placeholder={t('account.addReferer.placeHolder')}
            value={text}
            onChangeText={(next) => {
              setText(next);
              // The error belongs to the code that was sent, so the next edit removes it and
              // brings the hint back.
              setError(null);
            }}
            autoCorrect={false}
            autoCapitalize="characters"
            autoFocus={Boolean(RefCode)}
            hasError={error !== null}
            isLoading={loading}
          />
          {error === null ? (
            <S2St color={COLORS.dark[300]}>{t('account.addReferer.redeemSubButton')}</S2St>
          ) : (
            <ErrorCaptionSt testID="AddRefererError">{t(error)}</ErrorCaptionSt>
          )}
          <Button
            testID="AddRefererRedeemButton"
            accessibilityLabel="AddRefererRedeemButton"
            title={t('account.addReferer.redeemButton')}
            size="large"
            color={COLORS.secondary}
            fullWidth
            isDisabled={loading}
            isLoading={loading}
            onPress={() => void redeem()}
          />
        </View>
      ) : null}
      {status === 'pending' ? (
        <View style={styles.part} testID="AddRefererPending">
          <TextSt fontSize={28} align="center">
            👍
          </TextSt>
          <H6St align="center">{t('account.addReferer.pendingTitle')}</H6St>
          {refereeBonus === null || threshold === null ? null : (
            <S2St align="center" color={COLORS.dark[400]}>
              {t('account.addReferer.pendingSubTitle', { Y: refereeBonus, X: threshold })}
            </S2St>
          )}
        </View>
      ) : null}
      {status === 'rewarded' ? (
        <View style={styles.part} testID="AddRefererRewarded">
          <TextSt fontSize={28} align="center">
            🎉
          </TextSt>
          <H6St align="center">{t('account.addReferer.rewardedTitle')}</H6St>
          <S2St align="center" color={COLORS.dark[400]}>
            {t('account.addReferer.rewardedSubTitle')}
          </S2St>
          <View style={styles.pill} testID="addReferer">
            <TextSt fontSize={18} weight="700">{`+${referral.reward ?? 0}`}</TextSt>
            <CoinIcon size={30} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  part: { gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.yellow[400],
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
});
