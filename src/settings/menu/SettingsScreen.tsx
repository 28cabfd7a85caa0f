/*
 * Draws the settings menu from its props, the configuration and the theme, and keeps no state of
 * its own. Rows are shown or left out by feature flags, by shared rule functions and by what the
 * parent's queries returned. Presses either go to a callback from the parent, navigate within the
 * stack, or open an address outside the app. Logging out is handled here, behind a confirmation.
 */
import { useApolloClient } from "@apollo/client";
import { Image, Linking, ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { logoutUser } from "@/core/api/client";
import { useConfig } from "@/core/config/ConfigContext";
import type { MoreStackParamList } from "@/core/navigation/types";
import { APP_VERSION_DISPLAY, PARTNER_PORTAL_URL } from "@/core/settings";
import {
  I18_ARE_YOU_SURE,
  I18_CANCEL,
  I18_CONTACTS,
  I18_DOCUMENTATION,
  I18_FAQ,
  I18_IMPRESSUM,
  I18_LOGOUT,
  I18_TRAINING,
  I18_WITHDRAW_COMMISSIONS,
} from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { AppText } from "@/ui/controls/AppText";
import { Button } from "@/ui/controls/Button";
import { ScreenStyleKit } from "@/ui/kits";
import { screenWidthPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

import { SettingsRow } from "../common";
import type { MoreNavigation } from "../navigation";
import { showsDocumentation, showsFaq, showsPayoutRow, trainingRoute } from "../rules";
import { PayoneerButton, PayoneerRowContext } from "./PayoneerButton";

export interface SettingsScreenProps {
  isPendingPaymentRegistration: boolean;
  /**
   * Left as unknown because this screen never looks inside; it only passes the value to
   * showsPayoutRow, where null hides the row.
   */
  brandHasPaymentProgram: unknown;
  userHasRegisteredForPayment: boolean;
  updatePayoneerAccount: () => void;
  linkPayoneerAccount: () => void;
  sendSupportEmail: () => void;
  sharePlatforms: () => void;
  /**
   * Has the shape of the query result, hence the repeated name. A missing list and an empty one
   * both hide the Agreements row.
   */
  userAgreements: { userAgreements?: readonly unknown[] };
  isMlmEnabled?: boolean | null;
  onEditProfile: () => void;
  /**
   * Null removes the display name along with the picture, as both sit in one block.
   */
  profilePicture: string | null;
  displayName: string | null;
  navigation: MoreNavigation;
}

/** The routes the menu's rows open: those that take no parameters. */
type MenuRoute = {
  /**
   * Each route without parameters maps to its own name and the others to never. Indexing by all
   * keys then forms a union, from which never drops out, so passing a route that needs parameters
   * to go() fails to compile.
   */
  [R in keyof MoreStackParamList]: MoreStackParamList[R] extends undefined ? R : never;
}[keyof MoreStackParamList];

export function SettingsScreen(props: SettingsScreenProps) {
  const config = useConfig();
  const client = useApolloClient();
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // Undefined until a configuration exists. The rows below compare with === true, so a missing
  // flag or the text "true" keeps a row hidden.
  const flags = config?.FeatureFlags;
  const { navigation } = props;
  // Returns a handler instead of navigating: go("Account") runs during render, and the navigation
  // happens on the press.
  const go = (route: MenuRoute) => () => navigation.navigate(route);

  // Only the destructive button logs out; Cancel has no handler, so choosing it changes nothing.
  const confirmLogout = () =>
    showAlert(I18_ARE_YOU_SURE(), "", [
      { text: I18_CANCEL(), style: "cancel" },
      {
        text: I18_LOGOUT(),
        style: "destructive",
        // The cast takes its target type from logoutUser's own first parameter, so it follows that
        // signature. It has no effect at run time.
        onPress: () => void logoutUser(client as Parameters<typeof logoutUser>[0]),
      },
    ]);

  // Conditions use a ternary ending in null, not &&. With an agreements length of 0, && would
  // yield the number 0, and React Native rejects bare text or numbers outside a text element. The
  // payout provider wraps just its one row, copying four props into the context. A failure to open
  // the partner portal is swallowed, so the press then has no visible result. The agreements
  // screen receives its way back as a parameter, a closure over this navigation object.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.black }]}>
      <View style={[styles.header, { backgroundColor: theme.backgroundColor }]}>
        <ScreenStyleKit.ScreenTitle accessibilityRole="header">PROFILE</ScreenStyleKit.ScreenTitle>
      </View>
      <ScrollView style={{ backgroundColor: theme.backgroundColor }}>
        {props.profilePicture !== null ? (
          <View style={styles.profile}>
            <Image
              source={{ uri: props.profilePicture }}
              style={[styles.picture, { borderColor: colors.brandColor }]}
              accessibilityLabel="Profile picture"
            />
            <AppText style={[styles.name, { color: theme.textColor }]}>{props.displayName}</AppText>
          </View>
        ) : null}
        <SettingsRow label={translate("Edit Microsite")} chevron onPress={props.onEditProfile} />
        <SettingsRow label={translate("Account")} chevron onPress={go("Account")} />
        {showsPayoutRow(config, props.brandHasPaymentProgram) ? (
          <PayoneerRowContext.Provider
            value={{
              isPendingPaymentRegistration: props.isPendingPaymentRegistration,
              userHasRegisteredForPayment: props.userHasRegisteredForPayment,
              updatePayoneerAccount: props.updatePayoneerAccount,
              linkPayoneerAccount: props.linkPayoneerAccount,
            }}
          >
            <PayoneerButton />
          </PayoneerRowContext.Provider>
        ) : null}
        {flags?.pluvoEnabled === true ? (
          <SettingsRow
            label={I18_WITHDRAW_COMMISSIONS()}
            chevron
            onPress={() => void Linking.openURL(PARTNER_PORTAL_URL).catch(() => undefined)}
          />
        ) : null}
        {props.isMlmEnabled ? (
          <View style={styles.invite}>
            <Button
              label={<AppText style={styles.inviteLabel}>{translate("Invite")}</AppText>}
              accessibilityLabel={translate("Invite")}
              onPress={props.sharePlatforms}
              width={screenWidthPercent(50)}
              height={44}
              borderRadius={22}
            />
          </View>
        ) : null}
        {flags?.contactsModule === true ? (
          <SettingsRow label={I18_CONTACTS()} onPress={go("Contacts")} />
        ) : null}
        {flags?.trainingEnabled === true ? (
          <SettingsRow label={I18_TRAINING()} onPress={go(trainingRoute(config))} />
        ) : null}
        {showsDocumentation(config) ? (
          <SettingsRow label={I18_DOCUMENTATION()} onPress={go("Documentation")} />
        ) : null}
        {showsFaq(config) ? (
          <SettingsRow label={I18_FAQ()} onPress={go("FrequentlyAskedQuestions")} />
        ) : null}
        <SettingsRow label={translate("Support")} onPress={props.sendSupportEmail} />
        {flags?.impressum === true ? (
          <SettingsRow label={I18_IMPRESSUM()} onPress={go("Impressum")} />
        ) : null}
        {props.userAgreements.userAgreements?.length ? (
          <SettingsRow
            label={translate("Agreements")}
            onPress={() =>
              navigation.navigate("UserAgreementsScreen", { onBack: () => navigation.goBack() })
            }
          />
        ) : null}
        <SettingsRow label={I18_LOGOUT()} onPress={confirmLogout} />
        <AppText style={[styles.version, { color: colors.darkGray }]}>
          {APP_VERSION_DISPLAY}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's radius of 48 is half its side of 96, which makes it a circle; change both
 * together. Its grey background shows while no image is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingVertical: 12 },
  profile: { alignItems: "center", paddingVertical: 20 },
  picture: { width: 96, height: 96, borderRadius: 48, borderWidth: 2, backgroundColor: "#E5E5E5" },
  name: { marginTop: 10, fontWeight: "bold", fontSize: 18 },
  invite: { alignItems: "center", paddingVertical: 16 },
  inviteLabel: { color: "#FFFFFF", fontWeight: "bold" },
  version: { textAlign: "center", fontSize: 12, paddingVertical: 20 },
});
