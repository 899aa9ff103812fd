/*
 * Draws a share section above a three-step explanation of the referral programme. The share button
 * hands its press to useMultiLevelInvite, which builds the link and opens the system share sheet.
 * The steps come from walking a fixed list of drawings, where the position in the list supplies
 * both the number on the badge and the translation keys. Drawings and texts are therefore paired
 * by order alone.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShareFilledIcon } from '../../../../icons';
import { useTranslation } from '../../../../i18n';
import { Button, COLORS, LabelSt, TextSt } from '../../../../ui';
import { HowToChainPicture, HowToSharePicture, HowToTaxiPicture } from '../pictures';
import { useMultiLevelInvite } from './multiLevelInvite';
import { SHADES } from '../../../../tokens';

/** The label and the button that share the multi-level invite link. */
export function ReferralLinkShareSection() {
  const { t } = useTranslation();
  // The hook's guard against overlapping runs belongs to this component's own call of it: a second
  // press while the link is being built is dropped, but another component using the hook is not
  // held back.
  const { shareLink } = useMultiLevelInvite();
  return (
    <View style={styles.share}>
      <LabelSt textTransform="uppercase" color={COLORS.dark[400]}>
        {t('account.multiReferral.myReferralLink')}
      </LabelSt>
      <Button
        testID="multiReferralShareLink"
        accessibilityLabel="multiReferralShareLink"
        title={t('account.multiReferral.shareLink')}
        size="large"
        color={COLORS.secondary}
        fullWidth
        iconRight={<ShareFilledIcon size={20} color={COLORS.light[100]} />}
        onPress={() => void shareLink()}
      />
    </View>
  );
}

export interface HowToItemProps {
  /** Text keys. */
  title: string;
  description: string;
  img: ReactNode;
  /**
   * Counted from 1. It is drawn in the badge and ends the testID, so step 2 gives howToItem_2.
   */
  step: number;
}

/** One step of the programme: its drawing with the step number, its title and description. */
export function HowToItem({ title, description, img, step }: HowToItemProps) {
  const { t, i18n } = useTranslation();
  // An exact match: a language code with a region, such as 'ar-EG', would get the smaller sizes
  // and the 10 of top padding.
  const arabic = i18n.language === 'ar';
  return (
    <View style={styles.item} testID={`howToItem_${step}`}>
      <View style={styles.circle}>
        {img}
        <View style={styles.badge}>
          <TextSt color={COLORS.light[100]} fontSize={13} weight="700">
            {String(step)}
          </TextSt>
        </View>
      </View>
      <View style={[styles.texts, { paddingTop: arabic ? 30 : 10 }]}>
        <TextSt fontSize={arabic ? 16 : 14} weight="500">
          {t(title)}
        </TextSt>
        <TextSt fontSize={arabic ? 13 : 12} color={COLORS.dark[400]}>
          {t(description)}
        </TextSt>
      </View>
    </View>
  );
}

/**
 * The order is the step order: index 0 goes with howTo.1.title and howTo.1.description, index 2
 * with howTo.3. Another picture here needs its own numbered pair of texts. The list never changes
 * at run time, which is why an index can serve as the key.
 */
const PICTURES = [
  <HowToSharePicture key={1} />,
  <HowToTaxiPicture key={2} />,
  <HowToChainPicture key={3} />,
];

/** The three steps of the programme. */
export function HowToSection() {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.howTo}>
        <TextSt fontSize={18} weight="600" align="center">
          {t('account.multiReferral.howTo.title')}
        </TextSt>
        {PICTURES.map((picture, index) => (
          <HowToItem
            key={index}
            step={index + 1}
            title={`account.multiReferral.howTo.${index + 1}.title`}
            description={`account.multiReferral.howTo.${index + 1}.description`}
            img={picture}
          />
        ))}
      </View>
    </View>
  );
}

export function HowToTab() {
  return (
    <View testID="HowToTab">
      <ReferralLinkShareSection />
      <HowToSection />
    </View>
  );
}

/**
 * Each radius is half its side, 101.475 / 2 = 50.7375 and 26 / 2 = 13, so a new size needs a new
 * radius to stay round. The badge is placed with end, not right, so it changes corner in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  share: { padding: 20, gap: 12 },
  band: { height: 8, backgroundColor: COLORS.dark.o[8] },
  howTo: { padding: 20, gap: 16 },
  item: { flexDirection: 'row', gap: 16 },
  circle: {
    width: 101.475,
    height: 101.475,
    borderRadius: 50.7375,
    backgroundColor: SHADES.shared.offWhiteGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
});
