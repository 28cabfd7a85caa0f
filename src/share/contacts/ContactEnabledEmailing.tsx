/*
 * Loads the seller's saved contacts and lets several be picked as recipients of a board e-mail.
 * `ContactEnabledEmailing` owns the query and the selection; `ContactEmailingView` shows the
 * selection as chips above the full list and passes taps back. Sending from here mails nothing
 * yet: it takes the selection and the board's details on to `ComposeMessage`, which does the
 * mailing.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { GET_CONTACTS } from "@/core/api/queries";
import type { UserContact } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { I18_ERROR, I18_SEND, Translate } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { NavigationRightButton } from "@/ui/controls/Button";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { useThemeColors } from "@/ui/theme";

import { ContactChip } from "./ContactChip";
import { ContactHeader } from "./ContactHeader";
import { ContactRow } from "./ContactRow";
import { addContact, reportContactsFailure } from "./contactRules";

type Props = NativeStackScreenProps<BoardsStackParamList, "ContactEnabledEmailing">;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  chosen: { flex: 1, borderBottomWidth: 1 },
  chips: { flexDirection: "row", flexWrap: "wrap", padding: 8 },
  list: { flex: 3 },
});

/**
 * `contacts` is the full list and `chosen` the selection within it. Both are read-only here, so
 * the view can change the selection only through `onChoose` and `onRemove`.
 */
export interface ContactEmailingViewProps {
  contacts: readonly UserContact[];
  chosen: readonly UserContact[];
  onChoose: (contact: UserContact) => void;
  onRemove: (contact: UserContact) => void;
  onSend: () => void;
  onBack: () => void;
}

export function ContactEmailingView({
  contacts,
  chosen,
  onChoose,
  onRemove,
  onSend,
  onBack,
}: ContactEmailingViewProps) {
  const colors = useThemeColors();
  // Chips and rows are matched by `contactsId`, not by object identity or name, so contacts with
  // equal or missing names stay distinct. `extraData` ties the list to the selection, because
  // `data` does not change when only `chosen` does.
  return (
    <View style={styles.screen} testID="contact-emailing">
      <ContactHeader
        title={<Translate _str="Email a client" />}
        onBack={onBack}
        rightButton={<NavigationRightButton label={I18_SEND()} onPress={onSend} />}
      />
      <View style={[styles.chosen, { borderBottomColor: colors.lightGray }]}>
        <View style={styles.chips} testID="chosen-contacts">
          {chosen.map((contact) => (
            <ContactChip
              key={contact.contactsId}
              name={contact.name ?? ""}
              onPress={() => onRemove(contact)}
            />
          ))}
        </View>
      </View>
      <FlatList
        style={styles.list}
        data={contacts}
        keyExtractor={(c) => String(c.contactsId)}
        extraData={chosen}
        renderItem={({ item }) => (
          <ContactRow
            name={item.name ?? ""}
            chosen={chosen.some((c) => c.contactsId === item.contactsId)}
            onPress={() => onChoose(item)}
          />
        )}
      />
    </View>
  );
}

/** Picks the saved contacts a board is e-mailed to. */
export function ContactEnabledEmailing({ route, navigation }: Props) {
  const { boardName, curationBoardId, shareUrl } = route.params;
  const config = useConfig();
  const { data, loading, error } = useQuery(GET_CONTACTS);
  // Kept as whole contacts rather than ids, since the chips need the names and the next screen
  // receives the array as it is.
  const [chosen, setChosen] = useState<UserContact[]>([]);

  // Runs as an effect so that a failure is reported when it arrives, not on every render that
  // still sees the error.
  useEffect(() => {
    if (!error) return;
    callSentry("Error contact emailing: ", [error]);
    reportContactsFailure(error, config);
  }, [error, config]);

  // An empty selection stops here with an alert, so `ComposeMessage` is not opened from this
  // screen without a recipient.
  const send = () => {
    if (chosen.length === 0) {
      showAlert(I18_ERROR(), "Please Select at least one contact");
      return;
    }
    // `shareUrl` is added only when it is defined, so the key is absent rather than present with
    // an undefined value. The compose screen then starts with an empty body.
    navigation.navigate("ComposeMessage", {
      ...(shareUrl !== undefined ? { shareUrl } : {}),
      contactsArray: chosen,
      boardName,
      curationBoardId,
    });
  };

  if (loading) return <LoadingIndicator />;
  // After a failed query there is no data, so the list is empty instead of the render failing.
  // Both selection changes use the updater form and start from the latest array, so two quick taps
  // do not overwrite each other.
  return (
    <ContactEmailingView
      contacts={data?.userContacts.nodes ?? []}
      chosen={chosen}
      onChoose={(contact) => setChosen((current) => addContact(current, contact))}
      onRemove={(contact) =>
        setChosen((current) => current.filter((c) => c.contactsId !== contact.contactsId))
      }
      onSend={send}
      onBack={() => navigation.goBack()}
    />
  );
}
