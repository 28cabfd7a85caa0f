import { useApolloClient, useMutation, useQuery } from "@apollo/client";
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { DELETE_MESSAGE } from "@/core/api/mutations";
import { GET_MESSAGES } from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import type { PushEventParams } from "@/core/navigation/routeParams";
import type { MessageDetailParams } from "@/core/navigation/types";
import { callSentry } from "@/core/sentry";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { useBrandTheme } from "@/ui/theme";

import { inboxRefetches } from "./inboxRefetches";
import { MessagesScreen, type MessageEdge } from "./MessagesScreen";
import { findPushedMessage } from "./pushedMessage";

const NO_MESSAGES: MessageEdge[] = [];

type InboxRoutes = {
  Messages: PushEventParams | undefined;
  MessageDetail: MessageDetailParams;
};

function detailParams(edge: MessageEdge, from: string): MessageDetailParams {
  const { node } = edge;
  return {
    messageUserRelationId: node.messageUserRelationId,
    title: node.message?.subject ?? "",
    from,
    messageDate: node.createdDate ?? "",
    messageBody: node.message?.messageDetails ?? "",
    isRead: node.isRead === true,
  };
}

/** The inbox container: cached messages, the delete, and the message an opened push names. */
export function Messages() {
  const navigation = useNavigation<NavigationProp<InboxRoutes, "Messages">>();
  const route = useRoute<RouteProp<InboxRoutes, "Messages">>();
  const client = useApolloClient();
  const theme = useBrandTheme();
  const defaults = useConfig()?.Configuration?.defaults;

  // Cache first: the inbox goes to the network again only when a delete or read mark re-runs it.
  const { data, previousData, loading, error, refetch } = useQuery(GET_MESSAGES);
  // Each answer replaces the list; a failed re-run leaves the last answer shown.
  const messages = (data ?? previousData)?.messages?.edges ?? NO_MESSAGES;
  const [deleteMutation] = useMutation(DELETE_MESSAGE);

  useEffect(() => {
    if (error) callSentry("Messages: ", [error]);
  }, [error]);

  // A push opens its message once per arrival. An arrival is the params object that the push
  // routing navigated with: later draws (after a read mark or a delete) keep that object.
  const opened = useRef<object | null>(null);
  const askedNetwork = useRef<object | null>(null);
  // With nothing cached at mount, the first answer already comes from the network.
  const [coldStart] = useState(() => ({
    params: route.params,
    cold: client.readQuery({ query: GET_MESSAGES }) === null,
  }));

  const params = route.params;
  const pushEventId = params?.pushEventId;
  useEffect(() => {
    if (!params || pushEventId === undefined || pushEventId === null || !data) return;
    if (opened.current === params) return;
    const edge = findPushedMessage(data.messages?.edges ?? [], pushEventId);
    if (edge) {
      opened.current = params;
      navigation.navigate("MessageDetail", detailParams(edge, defaults?.brandName ?? ""));
      return;
    }
    const networkAnswered =
      askedNetwork.current === params || (coldStart.cold && coldStart.params === params);
    if (networkAnswered) {
      // The back end does not know the message either: nothing to open.
      opened.current = params;
      return;
    }
    // The cached inbox may predate the message: ask the network once.
    askedNetwork.current = params;
    // A failure reaches `error` and is reported there.
    refetch().catch(() => undefined);
  }, [params, pushEventId, data, navigation, defaults?.brandName, refetch, coldStart]);

  const deleteMessage = useCallback(
    (messageUserRelationId: number) => {
      deleteMutation({
        variables: { messageUserRelationId },
        refetchQueries: inboxRefetches(),
        awaitRefetchQueries: true,
      }).catch((e: unknown) =>
        crashReporter.captureMessage(
          `ERROR: Messages - Refetch Boards Query Failed ${describeError(e)}`,
        ),
      );
    },
    [deleteMutation],
  );

  const adminName = defaults?.adminName;
  const onMessagePress = useCallback(
    (edge: MessageEdge) =>
      navigation.navigate("MessageDetail", detailParams(edge, adminName ?? "")),
    [navigation, adminName],
  );

  if (loading && !data) {
    return (
      <LoadingIndicator
        color={theme.textColorInverted}
        backgroundColor={theme.backgroundColorInverted}
      />
    );
  }

  return (
    <MessagesScreen
      onBackPress={() => navigation.goBack()}
      messages={messages}
      deleteMessage={deleteMessage}
      onMessagePress={onMessagePress}
      adminName={adminName}
    />
  );
}
