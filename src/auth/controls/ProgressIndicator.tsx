/*
 * Draws a step bar with a count beneath it. ProgressIndicator takes its numbers and colours from
 * props, while SignUpProgress fills in the sign-up's total and theme colours, so a sign-up screen
 * passes just its step.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, screenWidthPercent, useThemeColors } from "@/ui/theme";

/** How many steps the sign-up has. */
export const SIGN_UP_STEPS = 6;

export interface ProgressIndicatorProps {
  currentStep: number;
  totalSteps: number;
  progressColor: string;
  backgroundColor: string;
}

/**
 * The track clips its content, which keeps the fill within the rounded ends.
 */
const fixed = StyleSheet.create({
  track: { width: "100%", height: 10, borderRadius: 20, overflow: "hidden" },
  fill: { height: 10, borderRadius: 20 },
  padded: { paddingHorizontal: screenWidthPercent(4), paddingTop: screenHeightPercent(1) },
  count: {
    alignSelf: "flex-end",
    marginRight: 5,
    color: "#ffffff",
    fontWeight: "500",
    fontSize: 18,
  },
});

/** The step bar of the sign-up, such as 2/6. */
export function ProgressIndicator({
  currentStep,
  totalSteps,
  progressColor,
  backgroundColor,
}: ProgressIndicatorProps) {
  // Limits the fill to between 0 and 1: step 2 of 6 fills about 33%, step 7 of 6 fills 100%, and a
  // total of 0 gives an empty bar instead of a division by zero. The printed count and the
  // accessibility values use the numbers as given.
  const share = totalSteps > 0 ? Math.min(1, Math.max(0, currentStep / totalSteps)) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentStep} of ${totalSteps}`}
      accessibilityValue={{ min: 0, max: totalSteps, now: currentStep }}
    >
      <View style={[fixed.track, { backgroundColor }]}>
        <View
          testID="progress-fill"
          style={[fixed.fill, { width: `${share * 100}%`, backgroundColor: progressColor }]}
        />
      </View>
      <AppText style={fixed.count}>{`${currentStep}/${totalSteps}`}</AppText>
    </View>
  );
}

/** The sign-up's step bar under a screen header, in the theme's colours. */
export function SignUpProgress({ step }: { step: number }) {
  // The theme's button colour fills the bar, so it matches the buttons of the brand.
  const colors = useThemeColors();
  return (
    <View style={fixed.padded}>
      <ProgressIndicator
        currentStep={step}
        totalSteps={SIGN_UP_STEPS}
        progressColor={colors.buttonColor}
        backgroundColor={colors.lightGray}
      />
    </View>
  );
}
