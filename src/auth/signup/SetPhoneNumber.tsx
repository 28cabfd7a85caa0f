/*
 * Holds the phone number while it is typed and moves the sign-up on to the social media step.
 * Confirming writes the number to the store first, while skipping takes the same way on without
 * writing. The number lives in this component's state until then, so going back drops an
 * unconfirmed entry.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { storeKeyValue, STORE_KEYS } from "@/core/store";
import { I18_INCOMPLETE, I18_MISSING_PHONE } from "@/i18n";
import { showAlert } from "@/platform/alert";

import type { LoginStackParamList } from "../types";
import { InputPhoneNumberScreen } from "./InputPhoneNumberScreen";

/** Step 4 of the sign-up (route "InputPhoneNumber"). */
export function SetPhoneNumber() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LoginStackParamList, "InputPhoneNumber">>();
  const [phoneNumber, setPhoneNumber] = useState("");

  const onConfirm = async () => {
    if (phoneNumber === "") {
      showAlert(I18_INCOMPLETE(), I18_MISSING_PHONE());
      return;
    }
    // Awaited so that the number is stored before the next step opens.
    await storeKeyValue(STORE_KEYS.PHONE_NUMBER, phoneNumber);
    navigation.navigate("SetSocialMedia");
  };

  return (
    <InputPhoneNumberScreen
      phoneNumber={phoneNumber}
      onChangePhoneNumber={setPhoneNumber}
      onBack={() => navigation.goBack()}
      onConfirm={() => void onConfirm()}
      onSkip={() => navigation.navigate("SetSocialMedia")}
    />
  );
}
