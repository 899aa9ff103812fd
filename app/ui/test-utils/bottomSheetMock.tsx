/**
 * A stand-in for @gorhom/bottom-sheet in Jest, where its animations cannot run. The modal shows
 * its backdrop, handle and content while presented and reports onChange and onDismiss as the
 * real one does; the backdrop honours its press behaviour. Like the real ones, the sheet and its
 * handle are "adjustable" and the backdrop a button unless given other accessibility props.
 *
 *   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path>/test-utils/bottomSheetMock'));
 */
import {
  createContext,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

interface SheetMethods {
  present(): void;
  close(): void;
  forceClose(): void;
  dismiss(): void;
  collapse(): void;
  expand(): void;
  snapToIndex(index: number): void;
}

/**
 * Lets the backdrop and the content reach the methods of the sheet around them; null outside a
 * sheet.
 */
const SheetContext = createContext<SheetMethods | null>(null);

interface SharedValueLike {
  value: number;
}

/** The accessibility props the library's views take, null for none. */
interface MockAccessibilityProps {
  accessible?: boolean | null;
  accessibilityRole?: AccessibilityRole | null;
  accessibilityLabel?: string | null;
  accessibilityHint?: string | null;
}

interface MockBackdropProps extends MockAccessibilityProps {
  style?: StyleProp<ViewStyle>;
  animatedIndex: SharedValueLike;
  animatedPosition: SharedValueLike;
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
}

interface MockHandleProps extends MockAccessibilityProps {
  animatedIndex: SharedValueLike;
  animatedPosition: SharedValueLike;
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

interface MockModalProps extends MockAccessibilityProps {
  ref?: Ref<SheetMethods>;
  children?: ReactNode;
  snapPoints?: readonly (string | number)[];
  backdropComponent?: ComponentType<MockBackdropProps> | null;
  /**
   * Left out, the default handle is drawn; null draws none.
   */
  handleComponent?: ComponentType<MockHandleProps> | null;
  containerComponent?: ComponentType<{ children?: ReactNode }>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  /**
   * Accepts the other settings a caller passes; the mock does not read them.
   */
  [setting: string]: unknown;
}

/**
 * Stands for both animated values, which stay at 0 because nothing moves.
 */
const STILL = { value: 0 };

function BottomSheetModal({
  ref,
  children,
  backdropComponent: Backdrop,
  handleComponent: Handle,
  containerComponent: Container,
  onChange,
  onDismiss,
  accessibilityRole = 'adjustable',
  accessibilityLabel = 'Bottom Sheet',
}: MockModalProps) {
  // -1 means closed; present opens at 0.
  const [index, setIndex] = useState(-1);
  // Reports every call, even when the index stays the same: presenting an open sheet calls
  // onChange(0) again.
  const moveTo = (next: number) => {
    setIndex(next);
    onChange?.(next);
  };
  // Closing a closed sheet reports nothing. An open one reports onChange(-1) first and onDismiss
  // after it.
  const shut = () => {
    if (index === -1) return;
    moveTo(-1);
    onDismiss?.();
  };
  const methods: SheetMethods = {
    present: () => moveTo(0),
    close: shut,
    forceClose: shut,
    dismiss: shut,
    // The snap points are not consulted, so collapsing and expanding both land on index 0.
    collapse: () => moveTo(0),
    expand: () => moveTo(0),
    snapToIndex: moveTo,
  };
  // Has no dependency list, so the ref gets new methods after each render. With those of the first
  // render, close would still see index -1 and do nothing on an open sheet.
  useImperativeHandle(ref, () => methods);
  // A closed sheet unmounts its content, so state held in the children is lost on closing. The
  // hooks have to stay above this return.
  if (index === -1) return null;
  const sheet = (
    <>
      {Backdrop ? <Backdrop animatedIndex={STILL} animatedPosition={STILL} /> : null}
      <View
        testID="bottomSheetModal"
        accessibilityRole={accessibilityRole ?? undefined}
        accessibilityLabel={accessibilityLabel ?? undefined}
      >
        {Handle === null ? null : Handle ? (
          <Handle animatedIndex={STILL} animatedPosition={STILL} />
        ) : (
          <BottomSheetHandle animatedIndex={STILL} animatedPosition={STILL} />
        )}
        {children}
      </View>
    </>
  );
  // The provider encloses the container too, so the backdrop and the content find the methods
  // either way.
  return (
    <SheetContext.Provider value={methods}>
      {Container ? <Container>{sheet}</Container> : sheet}
    </SheetContext.Provider>
  );
}

/**
 * Defaults replace only undefined. A null role or label gets past them and is then turned into
 * undefined, leaving the view without one.
 */
function BottomSheetHandle({
  accessibilityRole = 'adjustable',
  accessibilityLabel = 'Bottom sheet handle',
}: MockHandleProps) {
  return (
    <View
      testID="bottomSheetHandle"
      accessibilityRole={accessibilityRole ?? undefined}
      accessibilityLabel={accessibilityLabel ?? undefined}
    />
  );
}

function BottomSheetBackdrop({
  pressBehavior = 'close',
  opacity = 0.5,
  style,
  accessibilityRole = 'button',
  accessibilityLabel = 'Bottom sheet backdrop',
}: MockBackdropProps) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottomSheetBackdrop"
      accessibilityRole={accessibilityRole ?? undefined}
      accessibilityLabel={accessibilityLabel ?? undefined}
      style={[style, { opacity }]}
      onPress={() => {
        // With 'none' no branch matches and the press does nothing. A number, 0 included, is taken
        // as the index to move to.
        if (pressBehavior === 'close') sheet?.close();
        else if (pressBehavior === 'collapse') sheet?.collapse();
        else if (typeof pressBehavior === 'number') sheet?.snapToIndex(pressBehavior);
      }}
    />
  );
}

/**
 * Adds nothing around its children, as the modal draws itself where it stands.
 */
function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

/**
 * Both calls do nothing: they are not connected to any sheet.
 */
const useBottomSheetModal = () => ({ dismiss: () => undefined, dismissAll: () => undefined });

/** The methods of the sheet a component is drawn in. */
function useBottomSheet(): SheetMethods {
  const sheet = useContext(SheetContext);
  // Stricter than the backdrop, which ignores presses when there is no sheet around it.
  if (!sheet) throw new Error('useBottomSheet is used outside a bottom sheet');
  return sheet;
}

export default BottomSheetView;
export {
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModalProvider,
  BottomSheetView,
  ScrollView as BottomSheetScrollView,
  FlatList as BottomSheetFlatList,
  TextInput as BottomSheetTextInput,
  useBottomSheetModal,
  useBottomSheet,
};
