/*
 * Picks one of four account cards for the professional-driver row from three optional flags.
 * `driverVerificationState` reduces the flags to a single state, kept apart from the rendering so
 * that it can be tested alone, and the component switches on the result. The error card and the
 * prompt take different handlers from the props, while the skeleton and the verified card take
 * none.
 */
import {
  SteeringWheelErrorIcon,
  SteeringWheelQIcon,
  SteeringWheelTickIcon,
} from '../../icons/account';
import { useTranslation } from '../../i18n';
import { COLORS } from '../../tokens';
import { LinkSt, S1St } from '../theme/text';
import { BonusMenuItem, DriverVerifiedStatus, ErrorItem, GhostMenuItem } from './AccountCards';

export interface DriverVerificationItemProps {
  error?: boolean;
  hasVerified?: boolean;
  isLoading?: boolean;
  /** Starts the verification (the messenger question). */
  onPress: () => void;
  /** Loads the account data again, after an error. */
  fetchUserAccountData?: () => void;
}

export type DriverVerificationState = 'error' | 'loading' | 'verified' | 'prompt';

/** The first state that applies: an error, then loading, then verified, else the prompt. */
export function driverVerificationState({
  error,
  isLoading,
  hasVerified,
}: Pick<
  DriverVerificationItemProps,
  'error' | 'isLoading' | 'hasVerified'
>): DriverVerificationState {
  // The order settles flags that are set together: with `isLoading` and `hasVerified` both true
  // the skeleton shows, not the verified card. A flag left out counts as false, so no flags at all
  // give the prompt.
  if (error) return 'error';
  if (isLoading) return 'loading';
  if (hasVerified) return 'verified';
  return 'prompt';
}

/** The professional-driver row: its error, skeleton, verified and prompt states. */
export function DriverVerificationItem(props: DriverVerificationItemProps) {
  const { t } = useTranslation();
  switch (driverVerificationState(props)) {
    case 'error':
      // The retry link has no handler of its own; the whole card is the press target. Without
      // `fetchUserAccountData` the card is disabled.
      return (
        <ErrorItem
          testID="driverVerificationError"
          leftIcon={<SteeringWheelErrorIcon size={32} />}
          onPress={props.fetchUserAccountData}
          subtitle={
            <>
              <S1St color={COLORS.dark[300]}>{t('account.main.verifyDriverError.subtitle')}</S1St>
              <LinkSt margins={[2, 0, 0, 0]}>{t('account.main.genericError')}</LinkSt>
            </>
          }
        />
      );
    case 'loading':
      return <GhostMenuItem testID="driverVerificationLoading" />;
    case 'verified':
      return (
        <DriverVerifiedStatus
          testID="driverVerifiedStatus"
          leftIcon={<SteeringWheelTickIcon size={32} />}
          subtitle={t('account.main.verifiedDriver.title')}
        />
      );
    case 'prompt':
      return (
        <BonusMenuItem
          testID="driverVerificationBtn"
          leftIcon={<SteeringWheelQIcon hasBubbles size={32} />}
          title={t('account.main.verifyDriverPrompt.title')}
          subtitle={t('account.main.verifyDriverPrompt.subtitle')}
          onPress={props.onPress}
        />
      );
  }
}
