/*
 * Draws the social media step: an intro, one input for each row whose onboarding flag the brand
 * theme turns on, and the Next button. It keeps no state; texts come in by row index and edits go
 * out with the same index.
 */
import { StyleSheet, View } from "react-native";

import { I18_NEXT, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { FeatureFlag } from "@/ui/controls/FeatureFlag";
import { getSocialMediaIcon } from "@/ui/icons/socialMediaIcon";
import { screenHeightPercent, screenWidthPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

import { AuthInput } from "../controls/AuthInput";
import { SOCIAL_ROWS } from "./socialRows";
import { StepScreenFrame } from "./StepScreenFrame";

export interface SetSocialMediaScreenProps {
  /**
   * Indexed like the full SOCIAL_ROWS list, including rows the theme hides. With the second row
   * hidden, the third still reads and reports index 2.
   */
  socialMediaText: readonly string[];
  onChangeSocialMediaTextFor: (text: string, index: number) => void;
  onBack: () => void;
  onConfirm: () => void;
}

/**
 * Worked out once when the module loads and shared by the inputs and the button, so they keep one
 * size.
 */
const field = { height: screenHeightPercent(7), width: screenWidthPercent(80) };

const fixed = StyleSheet.create({
  intro: { margin: screenHeightPercent(4), alignSelf: "stretch" },
  heading: {
    color: "#ffffff",
    fontWeight: "bold",
    fontSize: screenHeightPercent(2),
    marginBottom: 6,
  },
  text: { color: "#ffffff", fontSize: screenHeightPercent(1.8) },
  gap: { height: screenHeightPercent(3) },
});

/**
 * The index passed to `onChangeSocialMediaTextFor` is the position before flags are applied;
 * filtering the rows first would shift it and put text in the wrong slot. A missing text falls
 * back to an empty one, which keeps the input controlled.
 */
export function SetSocialMediaScreen({
  socialMediaText,
  onChangeSocialMediaTextFor,
  onBack,
  onConfirm,
}: SetSocialMediaScreenProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  return (
    <StepScreenFrame title="Social Media" onBack={onBack} step={5}>
      <View style={fixed.intro}>
        <AppText style={fixed.heading}>
          <Translate _str="Social Media Info" />
        </AppText>
        <AppText style={fixed.text}>
          <Translate _str="Please enter at least one of your social media profiles" />
        </AppText>
      </View>
      {SOCIAL_ROWS.map((row, i) => (
        <FeatureFlag key={row.name} isActive={theme.onBoarding[row.flag]}>
          <AuthInput
            {...field}
            value={socialMediaText[i] ?? ""}
            onChangeText={(text) => onChangeSocialMediaTextFor(text, i)}
            placeholder="@example"
            leftIcon={getSocialMediaIcon(row.name, 35, colors.black)}
          />
        </FeatureFlag>
      ))}
      <View style={fixed.gap} />
      <Button label={I18_NEXT()} {...field} onPress={onConfirm} />
    </StepScreenFrame>
  );
}
