/*
 * Connects the reset form's back button to the navigator it is mounted in.
 */
import { useNavigation } from "@react-navigation/native";

import { ResetPasswordScreen } from "./ResetPasswordScreen";

export function ResetPassword() {
  const navigation = useNavigation();
  return <ResetPasswordScreen onBack={() => navigation.goBack()} />;
}
