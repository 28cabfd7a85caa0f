/*
 * Wraps a form so that it scrolls and stays reachable while the keyboard is open. The keyboard
 * view fills the screen and pads its bottom, and the scroll view inside holds the children.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet, View } from "react-native";

import { BrandTheme, FormStyleKit, screenHeightPercent } from "@/ui";

export interface EditorScrollProps {
  children?: ReactNode;
}

/** Android: the avoiding view pads the form above the keyboard; the spacer lets the end show. */
export function EditorScroll({ children }: EditorScrollProps) {
  // With "handled", a tap on a button inside the form reaches it while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={-100}
      style={styles.fill}
      testID="editor-scroll"
    >
      <FormStyleKit.StyledScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <View style={styles.spacer} />
      </FormStyleKit.StyledScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The spacer scales with the screen: 5 percent of an 800 point height gives 40 points.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BrandTheme.backgroundColor },
  spacer: { height: screenHeightPercent(5) },
});
