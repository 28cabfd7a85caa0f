/*
 * Sends the share link by text message to at most one saved contact, handing over to the phone's
 * own messaging. The query answer decides the path: if some contact has a phone number, the picker
 * stays and the seller chooses; if none has, the screen closes itself and opens messaging without
 * a recipient. Both paths end in `send`, whose `closed` argument tells it whether the screen has
 * already gone back.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { openOutside } from "@/core/openOutside";
import { GET_CONTACTS } from "@/core/api/queries";
import type { UserContact } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { I18_ERROR, I18_NEW_MESSAGE, I18_TRY_AGAIN_LATER, Translate } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { devicePlatform } from "@/platform/deviceOS";
import { shareService } from "@/platform/shareSheet";
import { smsComposer } from "@/platform/smsComposer";
import { AppText } from "@/ui/controls/AppText";
import { NavigationRightButton } from "@/ui/controls/Button";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { ThemeColors, useBrandTheme, useThemeColors } from "@/ui/theme";

import { ContactChip } from "./ContactChip";
import { ContactHeader } from "./ContactHeader";
import { ContactRow } from "./ContactRow";
import { hasPhone, reportContactsFailure } from "./contactRules";

type Props = NativeStackScreenProps<BoardsStackParamList, "ContactEnabledTexting">;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  toLine: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    width: "100%",
  },
  to: { fontWeight: "bold", marginRight: 4 },
});

/**
 * Unlike the e-mail picker, this one holds a single contact or null, so choosing another replaces
 * the first and clearing needs no argument.
 */
export interface ContactTextingViewProps {
  contacts: readonly UserContact[];
  chosen: UserContact | null;
  onChoose: (contact: UserContact) => void;
  onClear: () => void;
  onSend: () => void;
  onBack: () => void;
}

export function ContactTextingView({
  contacts,
  chosen,
  onChoose,
  onClear,
  onSend,
  onBack,
}: ContactTextingViewProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // Contacts without a phone number are left out of the list. The query result still holds them,
  // so the filter here has to agree with the check that decides whether the picker stays open at
  // all.
  return (
    <View style={styles.screen} testID="contact-texting">
      <ContactHeader
        title={I18_NEW_MESSAGE()}
        onBack={onBack}
        rightButton={<NavigationRightButton label="Text" onPress={onSend} />}
      />
      <View
        style={[
          styles.toLine,
          { backgroundColor: theme.backgroundColor, borderBottomColor: colors.lightGray },
        ]}
      >
        <AppText style={[styles.to, { color: theme.textColor }]}>
          <Translate _str="To" />:
        </AppText>
        {chosen ? <ContactChip name={chosen.name ?? ""} onPress={onClear} /> : null}
      </View>
      <FlatList
        data={contacts.filter(hasPhone)}
        keyExtractor={(c) => String(c.contactsId)}
        extraData={chosen}
        renderItem={({ item }) => (
          <ContactRow
            name={item.name ?? ""}
            chosen={item.contactsId === chosen?.contactsId}
            onPress={() => onChoose(item)}
          />
        )}
        style={{ backgroundColor: ThemeColors.white }}
      />
    </View>
  );
}

/** Texts the share link to one saved contact through the phone's SMS app. */
export function ContactEnabledTexting({ route, navigation }: Props) {
  const { smsUrl } = route.params;
  const config = useConfig();
  const { data, loading, error } = useQuery(GET_CONTACTS);
  const [chosen, setChosen] = useState<UserContact | null>(null);
  const contacts = data?.userContacts.nodes ?? [];

  // A null contact is allowed: messaging then opens with no recipient filled in. That covers both
  // the automatic path and a press on "Text" before anyone is chosen.
  const send = async (contact: UserContact | null, closed: boolean) => {
    openOutside();
    // Only the first phone entry counts. A contact with two numbers is texted on the first, and a
    // missing list, entry or number gives undefined.
    const phone = contact?.contactPhone?.[0]?.phoneNumber;
    // Android goes through the share service with the link as `url` and an empty recipient when
    // there is no number. It returns here without navigating, so `closed` matters only for the
    // composer below.
    if (devicePlatform() === "android") {
      try {
        await shareService.shareSingle({
          social: "sms",
          recipient: phone ?? "",
          message: "",
          url: smsUrl,
        });
      } catch (e) {
        reportContactsFailure(e, config, 12);
        showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
      }
      return;
    }
    try {
      // The composer takes a list, so no number becomes an empty array rather than an empty
      // string. With the picker still open, "sent" goes back one screen; any other outcome leaves
      // it open with the choice intact.
      const outcome = await smsComposer.compose({ recipients: phone ? [phone] : [], body: smsUrl });
      // A screen that already closed itself must not take the share screen with it.
      if (outcome === "sent" && !closed) navigation.goBack();
    } catch {
      showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
    }
  };

  // With nobody to pick, the SMS app opens at once and the seller picks the recipient there.
  const handledAnswer = useRef(false);
  useEffect(() => {
    // The ref is set before acting, so a later change of `data`, such as a cache update, cannot
    // close a screen or open messaging a second time. While there is no data, as after a failed
    // query, nothing is marked and a later answer still counts.
    if (!data || handledAnswer.current) return;
    handledAnswer.current = true;
    // An empty contact list takes this path too, since `some` is false for it. The screen goes
    // back first, and `true` tells `send` so: without it, a sent message would go back twice.
    if (!data.userContacts.nodes.some(hasPhone)) {
      navigation.goBack();
      void send(null, true);
    }
    // Runs once, for the first answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // A failed query leaves `data` unset, so the automatic path above does not run; the failure is
  // reported and the picker shows an empty list.
  useEffect(() => {
    if (!error) return;
    callSentry("Contact Enabled Texting: ", [error]);
    reportContactsFailure(error, config);
  }, [error, config]);

  // Comes after all the hooks, so they run in the same order whether or not the contacts have
  // loaded.
  if (loading) return <LoadingIndicator />;
  return (
    <ContactTextingView
      contacts={contacts}
      chosen={chosen}
      onChoose={setChosen}
      onClear={() => setChosen(null)}
      onSend={() => void send(chosen, false)}
      onBack={() => navigation.goBack()}
    />
  );
}
