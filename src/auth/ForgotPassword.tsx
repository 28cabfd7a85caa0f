/*
 * Holds the address typed on the forgot-password form and starts the reset request. Continue with
 * an empty field raises an error alert and stops; otherwise the neutral alert is shown first and
 * the mutation follows, its result unused. The button of that alert goes back one screen.
 */
import { useMutation } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { RESET_PASSWORD } from "@/core/api/signUpDocuments";
import {
  I18_CHECK_EMAIL,
  I18_FAILED,
  I18_MISSING_EMAIL,
  I18_OK,
  I18_PW_RESET_DESCRIPTION,
} from "@/i18n";
import { showAlert } from "@/platform/alert";

import { ForgotPasswordScreen } from "./ForgotPasswordScreen";
import type { LoginStackParamList } from "./types";

export function ForgotPassword() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LoginStackParamList, "ForgotPassword">>();
  const [email, setEmail] = useState("");
  const [sendReset] = useMutation(RESET_PASSWORD);

  const onContinue = () => {
    // Compares with the empty string exactly, so an address of two spaces is still sent.
    if (email === "") {
      showAlert(I18_FAILED(), I18_MISSING_EMAIL());
      return;
    }
    // The same neutral answer whatever the back end says, so the screen never tells whether
    // an address is registered.
    showAlert(I18_CHECK_EMAIL(), I18_PW_RESET_DESCRIPTION(), [
      { text: I18_OK(), onPress: () => navigation.goBack() },
    ]);
    // Without the catch, a failed request would surface as an unhandled promise rejection.
    sendReset({ variables: { email } }).catch(() => undefined);
  };

  return (
    <ForgotPasswordScreen
      email={email}
      onChangeEmail={setEmail}
      onBackPress={() => navigation.goBack()}
      onContinue={onContinue}
    />
  );
}
