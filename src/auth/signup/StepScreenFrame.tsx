/*
 * Gives sign-up steps a common frame, so that a step supplies just its title, its back action and
 * its content. The header and the step bar sit outside the scroll view and stay in place while the
 * content scrolls.
 */
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Translate } from "@/i18n";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { screenHeightPercent } from "@/ui/theme";

import { SignUpProgress } from "../controls/ProgressIndicator";

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  fill: { flex: 1 },
  body: { alignItems: "center", paddingBottom: screenHeightPercent(2) },
});

export interface StepScreenFrameProps {
  title: string;
  onBack: () => void;
  /** The step of the sign-up; none shows no step bar. */
  step?: number;
  /**
   * Rendered inside the scroll view and centred across it; a child that should fill the width has
   * to stretch itself, as the social media intro does.
   */
  children?: ReactNode;
}

/** A sign-up step on black: header, step bar and a body that moves up with the keyboard. */
export function StepScreenFrame({ title, onBack, step, children }: StepScreenFrameProps) {
  // The step is compared with undefined rather than tested for truth, so a step of 0 would still
  // show the bar.
  return (
    <SafeAreaView style={fixed.screen}>
      <KeyboardAvoidingView
        style={fixed.fill}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <NavigationHeader
          headerTitle={<Translate _str={title} />}
          leftButton={<BackButton onPress={onBack} />}
        />
        {step !== undefined ? <SignUpProgress step={step} /> : null}
        <ScrollView
          style={fixed.fill}
          contentContainerStyle={fixed.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
