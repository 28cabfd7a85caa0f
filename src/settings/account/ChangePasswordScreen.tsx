/*
 * Changes the password from three hidden inputs: the current one, the new one and its
 * confirmation. A save first runs the shared password rules and turns a broken rule into an alert,
 * so nothing is sent until they pass. It then sends the mutation, waits for the profile queries to
 * run again and goes back. On a refusal the inputs return with their text, since the state lives
 * in the screen and not in the inputs.
 */
import { useMutation } from "@apollo/client";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { CHANGE_PASSWORD } from "@/core/api/mutations";
import { callSentry } from "@/core/sentry";
import {
  I18_CONFIRM_PASSWORD,
  I18_ENTER_NEW_PASSWORD,
  I18_ERR_MISSING_CURRENT_PASSWORD,
  I18_ERR_MISSING_NEW_PASSWORD,
  I18_ERR_PASSWORD_COMPLEXITY,
  I18_ERR_PASSWORD_LENGTH_SIGNUP,
  I18_ERR_PASSWORD_MISMATCH,
  I18_FAILED,
  I18_INCOMPLETE,
  I18_MISSING_PASSWORD,
  I18_PASSWORD,
} from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { AppText, AppTextInput } from "@/ui/controls/AppText";
import { getLowerTextCase, useBrandTheme, useThemeColors } from "@/ui/theme";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { EditorFrame, PROFILE_REFETCH, showRefusal } from "../common";
import { useMoreNavigation } from "../navigation";
import { passwordProblem, type PasswordProblem } from "../rules";

/**
 * Gives the alert's title and message for a broken rule. A missing entry is titled as incomplete,
 * a rule broken by text that was entered as failed. There is no default case, so with strict
 * checks a new kind of problem fails to compile until it gets its own texts. The caller must rule
 * out null first.
 */
function problemAlert(problem: Exclude<PasswordProblem, null>): [string, string] {
  switch (problem) {
    case "missingCurrent":
      return [I18_INCOMPLETE(), I18_ERR_MISSING_CURRENT_PASSWORD()];
    case "missingNew":
      return [I18_INCOMPLETE(), I18_ERR_MISSING_NEW_PASSWORD()];
    case "length":
      return [I18_FAILED(), I18_ERR_PASSWORD_LENGTH_SIGNUP()];
    case "mismatch":
      return [I18_FAILED(), I18_ERR_PASSWORD_MISMATCH()];
    case "complexity":
      return [I18_FAILED(), I18_ERR_PASSWORD_COMPLEXITY()];
  }
}

export function ChangePasswordScreen() {
  const navigation = useMoreNavigation();
  const theme = useBrandTheme();
  const colors = useThemeColors();
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [confirm, setConfirm] = useState("");
  const [saving, setSaving] = useState(false);
  const [changePassword] = useMutation(CHANGE_PASSWORD);

  const save = async () => {
    if (saving) return;
    // One problem is reported at a time. With "abcdefg123!" as the new password and "x" as the
    // confirmation, the 11 characters are reported as too short before the mismatch is mentioned.
    const problem = passwordProblem(current, next, confirm);
    if (problem) {
      const [title, message] = problemAlert(problem);
      showAlert(title, message, [{ text: "OK" }]);
      return;
    }
    setSaving(true);
    try {
      // Both passwords go out exactly as typed, without trimming, because a space can be part of a
      // password. The confirmation stays on the device.
      await changePassword({
        variables: { oldPassword: current, newPassword: next },
        refetchQueries: PROFILE_REFETCH,
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // The redaction of crash texts keeps the passwords out of the report.
      callSentry("Change Password Screen: ", [error]);
      // Brings the three inputs back, still filled, before the refusal is shown.
      setSaving(false);
      showRefusal(error);
      return;
    }
    navigation.goBack();
  };

  if (saving) return <LoadingIndicator />;
  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the inputs and drop the focus at every
  // keystroke.
  const field = (
    label: string,
    placeholder: string,
    value: string,
    onChange: (t: string) => void,
  ) => (
    <View style={styles.section}>
      <AppText style={[styles.label, { color: theme.textColor }]}>{label}</AppText>
      <AppTextInput
        accessibilityLabel={label}
        secureTextEntry
        autoCapitalize="none"
        value={value}
        onChangeText={onChange}
        placeholder={getLowerTextCase(placeholder, theme)}
        placeholderTextColor={colors.lightGray}
        style={[styles.input, { color: theme.textColor }]}
      />
    </View>
  );
  return (
    <EditorFrame
      title={I18_PASSWORD()}
      onBack={() => navigation.goBack()}
      onSave={() => void save()}
    >
      {field(translate("Current Password"), I18_MISSING_PASSWORD(), current, setCurrent)}
      {field(translate("New Password"), I18_ENTER_NEW_PASSWORD(), next, setNext)}
      {field(translate("Confirm New Password"), I18_CONFIRM_PASSWORD(), confirm, setConfirm)}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 16 },
  label: { fontWeight: "bold", marginBottom: 8 },
  input: {
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
    paddingVertical: 8,
    fontSize: 16,
  },
});
