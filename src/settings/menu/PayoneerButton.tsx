/*
 * Shows the payout row in one of three forms, chosen from a context value that the settings screen
 * provides. Without a provider the context is null and nothing is rendered.
 */
import { createContext, useContext } from "react";
import { StyleSheet, View } from "react-native";

import { translate } from "@/i18n/translate";
import { AppText } from "@/ui/controls/AppText";

import { SettingsRow } from "../common";

export interface PayoneerRowState {
  isPendingPaymentRegistration: boolean;
  userHasRegisteredForPayment: boolean;
  updatePayoneerAccount: () => void;
  linkPayoneerAccount: () => void;
}

/** What the payout row reads of the settings view around it. */
export const PayoneerRowContext = createContext<PayoneerRowState | null>(null);

export function PayoneerButton() {
  const state = useContext(PayoneerRowContext);
  if (!state) return null;
  // Pending is tested first, so it wins even when the user already counts as registered. This form
  // is plain text with no press handler, which keeps a second registration from being started here
  // while the first is pending.
  if (state.isPendingPaymentRegistration) {
    return (
      <View style={styles.pending}>
        <AppText style={styles.pendingText}>{translate("Pending Payoneer Registration")}</AppText>
      </View>
    );
  }
  // Both remaining forms look alike but call different handlers.
  if (state.userHasRegisteredForPayment) {
    return (
      <SettingsRow
        label={translate("Update Payoneer Account")}
        chevron
        onPress={state.updatePayoneerAccount}
      />
    );
  }
  return (
    <SettingsRow
      label={translate("Link Payoneer Account")}
      chevron
      onPress={state.linkPayoneerAccount}
    />
  );
}

const styles = StyleSheet.create({
  pending: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
  },
  pendingText: { color: "#8E8E93", fontWeight: "bold" },
});
