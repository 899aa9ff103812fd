import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, PlusIcon } from '../../icons';
import { COLORS, fontFamily, SHADES } from '../../tokens';
import { TextSt } from '../theme/text';

export interface ViewAllButtonProps {
  /** Already translated. */
  title: string;
  onClick: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /** "Plus" for a plus sign, any other text for an arrow; none for the label alone. */
  icon?: string;
  /** "viewAllButton" unless a screen with several of them names each. */
  testID?: string;
}

const ICON_COLOR = SHADES.shared.lightSlate;

function ViewAllIcon({ icon }: { icon: string }) {
  return icon === 'Plus' ? (
    <PlusIcon size={14} color={ICON_COLOR} testID="viewAllButtonPlus" />
  ) : (
    <ArrowRightIcon size={14} color={ICON_COLOR} testID="viewAllButtonArrow" />
  );
}

/** A small grey pill with a text, such as "View all", and maybe an arrow or a plus sign. */
export function ViewAllButton({
  title,
  onClick,
  customStyle,
  icon,
  testID = 'viewAllButton',
}: ViewAllButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessible
      hitSlop={6}
      onPress={onClick}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, customStyle]}
    >
      <TextSt fontSize={13} style={styles.label} color={COLORS.black}>
        {title}
      </TextSt>
      {icon ? <ViewAllIcon icon={icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'flex-start',
    height: 30,
    paddingHorizontal: 8,
    borderRadius: 100,
    backgroundColor: SHADES.ui.offWhite,
  },
  label: { fontFamily: fontFamily('light'), opacity: 0.6, textAlign: 'center', marginRight: 3 },
  pressed: { opacity: 0.7 },
});
