/*
 * Draws a row of tabs and reports presses, keeping no state of its own. A press or the space key
 * calls changeView with the tab's test id, and the mark moves only when the caller passes that id
 * back as currentTab.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../tokens';
import { S1St } from '../theme/text';
import { useSpaceKeyPress } from './keyboardPress';

export interface HeaderTab {
  /** Already translated. */
  tabLabel: string;
  /**
   * Identifies the tab: it is compared with currentTab, handed to changeView and used as React key
   * and accessibility label, so it must be unique in the row.
   */
  tabTestId: string;
}

export interface HeaderTabsProps {
  tabs: readonly HeaderTab[];
  /** The tabTestId of the current tab. */
  currentTab: string;
  /** Called on every press, also on the current tab; the tabs change nothing by themselves. */
  changeView: (tabTestId: string) => void;
}

/** A row of equal-width text tabs, the current one darker and underlined. */
export function HeaderTabs({ tabs, currentTab, changeView }: HeaderTabsProps) {
  return (
    <View style={styles.row} role="tablist">
      {tabs.map(({ tabLabel, tabTestId }) => (
        <HeaderTabButton
          key={tabTestId}
          label={tabLabel}
          testID={tabTestId}
          current={tabTestId === currentTab}
          onPress={() => changeView(tabTestId)}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own because every tab needs its own space key hook, which cannot be called
 * inside the map.
 */
function HeaderTabButton({
  label,
  testID,
  current,
  onPress,
}: {
  label: string;
  testID: string;
  current: boolean;
  onPress: () => void;
}) {
  const spaceRef = useSpaceKeyPress(onPress);
  return (
    <TouchableOpacity
      ref={spaceRef}
      accessibilityRole="tab"
      aria-selected={current}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={styles.tab}
    >
      <S1St
        align="center"
        weight={current ? '600' : '500'}
        color={current ? COLORS.text : COLORS.dark[300]}
      >
        {label}
      </S1St>
      <View style={[styles.bar, current && styles.currentBar]} />
    </TouchableOpacity>
  );
}

/**
 * Each tab keeps its 6-high bar, transparent unless current, so the row's height does not change
 * when the underline moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'stretch', paddingTop: 12, gap: 8 },
  bar: { height: 6, borderRadius: 3, backgroundColor: COLORS.transparent },
  currentBar: { backgroundColor: COLORS.primary },
});
