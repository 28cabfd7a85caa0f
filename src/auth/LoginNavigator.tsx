import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { BrandThemeProvider } from "@/ui/theme";

import { Login } from "./Login";
import { loginThemeFor, THEME_VARIANT } from "./loginTheme";
import { SelectCountry } from "./pickers/SelectCountry";
import { SelectLanguage } from "./pickers/SelectLanguage";
import { SelectState } from "./pickers/SelectState";
import { PrivacyPolicy } from "./PrivacyPolicy";
import type { LoginStackParamList } from "./types";

// Screens that the settings stacks register as well.
export { PrivacyPolicy, SelectCountry, SelectLanguage, SelectState };
export type { LoginStackParamList };

const Stack = createNativeStackNavigator<LoginStackParamList>();

// Screens past the login screen are evaluated when first opened, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports -- synchronous lazy modules */
const SCREENS = {
  "./ForgotPassword": () => require("./ForgotPassword") as typeof import("./ForgotPassword"),
  "./ResetPassword": () => require("./ResetPassword") as typeof import("./ResetPassword"),
  "./signup/OnboardingVideoScreen": () =>
    require("./signup/OnboardingVideoScreen") as typeof import("./signup/OnboardingVideoScreen"),
  "./signup/SignUp": () => require("./signup/SignUp") as typeof import("./signup/SignUp"),
  "./signup/SetPhoneNumber": () =>
    require("./signup/SetPhoneNumber") as typeof import("./signup/SetPhoneNumber"),
  "./signup/SetSocialMedia": () =>
    require("./signup/SetSocialMedia") as typeof import("./signup/SetSocialMedia"),
  "./signup/ProgramRulesVideo": () =>
    require("./signup/ProgramRulesVideo") as typeof import("./signup/ProgramRulesVideo"),
  "./signup/PrivacyAgreements": () =>
    require("./signup/PrivacyAgreements") as typeof import("./signup/PrivacyAgreements"),
  "./signup/AgreementHTMLScreen": () =>
    require("./signup/AgreementHTMLScreen") as typeof import("./signup/AgreementHTMLScreen"),
};
/* eslint-enable @typescript-eslint/no-require-imports */
function load<K extends keyof typeof SCREENS>(path: K): ReturnType<(typeof SCREENS)[K]> {
  return SCREENS[path]() as ReturnType<(typeof SCREENS)[K]>;
}

const LOGIN_THEME = loginThemeFor(THEME_VARIANT);

/**
 * Everything a seller can do before signing in, in a navigation tree of its own. No address
 * linking: "AgreementDetails" carries a function in its parameters.
 */
export function LoginNavigator() {
  const stack = (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen
            name="ForgotPassword"
            getComponent={() => load("./ForgotPassword").ForgotPassword}
          />
          <Stack.Screen
            name="ResetPassword"
            getComponent={() => load("./ResetPassword").ResetPassword}
          />
          <Stack.Screen
            name="OnboardingVideoScreen"
            getComponent={() => load("./signup/OnboardingVideoScreen").OnboardingVideoScreen}
          />
          <Stack.Screen name="SignUp" getComponent={() => load("./signup/SignUp").SignUp} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
          <Stack.Screen name="SelectLanguage" component={SelectLanguage} />
          <Stack.Screen name="SelectCountry" component={SelectCountry} />
          <Stack.Screen name="SelectState" component={SelectState} />
          <Stack.Screen
            name="InputPhoneNumber"
            getComponent={() => load("./signup/SetPhoneNumber").SetPhoneNumber}
          />
          <Stack.Screen
            name="SetSocialMedia"
            getComponent={() => load("./signup/SetSocialMedia").SetSocialMedia}
          />
          <Stack.Screen
            name="ProgramRulesVideo"
            getComponent={() => load("./signup/ProgramRulesVideo").ProgramRulesVideo}
          />
          <Stack.Screen
            name="PrivacyAgreements"
            getComponent={() => load("./signup/PrivacyAgreements").PrivacyAgreements}
          />
          <Stack.Screen
            name="AgreementDetails"
            getComponent={() => load("./signup/AgreementHTMLScreen").AgreementHTMLScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
  return LOGIN_THEME ? <BrandThemeProvider theme={LOGIN_THEME}>{stack}</BrandThemeProvider> : stack;
}

export default LoginNavigator;
