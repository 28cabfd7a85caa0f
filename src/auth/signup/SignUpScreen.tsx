/*
 * Lays out the sign-up form: header, logo, five inputs, the sign-up button and the link to the
 * privacy policy. It holds no state and checks nothing; the texts come in through the props, and
 * edits and presses go straight back to the owner, which decides what they mean. Sizes are shares
 * of the screen, and the fields sit in a scroll view so that they stay reachable on a small screen
 * or above the keyboard.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Translate, useI18n } from "@/i18n";
import { BackButton } from "@/ui/controls/BackButton";
import { Button } from "@/ui/controls/Button";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { screenHeightPercent, screenWidthPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

import { FieldImage } from "../controls/AuthIcons";
import { AuthInput } from "../controls/AuthInput";
import { BrandLogo } from "../controls/BrandLogo";
import { TextButton } from "../controls/TextButton";

/**
 * Text props come in pairs with their change handlers. The inputs are controlled, so an owner that
 * ignores a handler leaves that field unable to change.
 */
export interface SignUpScreenProps {
  firstName: string;
  onChangeFirstName: (text: string) => void;
  lastName: string;
  onChangeLastName: (text: string) => void;
  email: string;
  onChangeEmail: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  confirmPassword: string;
  onChangeConfirmPassword: (text: string) => void;
  onBackPress: () => void;
  /**
   * Called on each press, even with empty fields; the button is not disabled, so the owner has to
   * check the values.
   */
  onSignUp: () => void;
  onSeePrivacyPolicy: () => void;
}

/**
 * Shared by the inputs and the sign-up button to keep them aligned. Like the two sizes below, it
 * is computed once at module load and does not follow a later change of screen size.
 */
const field = { height: screenHeightPercent(7), width: screenWidthPercent(80) };
const iconSize = screenHeightPercent(4);
const gap = screenHeightPercent(2);

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  fill: { flex: 1 },
  body: { alignItems: "center", paddingBottom: gap },
  gap: { height: gap },
});

/**
 * Placeholders go through `i18n.t` because they must be plain strings, while the header and
 * buttons take a Translate element. Such an element gives no plain text, so the buttons carry a
 * separate accessibility label, by which the tests find them. Taps are "handled" so that a press
 * on a button works while the keyboard is open instead of just closing it. The keyboard padding
 * applies on iOS alone.
 */
export function SignUpScreen(props: SignUpScreenProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  const i18n = useI18n();
  return (
    <SafeAreaView style={fixed.screen}>
      <KeyboardAvoidingView
        style={fixed.fill}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <NavigationHeader
          headerTitle={<Translate _str="Sign Up" />}
          leftButton={<BackButton onPress={props.onBackPress} />}
        />
        <ScrollView
          style={fixed.fill}
          contentContainerStyle={fixed.body}
          keyboardShouldPersistTaps="handled"
        >
          <View style={fixed.gap} />
          <BrandLogo width={screenWidthPercent(80)} height={screenHeightPercent(10)} />
          <AuthInput
            {...field}
            value={props.firstName}
            onChangeText={props.onChangeFirstName}
            placeholder={i18n.t("First Name")}
          />
          <AuthInput
            {...field}
            value={props.lastName}
            onChangeText={props.onChangeLastName}
            placeholder={i18n.t("Last Name")}
          />
          <AuthInput
            {...field}
            value={props.email}
            onChangeText={props.onChangeEmail}
            placeholder={i18n.t("Email Address")}
            keyboardType="email-address"
            leftIcon={<FieldImage kind="email" size={iconSize} />}
          />
          <AuthInput
            {...field}
            value={props.password}
            onChangeText={props.onChangePassword}
            placeholder={i18n.t("Password")}
            isSecure
            leftIcon={<FieldImage kind="lock" size={iconSize} />}
          />
          <AuthInput
            {...field}
            value={props.confirmPassword}
            onChangeText={props.onChangeConfirmPassword}
            placeholder={i18n.t("Confirm Password")}
            isSecure
            leftIcon={<FieldImage kind="lock" size={iconSize} />}
          />
          <View style={fixed.gap} />
          <Button
            label={<Translate _str="Sign Up" />}
            accessibilityLabel="Sign Up"
            backgroundColor={theme["color:primary"]}
            {...field}
            onPress={props.onSignUp}
          />
          <View style={fixed.gap} />
          <TextButton
            label={<Translate _str="See Privacy Policy" />}
            accessibilityLabel="See Privacy Policy"
            color={colors.buttonColor}
            onPress={props.onSeePrivacyPolicy}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
