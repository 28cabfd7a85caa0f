import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

/** How a caller opens and closes a sheet. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface SheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  /** Called after the sheet has closed, whether through the handle, the backdrop or Back. */
  onClosed?: () => void;
  /** A fixed height; without it the sheet is as high as its content. */
  height?: DimensionValue;
  /** The most the sheet may grow to. */
  maxHeight?: DimensionValue;
  /** Style of the sheet panel (background, corners, padding). */
  sheetStyle?: StyleProp<ViewStyle>;
  /** A tap beside the sheet closes it unless this is false. */
  closeOnBackdropPress?: boolean;
  testID?: string;
}

/**
 * A bottom sheet on the platform's modal, which works alike on phones, the web and in tests.
 * It renders nothing until opened through its handle.
 */
export function Sheet({
  ref,
  children,
  onClosed,
  height,
  maxHeight,
  sheetStyle,
  closeOnBackdropPress = true,
  testID,
}: SheetProps) {
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
    }),
    [],
  );

  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) onClosedRef.current?.();
    wasOpen.current = open;
  }, [open]);

  const close = useCallback(() => setOpen(false), []);

  return (
    <NativeModal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : "sheet-backdrop"}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={closeOnBackdropPress ? close : undefined}
        />
        <View testID={testID} style={[styles.sheet, { height, maxHeight }, sheetStyle]}>
          {children}
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end" },
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
  },
  sheet: { width: "100%" },
});
