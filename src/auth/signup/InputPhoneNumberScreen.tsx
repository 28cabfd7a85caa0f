/*
 * Draws the phone number step of the sign-up from its props alone. Typed text leaves through
 * onChangePhoneNumber and has to come back as phoneNumber, so the parent owns the value. Back,
 * Next and Skip each just call their callback; nothing is checked or saved here.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { I18_NEXT, Translate, useI18n } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

import { PhoneIcon } from "../controls/AuthIcons";
import { AuthInput } from "../controls/AuthInput";
import { StepScreenFrame } from "./StepScreenFrame";

export interface InputPhoneNumberScreenProps {
  phoneNumber: string;
  /**
   * Choosing the number pad only picks a keyboard and filters nothing by itself, so pasted text
   * may hold other characters than digits.
   */
  onChangePhoneNumber: (text: string) => void;
  onBack: () => void;
  /**
   * Next calls this whatever the field holds, empty text included.
   */
  onConfirm: () => void;
  onSkip: () => void;
}

/**
 * One size for the input, Next and Skip, so that the three line up. The first two take it as
 * props, Skip as part of its style.
 */
const field = { height: screenHeightPercent(7), width: screenWidthPercent(80) };

const fixed = StyleSheet.create({
  intro: { margin: screenHeightPercent(4), alignSelf: "stretch" },
  heading: { color: "#ffffff", fontWeight: "500", fontSize: 16, marginBottom: 6 },
  text: { color: "#ffffff", fontWeight: "400", fontSize: 14 },
  gap: { height: screenHeightPercent(3) },
  skip: {
    ...field,
    backgroundColor: "#fff",
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  skipText: { color: "#000", fontSize: screenHeightPercent(1.75) },
});

export function InputPhoneNumberScreen({
  phoneNumber,
  onChangePhoneNumber,
  onBack,
  onConfirm,
  onSkip,
}: InputPhoneNumberScreenProps) {
  // The placeholder has to be a string, which a Translate element is not, hence the hook for that
  // one text.
  const i18n = useI18n();
  return (
    <StepScreenFrame title="Phone Number" onBack={onBack} step={4}>
      <View style={fixed.intro}>
        <AppText style={fixed.heading}>
          <Translate _str="Phone Number" />
        </AppText>
        <AppText style={fixed.text}>
          <Translate _str="Please enter your phone number to stay connected." />
        </AppText>
      </View>
      <AuthInput
        {...field}
        value={phoneNumber}
        onChangeText={onChangePhoneNumber}
        placeholder={i18n.t("Phone Number")}
        keyboardType="number-pad"
        leftIcon={<PhoneIcon size={35} />}
      />
      <View style={fixed.gap} />
      <Button label={I18_NEXT()} {...field} onPress={onConfirm} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Skip"
        style={fixed.skip}
        onPress={onSkip}
      >
        <AppText style={fixed.skipText}>
          <Translate _str="Skip" />
        </AppText>
      </TouchableOpacity>
    </StepScreenFrame>
  );
}
