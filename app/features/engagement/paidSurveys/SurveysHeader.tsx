import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { QarvelBlackBackIcon, SurveyHeaderBgPicture } from '../../../icons';
import { COLORS, H6St } from '../../../ui';
import { SHADES } from '../../../tokens';

/** The picture of the band: its right-to-left drawing in Arabic. */
export function headerPictureName(language: string): 'surveyHeaderBgAR' | 'surveyHeaderBg' {
  return language === 'ar' ? 'surveyHeaderBgAR' : 'surveyHeaderBg';
}

/** The orange band above the paid surveys: the logo and the title at the start side. */
export function Header() {
  const { t, i18n } = useTranslation();
  const picture = headerPictureName(i18n.language);
  return (
    <View style={styles.band}>
      <SurveyHeaderBgPicture
        testID={picture}
        mirrored={picture === 'surveyHeaderBgAR'}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.stack}>
        <QarvelBlackBackIcon size={32} />
        <H6St color={COLORS.light[100]} style={styles.title}>
          {t('survey.header.title')}
        </H6St>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 116,
    backgroundColor: SHADES.shared.orangeGround,
    paddingVertical: 21,
    paddingHorizontal: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stack: { gap: 9, alignItems: 'flex-start' },
  title: { maxWidth: 200 },
});
