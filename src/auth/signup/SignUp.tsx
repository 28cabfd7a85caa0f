/*
 * Runs the sign-up form: it holds the five field values, checks them locally, asks the server
 * whether the address is free, and then opens the language step. The checks go from cheap to
 * costly, and a failure at any of them leaves the seller on the form with the values still typed
 * in. After a free address the names and the address go to the store, while the password is kept
 * in memory for the later steps.
 */
import { useApolloClient } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { CHECK_EMAIL_AVAILABILITY } from "@/core/api/signUpDocuments";
import { storeKeyValue, STORE_KEYS } from "@/core/store";
import { I18_EMAIL_ALREADY_EXISTS, I18_FAILED, I18_INVALID_EMAIL_ADDRESS } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { useThemeColors } from "@/ui/theme";

import type { LoginStackParamList } from "../types";
import { setSignUpPassword } from "./signUpPassword";
import { signUpProblem } from "./signUpRules";
import { SignUpScreen } from "./SignUpScreen";

/** `emailValidityCode` of an address that cannot be used. */
export const EMAIL_TAKEN = 1;
export const EMAIL_INVALID = 2;

export function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList, "SignUp">>();
  const client = useApolloClient();
  const colors = useThemeColors();
  const [firstName, setFirstName] = useState("");
  const [lastName, setLastName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");

  const onSignUp = async () => {
    // The first broken rule comes back as ready alert text, and a falsy result means the form may
    // be sent.
    const problem = signUpProblem({ firstName, lastName, email, password, confirmPassword });
    if (problem) {
      showAlert(I18_FAILED(), problem);
      return;
    }
    // Declared outside the try so that the catch covers just the request; errors from the storing
    // below are not reported as a failed address check.
    let answer;
    try {
      const { data } = await client.query({
        query: CHECK_EMAIL_AVAILABILITY,
        variables: { email },
      });
      answer = data?.checkEmailAvailability;
    } catch (error) {
      // A failed request is reported but not shown; the seller stays on the form and can press
      // again.
      crashReporter.captureMessage(
        `Error in Checking Email Availability Mutation, ${describeError(error)}`,
      );
      return;
    }
    if (!answer) return;
    if (answer.isValid) {
      // Written one after another, so the names and address are in place before the next step
      // opens.
      await storeKeyValue(STORE_KEYS.FIRST_NAME, firstName);
      await storeKeyValue(STORE_KEYS.LAST_NAME, lastName);
      await storeKeyValue(STORE_KEYS.EMAIL, email);
      // Set only once the address is accepted, so a refused attempt does not replace the password
      // held in memory.
      setSignUpPassword(password);
      navigation.navigate("SelectLanguage", {
        textColor: colors.white,
        backgroundColor: colors.black,
        isOnboarding: true,
      });
    } else if (answer.emailValidityCode === EMAIL_TAKEN) {
      showAlert(I18_FAILED(), I18_EMAIL_ALREADY_EXISTS());
    } else if (answer.emailValidityCode === EMAIL_INVALID) {
      showAlert(I18_FAILED(), I18_INVALID_EMAIL_ADDRESS());
    }
  };

  return (
    <SignUpScreen
      firstName={firstName}
      onChangeFirstName={setFirstName}
      lastName={lastName}
      onChangeLastName={setLastName}
      email={email}
      onChangeEmail={setEmail}
      password={password}
      onChangePassword={setPassword}
      confirmPassword={confirmPassword}
      onChangeConfirmPassword={setConfirmPassword}
      onBackPress={() => navigation.goBack()}
      onSignUp={() => void onSignUp()}
      onSeePrivacyPolicy={() => navigation.navigate("PrivacyPolicy")}
    />
  );
}
