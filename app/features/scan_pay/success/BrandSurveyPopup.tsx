/*
 * Shows a bottom sheet that invites the customer into a survey, with one button to start it and
 * one to go back. The survey address is worked out on each render, and without one the start
 * button is disabled. The sheet never opens itself: the parent does that through the handle it
 * gets from `ref`.
 */
import { type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon } from '../../../icons';
import { BottomSheetSt, type BottomSheetStHandle, Button, COLORS, TextSt } from '../../../ui';

import { MainWithStarPicture } from './pictures';
import { surveyLink } from './successRules';

export interface BrandSurveyPopupProps {
  ref: Ref<BottomSheetStHandle>;
  brandLogo?: string;
  brandSurveyUrl?: string;
  navigation: Pick<AppNavigation, 'replace'>;
  saleUuid?: string;
  /**
   * The parent decides what going back means; on the success screen it is the done action.
   */
  onPressBack: () => void;
}

/** The invitation into the brand's survey of the sale, after a star press. */
export function BrandSurveyPopup({
  ref,
  brandLogo,
  brandSurveyUrl,
  navigation,
  saleUuid,
  onPressBack,
}: BrandSurveyPopupProps) {
  const { t } = useTranslation();
  // The sale id joins the query: an address ending in ?lang=fr gains &sale_id= and the uuid.
  const link = surveyLink(brandSurveyUrl, saleUuid);

  const start = () => {
    if (link === undefined) return;
    // Replacing takes the success screen off the stack, so going back from the survey does not
    // return to it.
    navigation.replace('GenericWebView', {
      url: link,
      title: t('survey.page.title'),
      isSurvey: true,
    });
  };

  return (
    <BottomSheetSt ref={ref} testID="BrandSurveyPopup">
      <View style={styles.content}>
        <View style={styles.picture}>
          <MainWithStarPicture width={180} height={120} />
          {brandLogo ? (
            <Image
              source={{ uri: brandLogo }}
              style={styles.logo}
              testID="BrandSurveyPopupLogo"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <TextSt weight="700" fontSize={18} lineHeight={24} align="center">
          {t('survey.popup.title')}
        </TextSt>
        <TextSt color={COLORS.dark[400]} align="center">
          {t('survey.popup.subtitle')}
        </TextSt>
        <Button
          testID="BrandSurveyStartButton"
          title={t('survey.btn.start')}
          theme="filled"
          size="large"
          color={COLORS.secondary}
          textColor={COLORS.light[100]}
          fullWidth
          isDisabled={link === undefined}
          iconRight={<ArrowRightIcon size={18} color={COLORS.light[100]} />}
          onPress={start}
        />
        <Button
          testID="BrandSurveyBackButton"
          title={t('generic.errors.backToHomeButton')}
          theme="outline"
          size="large"
          color={COLORS.secondary}
          fullWidth
          onPress={onPressBack}
        />
      </View>
    </BottomSheetSt>
  );
}

/**
 * The star picture fills 0 to 180 of the 240 wide box and the logo 145 to 240, so they overlap by
 * 35. `end` follows the layout direction, which keeps the overlap in right-to-left languages.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16, alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: 240, height: 130, alignItems: 'flex-start' },
  logo: {
    position: 'absolute',
    end: 0,
    top: 12,
    width: 95,
    height: 95,
    borderRadius: 48,
    borderWidth: 4,
    borderColor: COLORS.light[100],
    backgroundColor: COLORS.light[100],
  },
});
