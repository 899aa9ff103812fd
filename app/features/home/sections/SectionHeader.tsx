/*
 * Draws a heading with an optional subtitle on the left and an optional button on the right,
 * entirely from its props and with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '../../../icons';
import { COLORS, H6St, P2St, ViewAllButton } from '../../../ui';

// Stand-in for the shared home list header until it lands, with the same props.
export interface HomeListHeaderProps {
  title: string;
  subtitle?: string;
  buttonTitle?: string;
  /**
   * Only the exact value "Arrow" draws an icon; another name draws none.
   */
  iconName?: string;
  /**
   * This alone decides whether the button shows: a buttonTitle or onClick given without it has no
   * effect.
   */
  hasButton?: boolean;
  onClick?: () => void;
  testID?: string;
}

export function HomeListHeader({
  title,
  subtitle,
  buttonTitle,
  iconName,
  hasButton = false,
  onClick,
  testID,
}: HomeListHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <H6St color={COLORS.text}>{title}</H6St>
        {subtitle ? <P2St color={COLORS.dark[300]}>{subtitle}</P2St> : null}
      </View>
      {hasButton ? (
        <ViewAllButton
          testID={testID ?? 'viewAllButton'}
          title={buttonTitle ?? ''}
          onClick={() => onClick?.()}
          icon={iconName === 'Arrow' ? <ArrowRightIcon size={12} color={COLORS.text} /> : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The titles take all the width the button leaves, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, gap: 8 },
  titles: { flex: 1, gap: 4 },
});
