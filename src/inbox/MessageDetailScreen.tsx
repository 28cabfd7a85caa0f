/*
 * Shows one brand message taken entirely from the route parameters, with no query of its own. An
 * unread message first goes through a mutation that marks it read and refetches the inbox queries;
 * until that has settled, a loading indicator takes the place of the whole screen. Success and
 * failure both end in the same state change, so the message appears either way and a failure is
 * only reported. A message already read skips all of this and is drawn at once.
 */
import { useMutation } from "@apollo/client";
import { useNavigation, type RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { MARK_MESSAGE_AS_READ } from "@/core/api/mutations";
import { useConfig } from "@/core/config/ConfigContext";
import type { MessageDetailParams } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { I18_MESSAGES } from "@/i18n";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { Label } from "@/ui/kits/FormStyleKit";
import { HTMLReader } from "@/ui/media/html/HTMLReader";
import { isHtml } from "@/ui/media/html/isHtml";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import { useBrandTheme } from "@/ui/theme";

import { InboxSummary, useEditionLogo } from "./InboxRowParts";
import { inboxRefetches } from "./inboxRefetches";

export interface MessageDetailScreenProps {
  route: RouteProp<{ MessageDetail: MessageDetailParams }, "MessageDetail">;
}

/** One brand message; an unread one is marked read when it is shown. */
export function MessageDetailScreen({ route }: MessageDetailScreenProps) {
  // isRead is the value from the moment of navigation. The refetch after the mark updates the
  // inbox but not these parameters, so the screen tracks its progress in its own state.
  const { messageUserRelationId, title, from, messageDate, messageBody, isRead } = route.params;
  const navigation = useNavigation();
  const theme = useBrandTheme();
  const logo = useEditionLogo();
  // This is used only in the failure report and may be undefined while no configuration is
  // present.
  const brandId = useConfig()?.WhiteLabel?.brandId;
  const [markAsRead] = useMutation(MARK_MESSAGE_AS_READ);
  // The indicator shows from the first draw while a read mark is due.
  const [marking, setMarking] = useState(!isRead);
  // A ref survives redraws without causing one. It keeps the mutation to one per mounted screen,
  // even when the effect runs again because brandId or markAsRead has changed.
  const sent = useRef(false);

  useEffect(() => {
    if (isRead || sent.current) return;
    // Set before the call and not after the answer, so that a second run of the effect during the
    // request finds it already true.
    sent.current = true;
    // awaitRefetchQueries keeps the promise open until the refetches are done too. Without it the
    // indicator would go away while the inbox and the unread count were still out of date.
    markAsRead({
      variables: { messageUserRelationId },
      refetchQueries: inboxRefetches(),
      awaitRefetchQueries: true,
    })
      .catch((e: unknown) => {
        // The catch also ends the rejection here, so the finally step runs on a settled promise
        // and nothing is left unhandled. The tests compare this text word for word.
        crashReporter.captureMessage(
          `ERROR: Message Details - Refetch Boards Query Failed, ${describeError(e)}, ${brandId}`,
        );
        // This is the second report of the same error, under another wording; the tests expect
        // both.
        callSentry("Message Detail Screen: ", [e]);
      })
      .finally(() => setMarking(false));
  }, [isRead, messageUserRelationId, markAsRead, brandId]);

  const background = theme.backgroundColorInverted;
  // This return has to stay below all the hooks above. Leaving earlier would change the number of
  // hooks between the loading draw and the message draw, which React does not allow.
  if (marking) {
    return <LoadingIndicator color={theme.textColorInverted} backgroundColor={background} />;
  }

  // InboxSummary gets no unread value here, so it draws no dot. The body goes to the HTML reader
  // only if isHtml accepts it; otherwise one label shows it as written, including stray tags such
  // as <b>.
  return (
    <View testID="message-detail-screen" style={[styles.fill, { backgroundColor: background }]}>
      <SafeAreaView edges={["top"]} style={{ backgroundColor: background }} />
      <NavigationHeader
        leftButton={
          <BackButton color={theme.textColorInverted} onPress={() => navigation.goBack()} />
        }
        headerTitle={I18_MESSAGES()}
        color={theme.textColorInverted}
        containerColor={background}
      />
      <InboxSummary logo={logo}>
        <Label bold white>
          {title}
        </Label>
        <Label white>{from}</Label>
        <AppText style={styles.date}>
          <LocalizedDate value={messageDate} />
        </AppText>
      </InboxSummary>
      <ScrollView contentContainerStyle={styles.body} testID="message-body">
        {isHtml(messageBody) ? (
          <HTMLReader html={messageBody} textColor={theme.textColorInverted} isBlackBackground />
        ) : (
          <Label white>{messageBody}</Label>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  date: { fontSize: 12, color: "#c4c4c4", marginTop: 2 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
