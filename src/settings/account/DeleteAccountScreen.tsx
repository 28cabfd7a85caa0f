/*
 * Closes the account after the user has given a reason, then logs out. Confirming sends the reason
 * with the mutation; only when that succeeds does logoutUser run with the same Apollo client. A
 * failure is reported and shown, and the form returns with the reason still in it.
 */
import { useApolloClient, useMutation } from "@apollo/client";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { CLOSE_ACCOUNT } from "@/core/api/mutations";
import { logoutUser } from "@/core/api/client";
import { callSentry } from "@/core/sentry";
import { I18_ARE_YOU_SURE, I18_DELETE_ACCOUNT, I18_DELETE_REASON, I18_OK } from "@/i18n";
import { AppText, AppTextInput } from "@/ui/controls/AppText";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { useBrandTheme, useThemeColors } from "@/ui/theme";

import { EditorFrame, showRefusal } from "../common";
import { useMoreNavigation } from "../navigation";

export function DeleteAccountScreen() {
  const navigation = useMoreNavigation();
  const client = useApolloClient();
  const theme = useBrandTheme();
  const colors = useThemeColors();
  const [reason, setReason] = useState("");
  const [closing, setClosing] = useState(false);
  const [closeAccount] = useMutation(CLOSE_ACCOUNT);

  const confirm = async () => {
    // A blank reason ends here with no alert and no request; "   " counts as blank.
    if (closing || reason.trim() === "") return;
    setClosing(true);
    try {
      // The reason is trimmed for the test above only; the comment is sent as typed.
      await closeAccount({ variables: { comment: reason } });
    } catch (error) {
      callSentry("Delete Account Screen: ", [error]);
      // Must be reset here, or the loading indicator would stay in place of the form.
      setClosing(false);
      showRefusal(error);
      return;
    }
    // Runs after the server has confirmed, so a refused closing leaves the user logged in. The
    // closing state stays true, which keeps the loading indicator up during the logout, and this
    // screen does not navigate itself.
    await logoutUser(client as Parameters<typeof logoutUser>[0]);
  };

  if (closing) return <LoadingIndicator />;
  return (
    <EditorFrame
      title={I18_DELETE_ACCOUNT()}
      onBack={() => navigation.goBack()}
      onSave={() => void confirm()}
      saveLabel={I18_OK()}
    >
      <View style={styles.section}>
        <AppText style={[styles.label, { color: theme.textColor }]}>{I18_ARE_YOU_SURE()}</AppText>
        <AppTextInput
          accessibilityLabel={I18_DELETE_REASON()}
          multiline
          value={reason}
          onChangeText={setReason}
          placeholder={I18_DELETE_REASON()}
          placeholderTextColor={colors.lightGray}
          style={[styles.input, { color: theme.textColor }]}
          textAlignVertical="top"
        />
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20 },
  label: { fontWeight: "bold", marginBottom: 12 },
  input: {
    minHeight: 120,
    fontSize: 16,
    borderWidth: 0.5,
    borderColor: "rgba(166,168,168,0.5)",
    padding: 8,
  },
});
