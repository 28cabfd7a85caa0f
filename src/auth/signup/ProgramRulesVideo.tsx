/*
 * Joins the programme video step to the sign-up stack: back returns to the previous screen, and
 * confirming opens "PrivacyAgreements" without storing anything or passing any parameters.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { LoginStackParamList } from "../types";
import { ProgramRulesVideoScreen } from "./ProgramRulesVideoScreen";

export function ProgramRulesVideo() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LoginStackParamList, "ProgramRulesVideo">>();
  return (
    <ProgramRulesVideoScreen
      onBack={() => navigation.goBack()}
      onConfirm={() => navigation.navigate("PrivacyAgreements")}
    />
  );
}
