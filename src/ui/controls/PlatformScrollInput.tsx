/*
 * Wraps form inputs in a scroll view that shrinks when the keyboard opens, with some empty room
 * after the last input.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, StyleSheet, View } from "react-native";

import { StyledScrollView } from "../kits/FormStyleKit";
import { screenHeightPercent } from "../theme";

const fixed = StyleSheet.create({
  fill: { flex: 1 },
  spacer: { height: screenHeightPercent(5) },
});

export interface PlatformScrollInputProps {
  children?: ReactNode;
}

/** A scrolling form body that keeps the focused input above the keyboard. */
export function PlatformScrollInput({ children }: PlatformScrollInputProps) {
  // The avoiding view pads its bottom by the keyboard's overlap, so it has to enclose the scroll
  // view for the visible area to shrink.
  return (
    <KeyboardAvoidingView behavior="padding" style={fixed.fill}>
      <StyledScrollView testID="platform-scroll" showsVerticalScrollIndicator={false}>
        {children}
        <View testID="platform-scroll-spacer" style={fixed.spacer} />
      </StyledScrollView>
    </KeyboardAvoidingView>
  );
}
