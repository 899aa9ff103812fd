import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '../../../core/navigation';
import { BackIcon, ReloadIcon } from '../../../icons';
import { COLORS } from '../../../ui';

function HeaderButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.headerButton}
    >
      {children}
    </Pressable>
  );
}

interface BackAndReloadHeader {
  backTestID: string;
  reloadTestID: string;
  /** A press on the reload button; keep it stable, the header is set again when it changes. */
  onReload: () => void;
}

/**
 * Puts a back button (home when there is nothing to go back to) and a reload button in the
 * screen's header.
 */
export function useBackAndReloadHeader(
  navigation: AppNavigation,
  { backTestID, reloadTestID, onReload }: BackAndReloadHeader,
): void {
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButton
          testID={backTestID}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
            else navigation.navigate('Home');
          }}
        >
          <BackIcon size={16} color={COLORS.blue[500]} />
        </HeaderButton>
      ),
      headerRight: () => (
        <HeaderButton testID={reloadTestID} onPress={onReload}>
          <ReloadIcon color={COLORS.blue[500]} />
        </HeaderButton>
      ),
    });
  }, [backTestID, navigation, onReload, reloadTestID]);
}

const styles = StyleSheet.create({
  headerButton: { marginHorizontal: 28, alignItems: 'center', justifyContent: 'center' },
});
