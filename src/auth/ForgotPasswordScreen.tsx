/*
 * Lays out the forgot-password form: header with back button, logo, explanation, address input and
 * Continue button. It is purely controlled: the address comes in as a prop and each edit or press
 * goes straight to a callback, so validation and sending belong to the caller. Colours and the
 * optional secondary logo come from the brand theme.
 */
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Translate, useI18n } from "@/i18n";
import { BackButton } from "@/ui/controls/BackButton";
import { Button } from "@/ui/controls/Button";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { Container, Label } from "@/ui/kits/FormStyleKit";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { FieldImage } from "./controls/AuthIcons";
import { AuthInput } from "./controls/AuthInput";
import { BrandLogo } from "./controls/BrandLogo";
import { VordanaSecondaryIcon } from "./controls/VordanaSecondaryIcon";

/**
 * Each keystroke goes out through onChangeEmail and shows up only when the caller passes the new
 * text back as email.
 */
export interface ForgotPasswordScreenProps {
  email: string;
  onChangeEmail: (text: string) => void;
  onBackPress: () => void;
  onContinue: () => void;
}

/**
 * Spread into both the input and the button to keep them the same size. It is computed once at
 * module load, so it does not follow a later change of screen size.
 */
const field = { height: screenHeightPercent(7), width: screenWidthPercent(80) };

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  text: { textAlign: "center", marginVertical: screenHeightPercent(1) },
});

export function ForgotPasswordScreen({
  email,
  onChangeEmail,
  onBackPress,
  onContinue,
}: ForgotPasswordScreenProps) {
  const theme = useBrandTheme();
  // The placeholder takes a plain string, so it is translated with t() instead of a Translate
  // element.
  const i18n = useI18n();
  return (
    <SafeAreaView style={fixed.screen}>
      <NavigationHeader
        containerColor={theme.backgroundColorInverted}
        color={theme.textColorInverted}
        headerTitle={<Translate _str="Forgot your password?" />}
        leftButton={<BackButton color={theme.textColorInverted} onPress={onBackPress} />}
      />
      <Container black>
        <BrandLogo width={screenWidthPercent(80)} height={screenHeightPercent(10)} />
        <Label white style={fixed.text}>
          <Translate _str=" Enter your email address and we will send you instructions to reset your password. " />
        </Label>
        <AuthInput
          {...field}
          value={email}
          onChangeText={onChangeEmail}
          placeholder={i18n.t("Email Address")}
          keyboardType="email-address"
          leftIcon={<FieldImage kind="email" size={30} />}
        />
        <Button
          label={<Translate _str="Continue" />}
          accessibilityLabel="Continue"
          {...field}
          onPress={onContinue}
        />
        {theme.secondaryLogo ? <VordanaSecondaryIcon size={{ width: 85, height: 30 }} /> : null}
      </Container>
    </SafeAreaView>
  );
}
