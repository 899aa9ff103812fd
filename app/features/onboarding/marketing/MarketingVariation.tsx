/*
 * Lays out one marketing page entirely from its props, so the pages share this screen and differ
 * in texts, picture, step and target. The title and description arrive as translation keys and are
 * resolved here at render, while the picture is drawn at a size the caller has already computed.
 * The page keeps no state of its own. Pressing the button hands the next page's name to the
 * navigation object, which decides how to get there.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { NextArrowIcon, NextArrowRtlIcon } from '../../../icons';
import { Button, BUTTON_SIZES, BUTTON_THEMES, COLORS, SafeAreaViewSt, TextSt } from '../../../ui';
import type { PagerPageName, PictureSize } from './marketingPages';
import type { PagerNavigation } from './pagerNavigation';
import type { MarketingPicture } from './pictures';
import { Stepper } from './Stepper';
import { SHADES } from '../../../tokens';

export interface MarketingVariationProps {
  heroImage: MarketingPicture;
  /**
   * Applied as the picture's width and height props, not as a style object.
   */
  heroImageStyle: PictureSize;
  /** Translation keys. */
  title: string;
  description: string;
  /** The page the button opens. */
  nextNavigation: PagerPageName;
  navigation: PagerNavigation;
  /** From 1 to 4. */
  step: number;
}

/**
 * Number of bars in the stepper. It has to match the marketing pages, whose steps run from 1 to 4;
 * the notice that follows them has no step and is not counted.
 */
export const MARKETING_TOTAL_STEPS = 4;
export const MARKETING_BLUE = COLORS.secondary;
const MARKETING_INK = COLORS.text;

/** One marketing page: stepper, title and description, picture, and the button to the next. */
export function MarketingVariation({
  heroImage: Picture,
  heroImageStyle,
  title,
  description,
  nextNavigation,
  navigation,
  step,
}: MarketingVariationProps) {
  const { t, i18n } = useTranslation();
  // The arrow follows the app's language rather than the layout direction: 'ar' takes the RTL icon
  // and any other language the plain one.
  const Arrow = i18n.language === 'ar' ? NextArrowRtlIcon : NextArrowIcon;
  return (
    <SafeAreaViewSt style={styles.page}>
      <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="dark-content" />
      <View style={styles.column} testID="onBoardingWrapperView">
        <Stepper
          currentStep={step}
          totalSteps={MARKETING_TOTAL_STEPS}
          backgroudColor={SHADES.onboarding.stepDot}
        />
        <View style={styles.texts}>
          <TextSt fontSize={24} weight="700" align="center" color={MARKETING_INK}>
            {t(title)}
          </TextSt>
          <TextSt fontSize={16} align="center" color={MARKETING_INK} margins={[12, 0, 0, 0]}>
            {t(description)}
          </TextSt>
        </View>
        <Picture
          width={heroImageStyle.width}
          height={heroImageStyle.height}
          testID={`MarketingPicture_${step}`}
        />
        <Button
          theme={BUTTON_THEMES.outline}
          size={BUTTON_SIZES.large}
          color={MARKETING_BLUE}
          textColor={MARKETING_BLUE}
          fullWidth
          title={t('onboardingscreen.marketing.skipBtn')}
          testID={`MarketingNextButton_${step}`}
          accessibilityLabel="Next"
          iconRight={
            <Arrow size={18} color={MARKETING_BLUE} testID={`MarketingNextButtonArrow_${step}`} />
          }
          onPress={() => navigation.navigate(nextNavigation)}
        />
      </View>
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  texts: { alignSelf: 'stretch' },
});
