/*
 * Draws one document of an identity level as a pressable row with a picture, a title, a status
 * line and a status icon. documentSubtitle turns the status into a text key, a colour name and
 * whether the rejection reason follows, and the row resolves these into what is shown. The parent
 * decides whether the row is disabled; a disabled row gets a card below it for turning on
 * location.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KycStatus, type KycLevelDocument } from './types';
import { useTranslation } from '../../../i18n';
import { COLORS, TextSt } from '../../../ui';
import { documentSubtitle, type DocumentSubtitle } from './kycRules';
import { documentIcon } from './documentIcons';
import { LocationNeededCard } from './LocationNeededCard';
import { Colors, SHADES } from '../../../tokens';

/**
 * Keyed by the colour names that documentSubtitle returns, so the real colour values are chosen
 * here and not beside the status rules.
 */
const SUBTITLE_COLORS: Record<DocumentSubtitle['color'], string> = {
  secondary: COLORS.secondary,
  approved: SHADES.account.approvedSubtitle,
  rejected: COLORS.primaryText,
  normal: Colors.MID_GRAY,
};

export interface KycDocumentItemProps {
  /** The document as shown (its name without a trailing digit). */
  document: KycLevelDocument;
  /**
   * May return null for a status without a picture; the row then ends after the texts.
   */
  kycGroupStatusIcon: (status: string | undefined) => ReactElement | null;
  isIdLevel: boolean;
  /**
   * Besides blocking the press this brings up the location card, so setting it for another reason
   * would show the wrong hint.
   */
  disabled: boolean;
  onPress: () => void;
  onEnableLocation: () => void;
}

/** One document of a level: its picture, title, state and status picture. */
export function KycDocumentItem({
  document,
  kycGroupStatusIcon,
  isIdLevel,
  disabled,
  onPress,
  onEnableLocation,
}: KycDocumentItemProps) {
  const { t } = useTranslation();
  const subtitle = documentSubtitle(document.status);
  // A review changes only the background: the row stays pressable unless disabled is set, so
  // onPress has to cope with a document in review.
  const inReview = document.status === KycStatus.PROGRESS;
  // The fallback to an empty string keeps the word "undefined" out of the text when no reason
  // label was sent.
  const text = subtitle.withReason
    ? `${t(subtitle.key)} - ${document.rejection_reason_label ?? ''}`
    : t(subtitle.key);
  // The location card sits outside the Pressable, so its own button still works while the row is
  // disabled and faded.
  return (
    <View>
      <Pressable
        testID={`navigateToDocumentScan_${document.document_type_name}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.row,
          inReview ? styles.inReview : styles.open,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.icon}>{documentIcon(document.document_type_name, isIdLevel)}</View>
        <View style={styles.texts}>
          <TextSt fontSize={16} weight="600" color={COLORS.text}>
            {document.document_type_label}
          </TextSt>
          <TextSt
            fontSize={13}
            color={SUBTITLE_COLORS[subtitle.color]}
            testID={document.status ?? 'normal'}
          >
            {text}
          </TextSt>
        </View>
        {kycGroupStatusIcon(document.status)}
      </Pressable>
      {disabled ? <LocationNeededCard onEnable={onEnableLocation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
  },
  inReview: { backgroundColor: SHADES.account.verifiedGround },
  open: { borderWidth: 1, borderColor: COLORS.secondary, backgroundColor: COLORS.light[100] },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  icon: { width: 36, alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
});
