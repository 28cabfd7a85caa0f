/*
 * Lists the account's details and leads to the screen that edits each of them. The profile query
 * supplies the rows, while the configuration and a build setting decide whether the language,
 * notification and tax rows appear. Once the profile is there, an effect asks for the push state
 * and then follows its changes, which feeds both the On/Off text and the parameter given to the
 * preference screen.
 */
import { useQuery } from "@apollo/client";
import { useEffect, useState } from "react";
import { ScrollView } from "react-native";

import { GET_USER_PROFILE } from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { isUserSubscribedToOneSignal, setSubscriptionObserver } from "@/core/push";
import { callSentry } from "@/core/sentry";
import { PUSH_NOTIFICATIONS_ENABLED } from "@/core/settings";
import {
  I18_DELETE_ACCOUNT,
  I18_FIRST_NAME,
  I18_LANGUAGE,
  I18_LAST_NAME,
  I18_NOTIFICATIONS,
  I18_PASSWORD,
  I18_PHONE_NUMBER,
  I18_TAX_INFORMATION,
  Translate,
} from "@/i18n";
import { translate } from "@/i18n/translate";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { EditorFrame, SettingsRow } from "../common";
import { useMoreNavigation } from "../navigation";

/** The phone row shows "Add" for an empty or absent number and nothing for null. */
export function phoneRowValue(phone: string | null | undefined): string | null {
  if (phone === null) return null;
  return phone === undefined || phone === "" ? translate("Add") : phone;
}

export function AccountSettingsScreen() {
  const navigation = useMoreNavigation();
  const config = useConfig();
  // Cache-first lets the rows show the values the editors had fetched again after a save, without
  // a request of its own when the cache holds the profile.
  const { data, loading, error } = useQuery(GET_USER_PROFILE, {
    fetchPolicy: "cache-first",
  });
  // Reads as off until the push module answers.
  const [subscribed, setSubscribed] = useState(false);

  // Reporting from an effect keyed on the error sends one report per error, not one per render.
  useEffect(() => {
    if (error) callSentry("Account Setting Screen: ", [error]);
  }, [error]);

  // False during loading and when no data came, so the push state is not asked for while there are
  // no rows to show it.
  const shown = !loading && Boolean(data);
  useEffect(() => {
    if (!shown) return;
    // Neither the promise nor a late observer call can be taken back, so this flag makes both do
    // nothing after cleanup.
    let live = true;
    // A rejected lookup leaves the state as it is; the empty handler keeps it from becoming an
    // unhandled rejection.
    isUserSubscribedToOneSignal().then(
      (value) => live && setSubscribed(value),
      () => undefined,
    );
    // Covers changes made while this screen stays mounted under another, such as a new choice on
    // the preference screen.
    const stop = setSubscriptionObserver((value) => live && setSubscribed(value));
    return () => {
      live = false;
      stop();
    };
  }, [shown]);

  if (loading) return <LoadingIndicator />;
  // Without a user the frame and its back button still appear, just with no rows.
  const user = data?.users?.nodes?.[0];
  // An absent configuration counts as no languages. The row needs more than one: with a single
  // language there is nothing to choose, so it is left out.
  const languages = config?.Configuration?.defaults?.supportedLanguages ?? [];

  return (
    <EditorFrame title={<Translate _str="Account" />} onBack={() => navigation.goBack()}>
      {user ? (
        <ScrollView>
          <SettingsRow
            label={I18_FIRST_NAME()}
            value={user.firstName}
            chevron
            onPress={() => navigation.navigate("ChangeFirstName", { firstName: user.firstName })}
          />
          <SettingsRow
            label={I18_LAST_NAME()}
            value={user.lastName}
            chevron
            onPress={() => navigation.navigate("ChangeLastName", { lastName: user.lastName })}
          />
          <SettingsRow label={<Translate _str="Email" />} value={user.email} />
          <SettingsRow
            label={I18_PASSWORD()}
            value={<Translate _str="Change password" />}
            chevron
            onPress={() => navigation.navigate("ChangePassword")}
          />
          <SettingsRow
            label={I18_PHONE_NUMBER()}
            value={phoneRowValue(user.phoneNumber)}
            chevron
            onPress={() =>
              navigation.navigate("ChangePhoneNumber", { phoneNumber: user.phoneNumber })
            }
          />
          {languages.length > 1 ? (
            <SettingsRow
              label={I18_LANGUAGE()}
              chevron
              onPress={() => navigation.navigate("UpdateLanguage")}
            />
          ) : null}
          {PUSH_NOTIFICATIONS_ENABLED ? (
            <SettingsRow
              label={I18_NOTIFICATIONS()}
              value={<Translate _str={subscribed ? "On" : "Off"} />}
              chevron
              onPress={() =>
                navigation.navigate("SetNotificationPreference", {
                  isNotificationEnabled: subscribed,
                })
              }
            />
          ) : null}
          {config?.FeatureFlags?.showVAT === true ? (
            <SettingsRow
              label={I18_TAX_INFORMATION()}
              chevron
              onPress={() => navigation.navigate("ChangeVAT")}
            />
          ) : null}
          <SettingsRow
            label={I18_DELETE_ACCOUNT()}
            small
            onPress={() => navigation.navigate("DeleteAccount")}
          />
        </ScrollView>
      ) : null}
    </EditorFrame>
  );
}
