import { StyleSheet, View } from 'react-native';

import { ErrorPicture } from '../../../core/screens/errorImages';
import { useTranslation } from '../../../i18n';
import { Button, COLORS, H6St, TextSt } from '../../../ui';

import type { HomeSectionEntry } from './registry';

export interface FallbackProps {
  item: HomeSectionEntry;
  /** Draws the section afresh. */
  resetError(): void;
}

/** The error card of a home section that failed: its heading, then the retry card. */
export function Fallback({ item, resetError }: FallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={`HomeSectionFallback_${item.name}`}>
      {item.title ? <H6St color={COLORS.text}>{t(item.title)}</H6St> : null}
      {item.subtitle ? (
        <TextSt fontSize={13} color={COLORS.dark[300]}>
          {t(item.subtitle)}
        </TextSt>
      ) : null}
      <View style={styles.card}>
        <ErrorPicture image="genericError" />
        <TextSt align="center" weight="500" color="#4D4D63">
          {t('error.customFallback.description')}
        </TextSt>
        <Button
          size="tiny"
          color={COLORS.secondary}
          title={t('error.customFallback.button')}
          testID="addPaymentCard"
          onPress={resetError}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 13, gap: 4 },
  card: {
    marginTop: 12,
    alignItems: 'center',
    gap: 7,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#AFB0C6',
    backgroundColor: 'rgba(230, 230, 240, 0.39)',
  },
});
