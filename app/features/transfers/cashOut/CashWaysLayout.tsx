/*
 * Draws a scrollable page with the carousel on top, a filled main button below it and, when one is
 * given, an outlined map button. Texts, icons and handlers all come from the caller, so the layout
 * knows nothing of cash-in or cash-out. The one piece of state it owns is the current page, which
 * it shares with the carousel.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GpsPositionIcon } from '../../../icons';
import {
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  SafeAreaViewSt,
  ScrollViewSt,
} from '../../../ui';
import { CarouselComponent, type CarouselPage } from './components';
import { SHADES } from '../../../tokens';

export interface CashWayButton {
  title: string;
  /**
   * Also used as the button's accessibility label, so changing it alters what assistive technology
   * is given as well as what the tests look up.
   */
  testID: string;
  onPress(): void;
}

/**
 * The caller decides whether there is a map button by passing null or an object; the main button
 * is required and brings its own icon, whereas the map icon is fixed in the layout.
 */
export interface CashWaysLayoutProps {
  testID: string;
  pages: CarouselPage[];
  /** The main way (the scanner, or the card), drawn filled with its own icon. */
  primary: CashWayButton & { icon: ReactNode };
  /** The agents' map, when it is offered. */
  map: CashWayButton | null;
}

/** The explainer carousel of a cash-out or cash-in at an agent, with the ways to go on below. */
export function CashWaysLayout({ testID, pages, primary, map }: CashWaysLayoutProps) {
  // Taken from the hook so that the carousel gets a new page width when the window changes size,
  // for example on rotation.
  const { width } = useWindowDimensions();
  // The carousel is controlled from here: it receives the page and reports changes through
  // setPage. Counting starts at 0, the first page.
  const [page, setPage] = useState(0);
  return (
    <SafeAreaViewSt edges={['bottom']} testID={testID}>
      <ScrollViewSt contentContainerStyle={styles.content}>
        <CarouselComponent pages={pages} page={page} setPage={setPage} screenWidth={width} />
        <View style={styles.buttons}>
          <Button
            theme={BUTTON_THEMES.filled}
            size={BUTTON_SIZES.large}
            color={COLORS.secondary}
            fullWidth
            title={primary.title}
            iconLeft={primary.icon}
            testID={primary.testID}
            accessibilityLabel={primary.testID}
            onPress={primary.onPress}
          />
          {map ? (
            <Button
              theme={BUTTON_THEMES.outline}
              size={BUTTON_SIZES.large}
              color={COLORS.secondary}
              fullWidth
              margins={[20, 0, 0, 0]}
              title={map.title}
              iconLeft={
                <View style={styles.gps}>
                  <GpsPositionIcon size={16} color={COLORS.secondary} />
                </View>
              }
              testID={map.testID}
              accessibilityLabel={map.testID}
              onPress={map.onPress}
            />
          ) : null}
        </View>
      </ScrollViewSt>
    </SafeAreaViewSt>
  );
}

/**
 * flexGrow lets short content fill the height while longer content can still scroll. The gps
 * radius of 14 is half of its 28 by 28 box, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  buttons: { paddingHorizontal: 20, marginTop: 20 },
  gps: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.shared.blueAt8,
  },
});
