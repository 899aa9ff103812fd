/*
 * Renders the consent checkbox beside one sentence that holds two pressable links. It keeps no
 * state: the parent owns the checked value and handles all three presses. The sentence is pieced
 * together from separate translation keys, so word order is fixed here and not in the catalogue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Checkbox, COLORS, fontForWeight } from '../../../ui';

export interface AuthV2AgreementProps {
  isChecked: boolean;
  /**
   * Carries no new value; the parent flips its own state.
   */
  onCheckboxPress: () => void;
  onTermsPressed: () => void;
  onPrivacyPressed: () => void;
}

/** The consent to the terms and the privacy policy, with a link to each. */
export function AuthV2Agreement({
  isChecked,
  onCheckboxPress,
  onTermsPressed,
  onPrivacyPressed,
}: AuthV2AgreementProps) {
  const { t } = useTranslation();
  // Every fragment lives under one prefix: key('terms') looks up
  // auth.phoneRegister.agreement.terms.
  const key = (name: string) => t(`auth.phoneRegister.agreement.${name}`);
  // The links are Text nested in Text so that they wrap with the sentence as one paragraph. The
  // template strings carry the spaces between fragments, because JSX drops whitespace around line
  // breaks.
  return (
    <View style={styles.row}>
      <Checkbox isChecked={isChecked} onPress={onCheckboxPress} testID="agreementCheckBox" />
      <Text style={styles.line} testID="agreementText">
        {`${key('iHaveReadAndAccepted')} `}
        <Text
          style={styles.link}
          onPress={onTermsPressed}
          accessibilityRole="link"
          testID="agreementTermsLink"
          accessibilityLabel="agreementTermsLink"
        >
          {key('terms')}
        </Text>
        {` ${key('and')} `}
        <Text
          style={styles.link}
          onPress={onPrivacyPressed}
          accessibilityRole="link"
          testID="agreementPrivacyLink"
          accessibilityLabel="agreementPrivacyLink"
        >
          {key('privacy')}
        </Text>
        {` ${key('notably')} ${key('protection')}`}
      </Text>
    </View>
  );
}

/**
 * flex: 1 on the line gives the text the width left beside the checkbox, so a long sentence wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginTop: 16 },
  line: { flex: 1, fontSize: 14, lineHeight: 20, color: COLORS.text, ...fontForWeight('400') },
  link: { color: COLORS.secondary, ...fontForWeight('600') },
});
