/*
 * Lets the seller edit a subject and body, then has the back end e-mail the board to the contacts
 * picked on the previous screen. `ComposeMessage` holds the text, sends the mutation and handles
 * the outcome, while `ComposeMessageView` only renders props and reports input. The contacts,
 * board and optional link come in as route params. A send ends in one of two alerts, and the
 * button of either one leaves the flow.
 */
import { useApolloClient } from "@apollo/client";
import { StackActions } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { EMAIL_CONTACT } from "@/core/api/mutations";
import { useConfig } from "@/core/config/ConfigContext";
import type { BoardsStackParamList } from "@/core/navigation/types";
import {
  I18_ADD_EMAIL_SUBJECT,
  I18_EMAIL_SENT,
  I18_EMAIL_SENT_CONFIRMATION,
  I18_EMAIL_SUBJECT,
  I18_ERROR,
  I18_SEND,
} from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { AppText, AppTextInput } from "@/ui/controls/AppText";
import { NavigationRightButton } from "@/ui/controls/Button";
import { screenWidthPercent, ThemeColors, useThemeColors } from "@/ui/theme";

import { ContactHeader } from "./ContactHeader";
import { BODY_LIMIT, composeTitle, reportContactsFailure, SUBJECT_LIMIT } from "./contactRules";

type Props = NativeStackScreenProps<BoardsStackParamList, "ComposeMessage">;

/** Thrown when the back end mailed nobody (no chosen contact has an e-mail address). */
export const NOBODY_MAILED = "The back end mailed none of the chosen contacts.";

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  subjectRow: { flexDirection: "row", alignItems: "center", padding: 12 },
  subjectLabel: { fontWeight: "bold", marginRight: 6, color: ThemeColors.black },
  field: { backgroundColor: "#e1e1e1", fontWeight: "bold", padding: 8, color: ThemeColors.black },
  subject: { flex: 1 },
  body: { width: screenWidthPercent(85), minHeight: 200, textAlignVertical: "top" },
  bodyArea: { alignItems: "center", paddingBottom: 24 },
});

/**
 * The view holds no text itself: each keystroke goes out through `onSubject` or `onBody` and comes
 * back as `subject` or `body`.
 */
export interface ComposeMessageViewProps {
  title: string;
  subject: string;
  body: string;
  onSubject: (text: string) => void;
  onBody: (text: string) => void;
  onSend: () => void;
  onBack: () => void;
}

export function ComposeMessageView({
  title,
  subject,
  body,
  onSubject,
  onBody,
  onSend,
  onBack,
}: ComposeMessageViewProps) {
  const colors = useThemeColors();
  // Both fields enforce their limits through `maxLength`, which caps what can be typed or pasted
  // but does not shorten a value set from code, such as the initial board name or link.
  return (
    <View style={styles.screen} testID="compose-message">
      <ContactHeader
        title={title}
        onBack={onBack}
        rightButton={<NavigationRightButton label={I18_SEND()} onPress={onSend} />}
      />
      <View style={styles.subjectRow}>
        <AppText style={styles.subjectLabel}>{I18_EMAIL_SUBJECT()}:</AppText>
        <AppTextInput
          multiline
          accessibilityLabel="Subject"
          placeholder={I18_ADD_EMAIL_SUBJECT()}
          placeholderTextColor={colors.darkGray}
          value={subject}
          onChangeText={onSubject}
          maxLength={SUBJECT_LIMIT}
          style={[styles.field, styles.subject]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.bodyArea}>
        <AppTextInput
          multiline
          accessibilityLabel="Body"
          placeholder="Email Body"
          placeholderTextColor={colors.darkGray}
          value={body}
          onChangeText={onBody}
          maxLength={BODY_LIMIT}
          style={[styles.field, styles.body]}
        />
      </ScrollView>
    </View>
  );
}

/** Asks the back end to e-mail the board to the chosen contacts. */
export function ComposeMessage({ route, navigation }: Props) {
  const { contactsArray, boardName, curationBoardId, shareUrl } = route.params;
  const client = useApolloClient();
  const config = useConfig();
  // The params only seed the two fields. `useState` ignores its argument after the first render,
  // so later changes to the params would not overwrite what the seller has typed.
  const [subject, setSubject] = useState(boardName);
  const [body, setBody] = useState(shareUrl ?? "");

  // Both outcomes leave the share flow: this screen, the picker and the share screen.
  const leave = () => navigation.dispatch(StackActions.pop(3));

  // A second tap while the mail is on its way would mail the contacts twice.
  const sending = useRef(false);
  const send = async () => {
    // A ref takes effect at once. With state, a second tap before the next render would still read
    // false and get through.
    if (sending.current) return;
    sending.current = true;
    try {
      // Only the contact ids are sent, so the back end has to find the addresses itself. `subject`
      // and `message` go out as they stand, even when empty.
      const { data } = await client.mutate({
        mutation: EMAIL_CONTACT,
        variables: {
          contactIds: contactsArray.map((c) => c.contactsId),
          curationBoardId,
          subject,
          message: body,
        },
      });
      // The strict comparison treats missing data, null and false alike as failure. Throwing here
      // sends a refused mailing down the same path as a rejected request, so both are reported and
      // show the same error alert.
      if (data?.boardShareEmailTessaroContacts.isSuccessful !== true) {
        throw new Error(NOBODY_MAILED);
      }
      // `cancelable: false` is passed because `leave` hangs on the button; an alert dismissed any
      // other way would leave the seller on this screen.
      showAlert(I18_EMAIL_SENT(), "", [{ text: I18_EMAIL_SENT_CONFIRMATION(), onPress: leave }], {
        cancelable: false,
      });
    } catch (error) {
      reportContactsFailure(error, config);
      showAlert(I18_ERROR(), "", [{ text: translate("OK"), onPress: leave }], {
        cancelable: false,
      });
    } finally {
      // Cleared after success and failure alike; otherwise one failed attempt would block sending
      // for as long as this screen lives.
      sending.current = false;
    }
  };

  return (
    <ComposeMessageView
      title={composeTitle(contactsArray)}
      subject={subject}
      body={body}
      onSubject={setSubject}
      onBody={setBody}
      onSend={() => void send()}
      onBack={() => navigation.goBack()}
    />
  );
}
