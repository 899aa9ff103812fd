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

  // The link sits beside the checkbox, not inside it: a control inside another one is lost to
  // the keyboard and to assistive technology.
  return (
    <View style={styles.row}>
      <Checkbox {...checkbox} viewStyle={styles.box}>
        <View style={styles.content}>
          <S1St testID="AuthConsentTermsCheckboxLabel">{label}</S1St>
        </View>
      </Checkbox>
      {linkText ? (
        <View style={styles.link}>
          <LinkSt
            margins={[8, 0, 0, 0]}
            onPress={handlePressLink}
            accessibilityRole="link"
            testID="AuthConsentTermsCheckboxLink"
            accessibilityLabel="AuthConsentTermsCheckboxLink"
          >
            {linkText}
          </LinkSt>
        </View>
      ) : null}
    </View>
  );
}

/** The box's width and its gap to the label: the link starts under the label. */
const LABEL_START = 24 + 12;

const styles = StyleSheet.create({
  row: { marginTop: 20, marginBottom: 0 },
  box: { alignItems: 'flex-start' },
  content: { flex: 1 },
  link: { paddingStart: LABEL_START, alignItems: 'flex-start' },
});
