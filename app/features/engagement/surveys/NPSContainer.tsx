import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, H6St, P2St } from '../../../ui';

/**
 * The body of every survey sheet: white, top corners of 20, 28 of space at the sides and bottom
 * (and 24 above, since the sheets show no drag handle).
 */
export function NPSContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.body} testID={testID}>
      {children}
    </View>
  );
}

/** The picture, title and optional subtitle at the top of a survey view. */
export function NPSHeading({
  picture,
  title,
  subtitle,
  startAligned = false,
}: {
  picture: ReactNode;
  title: string;
  subtitle?: string;
  /** The subtitle at the start of the line (left, or right in Arabic) rather than centred. */
  startAligned?: boolean;
}) {
  return (
    <View style={styles.heading}>
      {picture}
      <H6St align="center" color={COLORS.text}>
        {title}
      </H6St>
      {subtitle ? (
        <P2St
          align={startAligned ? undefined : 'center'}
          color={COLORS.dark[400]}
          style={styles.subtitle}
        >
          {subtitle}
        </P2St>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: COLORS.light[100],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 28,
    paddingBottom: 28,
    gap: 20,
  },
  heading: { alignItems: 'center', gap: 8 },
  subtitle: { alignSelf: 'stretch' },
});
