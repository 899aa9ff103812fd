/*
 * Draws the top of the referral screen: a full-size background picture, the avatar, an underlined
 * title and the row of three steps. It takes no props and keeps no state; the texts come from the
 * translations and the step layout from StepItem.
 */
import { StyleSheet, View } from 'react-native';

import { CashIcon, ShareV2Icon, UserVerifiedIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import { COLORS, TextSt } from '../../../../ui';
import { ReferralBackgroundPicture, TaxiAvatarPicture } from '../pictures';
import { StepItem } from '../StepItem';
import { SHADES } from '../../../../tokens';

/**
 * StepItem's default circle is light here, so the icons need a colour of their own, unlike on the
 * success sheet, which sets the circle's colour and uses light icons.
 */
const ICON_COLOUR = SHADES.onboarding.icon;

/** The programme in a picture: the title over the three steps. */
export function HeroSection() {
  const { t } = useTranslation();
  // The number selects the title and description keys, and the third step is drawn without an
  // arrow.
  const steps = [
    { n: 1, icon: <ShareV2Icon size={22} color={ICON_COLOUR} /> },
    { n: 2, icon: <UserVerifiedIcon size={22} color={ICON_COLOUR} /> },
    { n: 3, icon: <CashIcon size={22} color={ICON_COLOUR} /> },
  ];
  // The background must come first among the children, so that the rest is painted over it;
  // absolute positioning keeps it out of the column's layout.
  return (
    <View style={styles.hero} testID="HeroSection">
      <ReferralBackgroundPicture width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <TaxiAvatarPicture width={96} height={96} />
      <View style={styles.titleBox}>
        <TextSt fontSize={24} weight="700" color={COLORS.light[100]} align="center">
          {t('account.multiReferral.title').trim()}
        </TextSt>
      </View>
      <View style={styles.steps}>
        {steps.map(({ n, icon }) => (
          <StepItem
            key={n}
            title={t(`account.multiReferralStep.${n}.title`)}
            description={t(`account.multiReferralStep.${n}.description`)}
            icon={icon}
            isLastStep={n === 3}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the picture to the rounded lower corners. The steps row stretches because
 * the hero centres its children, and the steps, each with flex 1, need the full width to share.
 */
const styles = StyleSheet.create({
  hero: {
    alignItems: 'center',
    paddingTop: 72,
    paddingBottom: 24,
    paddingHorizontal: 12,
    gap: 14,
    overflow: 'hidden',
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
    backgroundColor: COLORS.blue[600],
  },
  titleBox: { borderBottomWidth: 1, borderBottomColor: COLORS.light[100], paddingBottom: 4 },
  steps: { flexDirection: 'row', alignSelf: 'stretch' },
});
