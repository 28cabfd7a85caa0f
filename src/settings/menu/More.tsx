/*
 * Loads what the settings menu needs and passes it to the presentational screen as plain values
 * and callbacks. A spinner stands in until none of the four queries is loading; their errors are
 * then reported together. The payout and invitation actions run a mutation first and act on the
 * address it returns, and each holds its own flag in a shared ref while it runs. The pending flag
 * comes from a timestamp kept outside the component and is worked out afresh on focus.
 */
import { useMutation, useQuery } from "@apollo/client";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { openOutside } from "@/core/openOutside";
import { CREATE_INVITE, PAYONEER } from "@/core/api/mutations";
import {
  CHECK_MLM_ENABLED,
  GET_FILE_BASE_URLS,
  GET_USER_AGREEMENTS_EXISTS,
  GET_USER_PROFILE,
} from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import { PAYONEER_LOGIN_URL } from "@/core/settings";
import { payoneerCompletedTimeStampVar } from "@/core/state";
import { I18_ERROR, I18_INVITE_DEFAULT, I18_TRY_AGAIN_LATER_BANG } from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { clipboard } from "@/platform/clipboard";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { shareService } from "@/platform/shareSheet";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { useToast } from "@/ui/toast/ToastProvider";

import { useMoreNavigation } from "../navigation";
import {
  hasRegisteredForPayment,
  inviteMessage,
  isPendingRegistration,
  payoutFailureText,
} from "../rules";
import { SettingsScreen } from "./SettingsScreen";
import { openSupportMail } from "./supportMail";

/**
 * Stands in while there is no agreements data, for instance after a failed query; the empty list
 * hides the Agreements row.
 */
const NO_AGREEMENTS = { userAgreements: [] };

const tryLater = () => showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER_BANG(), [{ text: "OK" }]);

