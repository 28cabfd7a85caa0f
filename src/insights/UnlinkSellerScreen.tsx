/*
 * Collects a written reason and runs the unlink mutation for the member in the route params. The
 * header's OK button opens a confirmation alert, and the mutation starts from that alert's
 * destructive button. While it runs a spinner replaces the form; a failure brings the form back
 * and goes to `callSentry`, and a success leaves the screen before the closing alert appears.
 */
import { useMutation } from "@apollo/client";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { UNLINK_SELLER } from "@/core/api/mutations";
import { TEAM_REPORT } from "@/core/api/queries";
import { callSentry } from "@/core/sentry";
import {
  I18_CANCEL,
  I18_OK,
  I18_UNLINK,
  I18_UNLINK_SELLER,
  I18_UNLINK_SELLER_CONFIRM,
  I18_UNLINK_SELLER_REASON,
  I18_UNLINK_SUCCESS,
  Translate,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationRightButton } from "@/ui/controls/Button";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { FormStyleKit } from "@/ui/kits";
import { screenHeightPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

import type { ReportNavigation, RouteOf, UnlinkSellerParams } from "./params";

export interface UnlinkSellerScreenProps {
  navigation: ReportNavigation;
  route: RouteOf<UnlinkSellerParams>;
}

/** Detaches a member from the seller's team, with a written reason. */
export function UnlinkSellerScreen({ navigation, route }: UnlinkSellerScreenProps) {
  const colors = useThemeColors();
  const theme = useBrandTheme();
  // Params may be absent. The form still renders then, the alert shows an empty name, and `run`
  // returns without sending anything.
  const member = route.params?.selectedSeller;
  // Held above the loading return, so the typed text survives the spinner and is still there after
  // a failed attempt.
  const [reason, setReason] = useState("");
  // The promise settles only after the team report has been fetched again, so by the time `run`
  // navigates the new figures are in the cache.
  const [unlink, { loading, error }] = useMutation(UNLINK_SELLER, {
    refetchQueries: [{ query: TEAM_REPORT }],
    awaitRefetchQueries: true,
  });

  // Reported on every display while the failure stands.
  useEffect(() => {
    if (error) callSentry("Error unlinking user:", [error]);
  });

  const run = async () => {
    if (!member) return;
    try {
      await unlink({ variables: { userId: member.userId, reason } });
    } catch {
      // The hook also puts the failure in `error`, which the effect above sends on, so nothing is
      // lost here. Returning early keeps the user on the form.
      return;
    }
    // Back past the team report to the dashboard, then say so.
    navigation.pop?.(2);
    showAlert(I18_UNLINK_SUCCESS());
  };

  // Nothing is sent until the destructive button is pressed. `run` handles the mutation's
  // rejection itself, which is why its promise can be dropped with `void`.
  const confirm = () =>
    showAlert(I18_UNLINK_SELLER_CONFIRM(), member?.fullName ?? "", [
      { text: I18_CANCEL(), style: "cancel" },
      { text: I18_UNLINK(), style: "destructive", onPress: () => void run() },
    ]);

  // Must stay below the hooks, which React needs in the same order on each render. It also takes
  // the OK button away, so a second request cannot be started during the first.
  if (loading) return <LoadingIndicator />;
  return (
    <View testID="unlink-seller" style={[styles.root, { backgroundColor: theme.backgroundColor }]}>
      {/* The header spans the screen; the form keeps the gutters. */}
      <NavigationHeader
        leftButton={<BackButton onPress={() => navigation.goBack()} />}
        headerTitle={I18_UNLINK_SELLER()}
        rightButton={<NavigationRightButton label={I18_OK()} onPress={confirm} />}
      />
      <FormStyleKit.Container>
        <FormStyleKit.Section>
          <FormStyleKit.Label bold>
            <Translate _str="Are you sure?" />
          </FormStyleKit.Label>
          <FormStyleKit.Input
            multiline
            value={reason}
            onChangeText={setReason}
            placeholder={I18_UNLINK_SELLER_REASON()}
            placeholderTextColor={colors.lightGray}
            accessibilityLabel={I18_UNLINK_SELLER_REASON()}
            style={styles.input}
          />
        </FormStyleKit.Section>
      </FormStyleKit.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  input: { minHeight: screenHeightPercent(15), marginTop: screenHeightPercent(1) },
});
