/*
 * Builds the native stack for signed-out use, which starts at Login and hides the stack's own
 * headers. Login, the privacy policy and the pickers are imported directly, so they are there as
 * soon as this module loads. The remaining screens are wrapped by later(), which fetches them
 * through one shared loader when they are first needed. Each route, early or late, is rendered
 * inside stackScreenBoundary through screenLayout. The finished stack gets a brand theme around it
 * if one is set for the build's theme variant.
 */
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { lazyStack } from "@/core/navigation/lazyStack";
import { loadLaterScreens } from "@/core/pastLogin";
import { BrandThemeProvider } from "@/ui/theme";

import { Login } from "./Login";
import { loginThemeFor, THEME_VARIANT } from "./loginTheme";
import { SelectCountry } from "./pickers/SelectCountry";
import { SelectLanguage } from "./pickers/SelectLanguage";
import { SelectState } from "./pickers/SelectState";
import { PrivacyPolicy } from "./PrivacyPolicy";
import type { LoginStackParamList } from "./types";
import { stackScreenBoundary } from "@/core/navigation/ScreenBoundary";

// Screens that the settings stacks register as well.
export { PrivacyPolicy, SelectCountry, SelectLanguage, SelectState };
export type { LoginStackParamList };

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * A type-only reference, erased when compiled, so naming the module here does not pull the later
 * screens in with the login screen.
 */
type LaterScreens = typeof import("./laterScreens");
/** A later screen, fetched on first open with the rest of the app past the login screen. */
function later<P extends object>(
  label: keyof LaterScreens,
  pick: (screens: LaterScreens) => ComponentType<P>,
) {
  // The loader yields the whole module, while a lazy component needs an object with a default
  // export, so pick takes one screen out and it is wrapped as default.
  return lazyStack(async () => ({ default: pick(await loadLaterScreens()) }), { label });
}

/**
 * These wrappers are made once at module level. Made inside LoginNavigator, they would be new
 * component types on each render and their screens would remount and lose state.
 */
const ForgotPassword = later("ForgotPassword", (m) => m.ForgotPassword);
const ResetPassword = later("ResetPassword", (m) => m.ResetPassword);
const OnboardingVideoScreen = later("OnboardingVideoScreen", (m) => m.OnboardingVideoScreen);
const SignUp = later("SignUp", (m) => m.SignUp);
/**
 * Registered below under the route name "InputPhoneNumber", so navigate with that name and not
 * with the component's.
 */
const SetPhoneNumber = later("SetPhoneNumber", (m) => m.SetPhoneNumber);
const SetSocialMedia = later("SetSocialMedia", (m) => m.SetSocialMedia);
const ProgramRulesVideo = later("ProgramRulesVideo", (m) => m.ProgramRulesVideo);
const PrivacyAgreements = later("PrivacyAgreements", (m) => m.PrivacyAgreements);
/**
 * Its route name is "AgreementDetails".
 */
const AgreementHTMLScreen = later("AgreementHTMLScreen", (m) => m.AgreementHTMLScreen);

/**
 * Worked out once at load, since the variant is a constant; a falsy result means no theme
 * override.
 */
const LOGIN_THEME = loginThemeFor(THEME_VARIANT);

/**
 * Everything a seller can do before signing in, in a navigation tree of its own. No address
 * linking: "AgreementDetails" carries a function in its parameters.
 */
export function LoginNavigator() {
  // A navigation container may not sit inside another one unless the independent tree cuts it off
  // from the outer navigation.
  const stack = (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          screenLayout={stackScreenBoundary}
          initialRouteName="Login"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          <Stack.Screen name="ResetPassword" component={ResetPassword} />
          <Stack.Screen name="OnboardingVideoScreen" component={OnboardingVideoScreen} />
          <Stack.Screen name="SignUp" component={SignUp} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
          <Stack.Screen name="SelectLanguage" component={SelectLanguage} />
          <Stack.Screen name="SelectCountry" component={SelectCountry} />
          <Stack.Screen name="SelectState" component={SelectState} />
          <Stack.Screen name="InputPhoneNumber" component={SetPhoneNumber} />
          <Stack.Screen name="SetSocialMedia" component={SetSocialMedia} />
          <Stack.Screen name="ProgramRulesVideo" component={ProgramRulesVideo} />
          <Stack.Screen name="PrivacyAgreements" component={PrivacyAgreements} />
          <Stack.Screen name="AgreementDetails" component={AgreementHTMLScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
  // Without a login theme the stack keeps whatever theme already surrounds it.
  return LOGIN_THEME ? <BrandThemeProvider theme={LOGIN_THEME}>{stack}</BrandThemeProvider> : stack;
}

export default LoginNavigator;
