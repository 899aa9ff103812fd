/**
 * A stand-in for @gorhom/bottom-sheet in Jest, where its animations cannot run. The modal shows
 * its backdrop, handle and content while presented and reports onChange and onDismiss as the
 * real one does; the backdrop honours its press behaviour.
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

const SheetContext = createContext<SheetMethods | null>(null);

interface SharedValueLike {
  value: number;
}

interface MockBackdropProps {
  style?: StyleProp<ViewStyle>;
  animatedIndex: SharedValueLike;
  animatedPosition: SharedValueLike;
  pressBehavior?: 'none' | 'close' | 'collapse' | number;
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
}

interface MockHandleProps {
  animatedIndex: SharedValueLike;
  animatedPosition: SharedValueLike;
}

interface MockModalProps {
  ref?: Ref<SheetMethods>;
  children?: ReactNode;
  snapPoints?: readonly (string | number)[];
  backdropComponent?: ComponentType<MockBackdropProps> | null;
  handleComponent?: ComponentType<MockHandleProps> | null;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  [setting: string]: unknown;
}

const STILL = { value: 0 };

function BottomSheetModal({
  ref,
  children,
  backdropComponent: Backdrop,
  handleComponent: Handle,
  onChange,
  onDismiss,
}: MockModalProps) {
  const [index, setIndex] = useState(-1);
  const moveTo = (next: number) => {
    setIndex(next);
    onChange?.(next);
  };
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
    collapse: () => moveTo(0),
    expand: () => moveTo(0),
    snapToIndex: moveTo,
  };
  useImperativeHandle(ref, () => methods);
  if (index === -1) return null;
  return (
    <SheetContext.Provider value={methods}>
      <View testID="bottomSheetModal">
        {Backdrop ? <Backdrop animatedIndex={STILL} animatedPosition={STILL} /> : null}
        {Handle === null ? null : Handle ? (
          <Handle animatedIndex={STILL} animatedPosition={STILL} />
        ) : (
          <View testID="bottomSheetHandle" />
        )}
        {children}
      </View>
    </SheetContext.Provider>
  );
}

function BottomSheetBackdrop({ pressBehavior = 'close', opacity = 0.5, style }: MockBackdropProps) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottomSheetBackdrop"
      style={[style, { opacity }]}
      onPress={() => {
        if (pressBehavior === 'close') sheet?.close();
        else if (pressBehavior === 'collapse') sheet?.collapse();
        else if (typeof pressBehavior === 'number') sheet?.snapToIndex(pressBehavior);
      }}
    />
  );
}

function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

const useBottomSheetModal = () => ({ dismiss: () => undefined, dismissAll: () => undefined });

export default BottomSheetView;
export {
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetModalProvider,
  BottomSheetView,
  ScrollView as BottomSheetScrollView,
  FlatList as BottomSheetFlatList,
  TextInput as BottomSheetTextInput,
  useBottomSheetModal,
};
