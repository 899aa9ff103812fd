import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, H5St, P1St, SafeAreaViewSt } from '../../ui';

export interface StatusLayoutProps {
  testID: string;
  /** The picture above the texts. */
  picture: ReactNode;
  title: string;
  subtitle?: string;
  /** The buttons, stacked at the bottom. */
  children?: ReactNode;
}

/** A full page with a picture, a title, a subtitle and its buttons at the bottom. */
export function StatusLayout({ testID, picture, title, subtitle, children }: StatusLayoutProps) {
  return (
    <SafeAreaViewSt testID={testID} style={styles.page}>
      <View style={styles.body}>
        <View style={styles.picture}>{picture}</View>
        <H5St testID={`${testID}Title`} align="center" margins={[24, 0, 8, 0]}>
          {title}
        </H5St>
        {subtitle ? (
          <P1St testID={`${testID}Subtitle`} align="center" color={COLORS.dark[300]}>
            {subtitle}
          </P1St>
        ) : null}
      </View>
      <View style={styles.buttons}>{children}</View>
    </SafeAreaViewSt>
  );
}

/** The round backdrop of a status picture. */
export function StatusPicture({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.round} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center' },
  round: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.dark.o[8],
  },
  buttons: { gap: 12, alignSelf: 'stretch' },
});
