/*
 * Draws the login form and holds no state of its own: values come in through props and each
 * keystroke, press or language choice goes back out through a callback. From top to bottom it
 * shows the language list, the logo with the two fields, links and login button, and a footer. The
 * brand theme decides whether the registration link, the secondary mark and the learn-more link
 * appear. The busy overlay is the last child and covers the rest while the spinner prop is true.
 */
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Translate, useI18n } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import {
  screenHeightPercent,
  screenWidthPercent,
  useBrandTheme,
  useThemeColors,
  type SupportedLanguage,
} from "@/ui/theme";

import { FieldImage } from "./controls/AuthIcons";
import { AuthInput } from "./controls/AuthInput";
import { BusyOverlay } from "./controls/BusyOverlay";
import { LanguageDropDown } from "./controls/LanguageDropDown";
import { LoginLogo } from "./controls/LoginLogo";
import { TextButton } from "./controls/TextButton";
import { VordanaSecondaryIcon } from "./controls/VordanaSecondaryIcon";

/**
 * The contract with the component that owns the login state. The fields are controlled, so a
 * change callback that does not feed the new text back as a prop leaves the field unchanged.
 */
export interface LoginScreenProps {
  email: string;
  onChangeEmail: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  /**
   * Called from three places: the login button and the submit key of either field. It can
   * therefore arrive while the email or password is still empty.
   */
  onLoginPress: () => void;
  onCreateAccount: () => void;
  onForgotPassword: () => void;
  onClickHereToLearnMore: () => void;
  /**
   * While true, the overlay takes the touches meant for the form, which holds off a second press
   * of the login button.
   */
  spinner: boolean;
  /**
   * Position in languageObject of the row to highlight. It is separate from selectedLanguage,
   * which sets the text on the language button.
   */
  currentCountryIndex: number;
  onSelectLanguage: (row: SupportedLanguage) => void;
  languageObject: readonly SupportedLanguage[];
  /**
   * Null makes the language button read "Select country".
   */
  selectedLanguage: SupportedLanguage | null;
}

/**
 * Shared by both inputs, the login button and the links row, so that their edges line up. Computed
 * once at load, not on each render.
 */
const field = { height: screenHeightPercent(7), width: screenWidthPercent(80) };
const iconSize = screenHeightPercent(4);

/**
 * The halfSpace style stands in for the registration link where that is turned off. If field.width
 * came to 320, it would take 160 and the row would keep its balance.
 */
const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: {
    color: "#ffffff",
    fontWeight: "bold",
    fontSize: screenWidthPercent(8),
    marginVertical: screenHeightPercent(2),
  },
  links: {
    width: field.width,
    flexDirection: "row",
    alignItems: "center",
    marginVertical: screenHeightPercent(1),
  },
  divider: { width: 1, alignSelf: "stretch", backgroundColor: "#ffffff", marginHorizontal: 12 },
  halfSpace: { width: field.width / 2 },
  footer: {
    alignItems: "center",
    paddingBottom: screenHeightPercent(2),
  },
  footerRow: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  footerText: { color: "#ffffff", marginRight: 8 },
});

/**
 * The button labels are Translate elements, which cannot serve as an accessibility name, so those
 * buttons also get a plain string. Placeholders and the title use i18n.t, which gives the text
 * directly.
 */
export function LoginScreen(props: LoginScreenProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  const i18n = useI18n();
  // For this brand the links are spaced out across the row; for other brands they start at the
  // left edge. The comparison is exact, so a change to the brand name in the theme must be made
  // here too.
  const spread = theme.brandName === "Vordana";
  return (
    <SafeAreaView style={fixed.screen}>
      <LanguageDropDown
        languages={props.languageObject}
        selectedLanguage={props.selectedLanguage}
        currentIndex={props.currentCountryIndex}
        onSelect={props.onSelectLanguage}
      />
      <View style={fixed.body}>
        <LoginLogo />
        <AppText accessibilityRole="header" style={fixed.title}>
          {i18n.t("Login")}
        </AppText>
        <AuthInput
          {...field}
          value={props.email}
          onChangeText={props.onChangeEmail}
          placeholder={i18n.t("Email Address")}
          keyboardType="email-address"
          leftIcon={<FieldImage kind="email" size={iconSize} />}
          onSubmitEditing={props.onLoginPress}
        />
        <AuthInput
          {...field}
          value={props.password}
          onChangeText={props.onChangePassword}
          placeholder={i18n.t("Password")}
          isSecure
          leftIcon={<FieldImage kind="lock" size={iconSize} />}
          onSubmitEditing={props.onLoginPress}
        />
        <View style={[fixed.links, { justifyContent: spread ? "space-around" : "flex-start" }]}>
          <TextButton
            label={i18n.t("Forgot password?")}
            color="#ffffff"
            onPress={props.onForgotPassword}
          />
          {theme.showRegistration ? (
            <>
              <View testID="links-divider" style={fixed.divider} />
              <TextButton
                label={<Translate _str="Create an Account" />}
                accessibilityLabel="Create an Account"
                color={colors.buttonColor}
                onPress={props.onCreateAccount}
              />
            </>
          ) : (
            <View style={fixed.halfSpace} />
          )}
        </View>
        <Button
          label={<Translate _str="Login" />}
          accessibilityLabel="Login"
          backgroundColor={colors.brandColor}
          height={field.height}
          width={field.width}
          onPress={props.onLoginPress}
        />
      </View>
      <View style={fixed.footer}>
        {theme.secondaryLogo ? <VordanaSecondaryIcon /> : null}
        <View style={fixed.footerRow}>
          <AppText style={fixed.footerText}>Tessaro Software</AppText>
          {theme.learnMore ? (
            <TextButton
              label={<Translate _str="Learn More!" />}
              accessibilityLabel="Learn More!"
              color="#ffffff"
              hasUnderline
              onPress={props.onClickHereToLearnMore}
            />
          ) : null}
        </View>
      </View>
      <BusyOverlay visible={props.spinner} />
    </SafeAreaView>
  );
}
