import { StyleSheet, View } from "react-native";

import { AppText } from "@/ui/controls/AppText";

export interface ProgressIndicatorProps {
  currentStep: number;
  totalSteps: number;
  progressColor: string;
  backgroundColor: string;
}

const fixed = StyleSheet.create({
  track: { width: "100%", height: 10, borderRadius: 20, overflow: "hidden" },
  fill: { height: 10, borderRadius: 20 },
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
