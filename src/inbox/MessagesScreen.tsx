/*
 * Draws the inbox as a swipeable list with a header, or a plain notice when no row is left to
 * show. The messages and callbacks come in as props: a delete merely reports the row's id upwards,
 * and the row goes away once the `messages` prop changes. An entry has two layers, the pressable
 * row on top and the delete button beneath it. The time of the last swipe, kept between draws,
 * decides whether a press on a row counts.
 */
import { memo, useCallback, useMemo, useRef } from "react";
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { SwipeListView } from "react-native-swipe-list-view";

import type { Edge, MessageUserRelation } from "@/core/api/types";
import { I18_DELETE, I18_MESSAGES, I18_NO_CONTENT } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { Label } from "@/ui/kits/FormStyleKit";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import { useBrandTheme } from "@/ui/theme";

import { InboxSummary, useEditionLogo } from "./InboxRowParts";

export type MessageEdge = Edge<MessageUserRelation>;

export interface MessagesScreenProps {
  onBackPress: () => void;
  messages: readonly MessageEdge[];
  deleteMessage: (messageUserRelationId: number) => void;
  onMessagePress: (edge: MessageEdge) => void;
  /** The edition name shown under each subject. */
  adminName: string | undefined;
}

/**
 * An open row slides 75 while the button beneath is 80 wide and sits at the right edge, so the row
 * still covers the leftmost 5 of the button. Weigh a change to one constant against the other.
 */
const DELETE_WIDTH = 80;
const OPEN_DISTANCE = 75;
// In the browser a press is the click that follows the mouse button going up, also at the end
// of a drag: a click this soon after a swipe belongs to the swipe.
const SWIPE_CLICK_MS = 400;

interface RowProps {
  edge: MessageEdge;
  adminName: string | undefined;
  logo: ImageSourcePropType;
  backgroundColor: string;
  onMessagePress: (edge: MessageEdge) => void;
}

/**
 * Memoised so that a redraw of the screen skips rows whose props are unchanged, which works only
 * while the edge, the logo and `onMessagePress` keep their identity. A null or missing `isRead`
 * counts as unread, because the test is a plain negation.
 */
const MessageRow = memo(function MessageRow({
  edge,
  adminName,
  logo,
  backgroundColor,
  onMessagePress,
}: RowProps) {
  const { node } = edge;
  return (
    <TouchableOpacity
      testID={`message-row-${node.messageUserRelationId}`}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={() => onMessagePress(edge)}
      style={[styles.row, { backgroundColor }]}
    >
      <InboxSummary unread={!node.isRead} logo={logo}>
        <Label bold white>
          {node.message?.subject}
        </Label>
        <Label white>{adminName}</Label>
        <AppText style={styles.date}>
          <LocalizedDate value={node.createdDate} />
        </AppText>
      </InboxSummary>
    </TouchableOpacity>
  );
});

/** The inbox: brand messages, newest first, each swiped left to reveal its delete button. */
export function MessagesScreen({
  onBackPress,
  messages,
  deleteMessage,
  onMessagePress,
  adminName,
}: MessagesScreenProps) {
  const theme = useBrandTheme();
  const logo = useEditionLogo();
  const background = theme.backgroundColorInverted;
  // Rows that the back end still sends as deleted stay hidden.
  const shown = useMemo(() => messages.filter((edge) => !edge.node.isDeleted), [messages]);
  // A ref, not state, so that noting a swipe does not redraw the list in mid-gesture. The start
  // value 0 lies far in the past, so a press before the first swipe goes through.
  const lastSwipe = useRef(0);
  // Runs at the beginning and at the end of a gesture, so a drag longer than the 400 ms window
  // still has a fresh stamp when its closing click comes.
  const noteSwipe = useCallback(() => {
    lastSwipe.current = Date.now();
  }, []);
  const onRowPress = useCallback(
    (edge: MessageEdge) => {
      // With a swipe noted at 10,000 ms, a click at 10,050 is dropped (50 < 400), while a press at
      // 10,400 opens the message, since 400 is not below the limit.
      if (Date.now() - lastSwipe.current < SWIPE_CLICK_MS) return;
      onMessagePress(edge);
    },
    [onMessagePress],
  );

  const header = (
    <NavigationHeader
      leftButton={<BackButton color={theme.textColorInverted} onPress={onBackPress} />}
      headerTitle={I18_MESSAGES()}
      color={theme.textColorInverted}
      containerColor={background}
    />
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MessageEdge>) => (
      <MessageRow
        edge={item}
        adminName={adminName}
        logo={logo}
        backgroundColor={background}
        onMessagePress={onRowPress}
      />
    ),
    [adminName, logo, background, onRowPress],
  );

  // The delete press does not pass through `onRowPress`, so a tap right after the swipe that
  // revealed the button is not dropped.
  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<MessageEdge>) => (
      <View style={[styles.hidden, { backgroundColor: background }]}>
        <TouchableOpacity
          testID={`message-delete-${item.node.messageUserRelationId}`}
          accessibilityRole="button"
          style={styles.deleteButton}
          onPress={() => deleteMessage(item.node.messageUserRelationId)}
        >
          <AppText style={styles.deleteText}>{I18_DELETE()}</AppText>
        </TouchableOpacity>
      </View>
    ),
    [background, deleteMessage],
  );

  // The choice rests on `shown`, so an inbox whose messages are all flagged deleted gets the
  // notice too. In the list, negative distances mean leftwards, and the equal open and stop values
  // keep a row from being dragged past its open position.
  return (
    <View testID="messages-screen" style={[styles.fill, { backgroundColor: background }]}>
      <SafeAreaView edges={["top"]} style={{ backgroundColor: background }} />
      {shown.length === 0 ? (
        <>
          {header}
          <View style={styles.empty}>
            <Label bold white>
              {I18_NO_CONTENT()}
            </Label>
          </View>
        </>
      ) : (
        <SwipeListView
          data={shown}
          keyExtractor={(item: MessageEdge) => String(item.node.messageUserRelationId)}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          ListHeaderComponent={header}
          rightOpenValue={-OPEN_DISTANCE}
          stopRightSwipe={-OPEN_DISTANCE}
          disableRightSwipe
          swipeGestureBegan={noteSwipe}
          swipeGestureEnded={noteSwipe}
          // The web has no native animation driver.
          useNativeDriver={Platform.OS !== "web"}
          showsVerticalScrollIndicator={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  row: { borderBottomWidth: 0.5, borderBottomColor: "#a7a7a7" },
  date: { fontSize: 12, color: "#c4c4c4", marginTop: 2 },
  hidden: { flex: 1, flexDirection: "row", justifyContent: "flex-end", alignItems: "stretch" },
  deleteButton: { width: DELETE_WIDTH, alignItems: "center", justifyContent: "center" },
  deleteText: { fontWeight: "bold", color: "#CF6679", opacity: 0.87 },
});
