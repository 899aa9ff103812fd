import { Dimensions, StyleSheet, View } from 'react-native';

import { ViewAllButton } from '../controls/ViewAllButton';
import { H5St, TextSt } from '../theme/text';
import { COLORS } from '../../tokens';

export interface HomeListHeaderProps {
  /** Already translated, as are subtitle and buttonTitle. */
  title: string;
  subtitle?: string;
  buttonTitle?: string;
  /** "Plus" for a plus sign, "Arrow" (or any other text) for an arrow; none for no icon. */
  iconName?: string;
  onClick?: () => void;
  hasButton?: boolean;
}

const SUBTITLE_COLOR = COLORS.dark[300];

/** The sizes that follow the window width, taken once when the app first loads the header. */
export function headerLook(windowWidth: number): {
  titleSize: number | undefined;
  subtitleSize: number;
  subtitleWidth: number | `${number}%`;
} {
  return {
    titleSize: windowWidth <= 421 ? 19 : undefined,
    subtitleSize: windowWidth <= 270 ? 12 : 13,
    subtitleWidth: windowWidth > 421 ? 300 : '85%',
  };
}

const LOOK = headerLook(Dimensions.get('window').width);

/** The title, subtitle and view-all row at the top of a home section. */
export function HomeListHeader({
  title,
  subtitle,
  buttonTitle,
  iconName,
  onClick,
  hasButton,
}: HomeListHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <H5St fontSize={LOOK.titleSize} flexShrink={1} accessibilityRole="header">
          {title}
        </H5St>
        {hasButton ? (
          <ViewAllButton
            title={buttonTitle ?? ''}
            onClick={() => onClick?.()}
            icon={iconName}
            customStyle={styles.button}
          />
        ) : null}
      </View>
      {subtitle ? (
        <TextSt
          color={SUBTITLE_COLOR}
          fontSize={LOOK.subtitleSize}
          lineHeight={19.5}
          style={{ width: LOOK.subtitleWidth }}
        >
          {subtitle}
        </TextSt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, gap: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  button: { alignSelf: 'center' },
});
