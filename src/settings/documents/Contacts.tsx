/*
 * Queries the contacts and lists each with its mail addresses, phone numbers and preferences.
 * Contacts owns the query, the failure report and the links, while ContactsScreen draws what its
 * props hold and reports taps. A tap passes the whole address or number list of one contact up
 * through onMail or onCall, contactLink turns that list into a single link, and open hands the
 * link to the system.
 */
import { useQuery } from "@apollo/client";
import { useEffect } from "react";
import { Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";

import { openOutside } from "@/core/openOutside";
import { GET_CONTACTS } from "@/core/api/queries";
import type { UserContact } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { I18_CONTACTS, I18_PREFERENCES } from "@/i18n";
import { translate } from "@/i18n/translate";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { AppText } from "@/ui/controls/AppText";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { useBrandTheme } from "@/ui/theme";

import { EditorFrame } from "../common";
import { useMoreNavigation } from "../navigation";
import { contactLink, contactsFailureText } from "../rules";

/**
 * openOutside runs first, so it is done before another app can take over the screen. A rejected
 * openURL is swallowed: such a tap shows no message and sends no report.
 */
function open(link: string) {
  openOutside();
  Linking.openURL(link).catch(() => undefined);
}

/** The texts a contact's lists hold; an entry without one adds nothing. */
const present = (texts: (string | null | undefined)[]): string[] =>
  texts.filter((t): t is string => t != null);

/**
 * contacts is undefined while there is no answer. failed only picks the wording of the notice for
 * a missing or empty list; if contacts are there, they are listed even when failed is true.
 */
export interface ContactsScreenProps {
  contacts: readonly UserContact[] | undefined;
  failed: boolean;
  onMail: (addresses: string[]) => void;
  onCall: (numbers: string[]) => void;
  onBack: () => void;
}

export function ContactsScreen({ contacts, failed, onMail, onCall, onBack }: ContactsScreenProps) {
  const theme = useBrandTheme();
  const text = { color: theme.textColor };
  return (
    <EditorFrame title={I18_CONTACTS()} onBack={onBack}>
      {!contacts?.length ? (
        <View style={styles.centre}>
          <AppText style={[styles.bold, text]}>
            {failed
              ? translate("Please try again later")
              : translate("No contact data is available!")}
          </AppText>
        </View>
      ) : (
        <ScrollView>
          {contacts.map((contact) => {
            const emails = present((contact.contactEmail ?? []).map((e) => e.email));
            const phones = present((contact.contactPhone ?? []).map((p) => p.phoneNumber));
            const prefs = present(
              (contact.contactPrefRelation ?? []).map(
                (p) => p.contactPreference?.contactPreference,
              ),
            );
            return (
              <View key={contact.contactsId} style={styles.block}>
                <AppText style={[styles.bold, text]}>{contact.name}</AppText>
                {emails.length ? (
                  <TouchableOpacity accessibilityRole="link" onPress={() => onMail(emails)}>
                    <AppText style={[styles.line, text]}>{emails.join(", ")}</AppText>
                  </TouchableOpacity>
                ) : null}
                {phones.length ? (
                  <TouchableOpacity accessibilityRole="link" onPress={() => onCall(phones)}>
                    <AppText style={[styles.line, text]}>{phones.join(", ")}</AppText>
                  </TouchableOpacity>
                ) : null}
                {prefs.length ? (
                  <AppText style={[styles.line, text]}>
                    {`${I18_PREFERENCES()}: ${prefs.join(", ")}`}
                  </AppText>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </EditorFrame>
  );
}

export function Contacts() {
  const navigation = useMoreNavigation();
  const config = useConfig();
  const { data, loading, error } = useQuery(GET_CONTACTS);
  // Reporting waits for an effect because a render may run many times for one error. The names in
  // the message come from the configuration held by the render in which the error changed.
  useEffect(() => {
    if (!error) return;
    crashReporter.captureMessage(
      contactsFailureText(
        describeError(error),
        config?.Configuration?.defaults?.adminName,
        config?.WhiteLabel?.brandId,
      ),
    );
    // One report per error, not per configuration change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  // Has to stay below useEffect: React needs the same hooks in the same order on each render, and
  // an earlier return would skip one while loading.
  if (loading) return <LoadingIndicator />;
  return (
    <ContactsScreen
      contacts={data?.userContacts?.nodes}
      failed={Boolean(error)}
      onMail={(addresses) => open(contactLink("mailto:", addresses))}
      onCall={(numbers) =>
        open(contactLink(Platform.OS === "ios" ? "telprompt:" : "tel:", numbers))
      }
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  bold: { fontWeight: "bold" },
  block: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
  },
  line: { marginTop: 6 },
});
