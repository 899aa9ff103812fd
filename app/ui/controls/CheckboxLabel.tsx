import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { LinkSt, S1St } from '../theme/text';
import { Checkbox, type CheckboxProps } from './Checkbox';

export interface CheckboxLabelProps extends Omit<CheckboxProps, 'children' | 'viewStyle'> {
  /** Already translated. */
  label: string;
  /** Text of a link under the label, already translated; no link when empty. */
  linkText?: string;
  /** The page the link opens in the in-app web view. */
  linkUrl?: string;
}

/** A checkbox with its label and an optional link to a web page. */
export function CheckboxLabel({ label, linkText, linkUrl, ...checkbox }: CheckboxLabelProps) {
  // Read without requiring a navigator, so the row also renders outside one.
  const navigation = useContext(NavigationContext);

  const handlePressLink = () => {
    navigation?.navigate('GenericWebView', { url: linkUrl });
  };

  return (
    <Checkbox {...checkbox} viewStyle={styles.row}>
      <View style={styles.content}>
        <S1St testID="AuthConsentTermsCheckboxLabel">{label}</S1St>
        {linkText ? (
          <LinkSt
            margins={[8, 0, 0, 0]}
            onPress={handlePressLink}
            accessibilityRole="link"
            testID="AuthConsentTermsCheckboxLink"
            accessibilityLabel="AuthConsentTermsCheckboxLink"
          >
            {linkText}
          </LinkSt>
        ) : null}
      </View>
    </Checkbox>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, marginBottom: 0, alignItems: 'flex-start' },
  content: { flex: 1 },
});
