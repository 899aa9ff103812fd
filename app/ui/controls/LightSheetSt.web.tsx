import { type ReactNode, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '@gorhom/portal';

import { COLORS } from '../../tokens';
import { SheetLayer, useModalDialog } from './modalLayer';
import { LIGHT_SHEET_REF_ERROR, type LightSheetStProps } from './sheetTypes';

export type { LightSheetStHandle, LightSheetStProps } from './sheetTypes';

/** How long the sheet takes to slide in or out, as the sheet library's do. */
export const LIGHT_SHEET_SLIDE_MS = 250;

// Fast, then settling, as an exponential ease-out does; it ends exactly where it goes (an
// `Easing.out(Easing.exp)` stops a thousandth short).
const SLIDE_EASING = Easing.bezier(0.16, 1, 0.3, 1);

type Phase = 'closed' | 'open' | 'closing';

/** The layer the sheet is drawn in, with its mark, or a plain view where there is none. */
function Layer({ children }: { children: ReactNode }) {
  return SheetLayer ? (
    <SheetLayer>{children}</SheetLayer>
  ) : (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * The sheet's content as a modal dialog: focus moves into it, the page behind is out of reach
 * and Escape closes it, as a press on the backdrop does; focus returns to the opener.
 */
function LightSheetDialog({
  label,
  onEscape,
  children,
}: {
  label?: string;
  onEscape: () => void;
  children?: ReactNode;
}) {
  const dialogRef = useModalDialog({ onEscape });
  return (
    <View ref={dialogRef} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}

/**
 * The browser's bottom sheet of a few choices, drawn with the app's own views so that the screen
 * holding it needs none of the sheet library: over a half-transparent backdrop it slides up from
 * the bottom with the height of its content, under a drag handle drawn only; a press on the
 * backdrop or Escape closes it, and it slides away. It looks as the library's sheet does.
 */
export function LightSheetSt({ ref, children, testID, accessibilityLabel }: LightSheetStProps) {
  if (!ref) throw new Error(LIGHT_SHEET_REF_ERROR);
  const [phase, setPhase] = useState<Phase>('closed');
  // 0 is open, 1 is out of sight below the screen.
  const [offset] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const slide = useCallback(
    (toValue: number, done?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(offset, {
        toValue,
        duration: LIGHT_SHEET_SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && running.current === animation) {
          running.current = null;
          done?.();
        }
      });
    },
    [offset],
  );

  // The phase as the handle last set it, for a press that comes before the next draw.
  const phaseNow = useRef<Phase>('closed');
  const move = useCallback((next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  const close = useCallback(() => {
    if (phaseNow.current !== 'open') return;
    move('closing');
    slide(1, () => move('closed'));
  }, [move, slide]);

  const present = useCallback(() => {
    move('open');
    slide(0);
  }, [move, slide]);

  useImperativeHandle(ref, () => ({ present, close, dismiss: close }), [present, close]);

  if (phase === 'closed') return null;
  const backdropOpacity = offset.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Portal>
      <Layer>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable
            testID={testID ? `${testID}Backdrop` : 'LightSheetBackdrop'}
            accessible={false}
            tabIndex={-1}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <View style={styles.handle}>
            <View style={styles.handleIndicator} />
          </View>
          <View testID={testID} style={styles.content}>
            <LightSheetDialog label={accessibilityLabel ?? testID} onEscape={close}>
              {children}
            </LightSheetDialog>
          </View>
        </Animated.View>
      </Layer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.black,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.light[100],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { padding: 10 },
  handleIndicator: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: COLORS.dark[100],
  },
  content: { paddingBottom: 24 },
});