/** The settings menu: queries, the payout and invitation actions, and the pending rule. */
export function More() {
  const navigation = useMoreNavigation();
  const config = useConfig();
  const toast = useToast();
  const files = useQuery(GET_FILE_BASE_URLS);
  // Cached data can answer at once, while a request still goes out to refresh it.
  const profile = useQuery(GET_USER_PROFILE, { fetchPolicy: "cache-and-network" });
  const agreements = useQuery(GET_USER_AGREEMENTS_EXISTS, { fetchPolicy: "cache-and-network" });
  const userAgreements = agreements.data ?? NO_AGREEMENTS;
  const mlm = useQuery(CHECK_MLM_ENABLED, { fetchPolicy: "cache-and-network" });
  const [payoneer] = useMutation(PAYONEER);
  const [createInvite] = useMutation(CREATE_INVITE);
  const [overlay, setOverlay] = useState(false);
  const [pending, setPending] = useState(false);
  // A ref changes at once, whereas state would only be seen after the next render, so a quick
  // second tap is already stopped. The two flags are separate: a running invitation does not block
  // the payout action.
  const inFlight = useRef({ payoneer: false, invite: false });

  // Coming back from another screen in the stack does not remount this one, so the check has to
  // run on focus. It compares the stamp with the current time: four minutes old is still pending,
  // five is not. The empty dependency list keeps the callback stable; a new one per render would
  // rerun the effect each time.
  useFocusEffect(
    useCallback(() => {
      setPending(isPendingRegistration(payoneerCompletedTimeStampVar(), new Date()));
    }, []),
  );

  const loading = files.loading || profile.loading || agreements.loading || mlm.loading;
  // Waits for all four queries, so one call carries the whole outcome. Queries that succeeded
  // leave undefined in their place in the list.
  useEffect(() => {
    if (loading) return;
    callSentry("Settings query failed:", [profile.error, files.error, agreements.error, mlm.error]);
  }, [loading, profile.error, files.error, agreements.error, mlm.error]);

  const linkPayoneerAccount = async () => {
    if (inFlight.current.payoneer) return;
    inFlight.current.payoneer = true;
    setOverlay(true);
    try {
      const { data } = await payoneer();
      setOverlay(false);
      const url = data?.paymentRegistrationLink;
      // A reply without a link is thrown, so it takes the same report and alert as a failed
      // request.
      if (!url) throw new Error("No registration address");
      navigation.navigate("Payoneer", { payoneerUrl: url });
    } catch (error) {
      // Needed again here because a rejected mutation skips the call above, and the overlay would
      // stay over the menu.
      setOverlay(false);
      crashReporter.captureMessage(
        payoutFailureText(
          describeError(error),
          config?.Configuration?.defaults?.adminName,
          config?.WhiteLabel?.brandId,
        ),
      );
      tryLater();
    } finally {
      inFlight.current.payoneer = false;
    }
  };

  const sharePlatforms = async () => {
    if (inFlight.current.invite) return;
    inFlight.current.invite = true;
    // Declared outside the try because the sharing step needs it. The two steps fail differently:
    // without an address the user gets an alert, while a sharing error is only reported.
    let inviteUrl: string;
    try {
      const { data } = await createInvite({ variables: { inviteTypeId: 2 } });
      if (!data?.createInvite?.inviteUrl) throw new Error("No invitation address");
      inviteUrl = data.createInvite.inviteUrl;
    } catch {
      // This return comes before the try whose finally clears the flag, so it must be cleared here
      // or later taps would do nothing.
      inFlight.current.invite = false;
      tryLater();
      return;
    }
    const message = inviteMessage(
      config?.Configuration?.defaults?.MLM,
      I18_INVITE_DEFAULT(),
      inviteUrl,
    );
    // Falls back to an empty subject, since String(undefined) would give the word "undefined".
    const subject = String(config?.Configuration?.defaults?.adminName ?? "");
    openOutside();
    try {
      const outcome = await shareService.open({ subject, message });
      // Dismissal arrives as a normal result; throwing sends it to the catch below, which records
      // it without an alert.
      if (outcome === "dismissed") throw new Error("Share dismissed");
      // No share sheet here (most desktop browsers): the link itself goes to the clipboard.
      if (outcome === "copied") {
        // Awaited first, so the toast appears only once the copy has succeeded.
        await clipboard.setText(inviteUrl);
        toast.show(translate("Link copied"));
      }
    } catch (error) {
      crashReporter.captureException(error);
    } finally {
      inFlight.current.invite = false;
    }
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (loading) return <LoadingIndicator />;
  const user = profile.data?.users?.nodes?.[0];
  const base = files.data?.fileBaseUrls?.profileImageBaseUrl;
  // With base "b/" and picture "a.png" this gives "b/a.png"; without a picture name it gives
  // "b/no-profile-image.png". Null, when the user or base is undefined, hides the whole profile
  // block.
  const profilePicture =
    user && base !== undefined ? `${base}${user.displayPicture || "no-profile-image.png"}` : null;

  return (
    <View style={styles.fill}>
      <SettingsScreen
        isPendingPaymentRegistration={pending}
        brandHasPaymentProgram={user?.brand?.gatewayCredential ?? null}
        userHasRegisteredForPayment={hasRegisteredForPayment(user?.paymentInfoUser)}
        updatePayoneerAccount={() =>
          navigation.navigate("Payoneer", { payoneerUrl: PAYONEER_LOGIN_URL })
        }
        linkPayoneerAccount={() => void linkPayoneerAccount()}
        sendSupportEmail={() =>
          void openSupportMail(config?.Configuration?.defaults?.supportEmail).catch(() => undefined)
        }
        sharePlatforms={() => void sharePlatforms()}
        userAgreements={userAgreements}
        isMlmEnabled={mlm.data?.mlmEnabled}
        onEditProfile={() =>
          navigation.navigate("EditProfile", {
            displayName: user?.displayName || user?.firstName,
            aboutMe: user?.bioInfo,
            fileBaseUrls: files.data?.fileBaseUrls,
            profilePicture: user?.displayPicture,
          })
        }
        profilePicture={profilePicture}
        displayName={user?.displayName ?? null}
        navigation={navigation}
      />
      {overlay ? (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator color="#FFFFFF" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is stretched by its four zero offsets over the filling parent, and covers the menu
 * because it is rendered after it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
});
