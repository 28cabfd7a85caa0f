import type { ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet } from "react-native";

import { StyledScrollView } from "../kits/FormStyleKit";

const fixed = StyleSheet.create({ fill: { flex: 1 } });

export interface PlatformScrollInputProps {
  children?: ReactNode;
}

/** Android resizes the window for the keyboard itself, so the scroll view holds the avoiding area. */
export function PlatformScrollInput({ children }: PlatformScrollInputProps) {
  return (
    <StyledScrollView testID="platform-scroll" showsVerticalScrollIndicator={false}>
      <KeyboardAvoidingView style={fixed.fill}>{children}</KeyboardAvoidingView>
    </StyledScrollView>
  );
}
