/*
 * Holds the plain rows of the account menu: profile, PIN, personal QR and invitation. They keep no
 * state and fetch nothing; each takes its press handler from the caller and fixes only its texts,
 * icon and colours.
 */
import type { TFunction } from 'i18next';

import { EditIcon, GiftIcon, PersonalQRIcon, PinLockIcon } from '../../../icons/account';
import { useTranslation } from '../../../i18n';
import { BonusMenuItem, COLORS, MenuItem } from '../../../ui';
import { SHADES } from '../../../tokens';

export interface EditProfileItemProps {
  /** The profile-completion bonus has been collected. */
  hasProfileCompletionBonus: boolean;
  /** The points the completed profile earns. */
  completeProfileBonus?: number;
  onPress: () => void;
}

/** The profile row: a bonus prompt until the profile bonus is collected, then a plain row. */
export function EditProfileItem({
  hasProfileCompletionBonus,
  completeProfileBonus,
  onPress,
}: EditProfileItemProps) {
  const { t } = useTranslation();
  // Both variants share one testID and one handler, so a press acts the same before and after the
  // bonus. Without completeProfileBonus the prompt announces 0 points.
  return hasProfileCompletionBonus ? (
    <MenuItem
      testID="accountProfileBtn"
      title={t('account.main.editAccount')}
      leftIcon={<EditIcon size={32} />}
      onPress={onPress}
    />
  ) : (
    <BonusMenuItem
      testID="accountProfileBtn"
      title={t('account.main.completeProfilePromptTitle1')}
      subtitle={t('account.main.completeProfilePromptSubtitle1', {
        points: completeProfileBonus ?? 0,
      })}
      onPress={onPress}
    />
  );
}

export function EditPinItem({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <MenuItem
      testID="editPinBtn"
      title={t('account.main.editPin')}
      leftIcon={<PinLockIcon size={32} />}
      onPress={onPress}
    />
  );
}

/**
 * Unlike its neighbours this row calls no translation hook, so the caller must pass a t for the
 * current language.
 */
export function PersonalQr({ t, onPress }: { t: TFunction; onPress: () => void }) {
  return (
    <MenuItem
      testID="AccountMainViewPersonalQR"
      title={t('account.main.personalQr')}
      leftIcon={<PersonalQRIcon size={32} />}
      onPress={onPress}
    />
  );
}

// The darker shade of the invite red, so its white title reads (4.9:1).
const INVITE_BACKGROUND = SHADES.account.inviteBackground;
/**
 * Title and chevron share this light colour to stand out from the dark background; the gift icon
 * uses the same shade. The border repeats the background colour, so no separate outline shows.
 */
const INVITE_TEXT = COLORS.light[100];

export function InviteFriends({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <MenuItem
      testID="AccountMainViewProfileCompletePrompt"
      title={t('account.main.inviteFriends')}
      titleColor={INVITE_TEXT}
      backgroundColor={INVITE_BACKGROUND}
      borderColor={INVITE_BACKGROUND}
      rightChevronColor={INVITE_TEXT}
      leftIcon={<GiftIcon size={32} color={COLORS.light[100]} />}
      onPress={onPress}
    />
  );
}
