import { StyleSheet, View } from 'react-native';

import { ErrorTextSt } from '../controls/TextInputSt';
import { marginStyle, type Spacing } from '../../tokens';

export interface ErrorPanelProps {
  /** Already translated. */
  title: string;
  /** A background with rounded corners and padding, when given. */
  backgroundColor?: string;
  margins?: Spacing;
}

/** One red error line, as the form shows it under its sections while it is blocked. */
export function ErrorPanel({ title, backgroundColor, margins = [0] }: ErrorPanelProps) {
  return (
    <View
      testID="FormErrorPanel"
      style={[
        styles.row,
        marginStyle(margins),
        backgroundColor ? [styles.filled, { backgroundColor }] : null,
      ]}
    >
      <ErrorTextSt flexShrink={1} margins={[0]}>
        {title}
      </ErrorTextSt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filled: { borderRadius: 4, padding: 12 },
});
