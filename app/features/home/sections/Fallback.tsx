/*
 * Takes the place of a home section that failed. It repeats the section's own heading, so the
 * customer can tell which one is affected, and its button hands control back through resetError.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, H6St, TextSt, UnavailableCard } from '../../../ui';

import type { HomeSectionEntry } from './registry';

export interface FallbackProps {
  /**
   * The title and subtitle of the entry are translation keys; either may be absent, and its line
   * is then left out.
   */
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
        <UnavailableCard
          icon="Error"
          description={t('error.customFallback.description')}
          buttonTitle={t('error.customFallback.button')}
          onClick={resetError}
        />
      </View>
    </View>
  );
}

/**
 * The card's margin of -13 cancels the section's padding of 13, so the card spans the full width
 * while the headings stay inset.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 13, gap: 4 },
  card: { marginTop: 12, marginHorizontal: -13 },
});
