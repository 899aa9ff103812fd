import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, BUTTON_SIZES, BUTTON_THEMES, type ButtonProps } from '../controls/Button';
import { COLORS, marginStyle, type Spacing } from '../../tokens';

export interface CancelAndNextButtonsProps {
  /** margins: [top, right, bottom, left] in px (none: 0); the rest goes to the outer view. */
  containerProps?: ViewProps & { margins?: Spacing };
  /** Spread over the cancel button after its defaults. */
  cancelButtonProps?: ButtonProps;
  /** Spread over the next button after its defaults. */
  nextButtonProps?: ButtonProps;
}

/** A "Cancel" outline button and a "Next" filled button side by side. */
export function CancelAndNextButtons({
  containerProps,
  cancelButtonProps,
  nextButtonProps,
}: CancelAndNextButtonsProps) {
  const { t } = useTranslation();
  const { margins, style, ...container } = containerProps ?? {};
  return (
    <View {...container} style={[marginStyle(margins ?? [0]), style]}>
      <View style={styles.row}>
        <Button
          theme={BUTTON_THEMES.outline}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          title={t('generic.cancel')}
          style={styles.button}
          {...cancelButtonProps}
        />
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          noPadding
          title={t('generic.next')}
          style={styles.button}
          {...nextButtonProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', margin: 0, gap: 10 },
  button: { flex: 1, minWidth: 140 },
});
