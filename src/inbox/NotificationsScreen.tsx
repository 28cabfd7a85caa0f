/*
 * Draws the notification list and leaves decisions to its caller: edges, filter state and handlers
 * arrive as props, and the screen holds no state of its own. The back button, unread switch and
 * kind filter form one header, which PaginationFlatlist receives along with the rows, the empty
 * text and the paging handlers. For each row drawn, the node goes to the caller's
 * getNotificationTitle for its text, and a press hands the kind and node back through
 * onNotificationPress. Rows are memoised, which pays off only while the caller keeps its callbacks
 * stable.
 */
import { memo, useCallback, type Ref } from "react";
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { StoreNotificationEventUserRelation } from "@/core/api/types";
import { I18_NO_CONTENT, I18_NOTIFICATIONS, I18_UNREAD_ONLY } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { Label } from "@/ui/kits/FormStyleKit";
import { PaginationFlatlist } from "@/ui/lists/PaginationFlatlist";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { InboxSummary, useEditionLogo } from "./InboxRowParts";
import { NotificationFilter } from "./NotificationFilter";
import type { NotificationFilterRow } from "./notificationKinds";
import { UnreadSwitch } from "./UnreadSwitch";

/**
 * The node's storeNotificationEventUserRelationId becomes the list key and part of the row's
 * testID, so it has to be unique across the loaded pages; a repeated id would give two rows one
 * key.
 */
export type NotificationEdge = { node: StoreNotificationEventUserRelation };

export interface NotificationsScreenProps {
  onBackPress: () => void;
  notifications: readonly NotificationEdge[];
  getNotificationTitle: (node: StoreNotificationEventUserRelation) => string;
  showUnread: boolean;
  onUnreadPress: () => void;
  onFilterPress: (kind: number) => void;
  /**
   * The kind is the node's own notificationEventId, passed on unchecked, so a handler has to cope
   * with null and with numbers outside 1 to 5.
   */
  onNotificationPress: (kind: number | null, node: StoreNotificationEventUserRelation) => void;
  notificationDropdownData: readonly NotificationFilterRow[];
  fetchMoreProgress: boolean;
  loadMore: () => void;
  refetchNotifications: () => void;
  refreshing?: boolean;
  scrollRef?: Ref<FlatList<NotificationEdge>>;
  notificationFilterTitle: string;
  allModeEnabled: boolean;
  onFilterReset: () => void;
  /** The edition name shown under each title. */
  adminName: string | undefined;
}

interface RowProps {
  node: StoreNotificationEventUserRelation;
  title: string;
  adminName: string | undefined;
  logo: ImageSourcePropType;
  onNotificationPress: NotificationsScreenProps["onNotificationPress"];
}

/**
 * Memoised on a shallow comparison of props: the title arrives as a finished string and compares
 * by value, while node and onNotificationPress compare by reference. A node changed in place would
 * therefore keep its old unread mark until some other prop changes.
 */
const NotificationRow = memo(function NotificationRow({
  node,
  title,
  adminName,
  logo,
  onNotificationPress,
}: RowProps) {
  return (
    <TouchableOpacity
      testID={`notification-row-${node.storeNotificationEventUserRelationId}`}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={() => onNotificationPress(node.notificationEventId, node)}
      style={styles.row}
    >
      <InboxSummary unread={!node.isRead} logo={logo}>
        <Label bold white>
          {title}
        </Label>
        <Label white>{adminName}</Label>
      </InboxSummary>
    </TouchableOpacity>
  );
});

/** Activity notifications: the unread switch and the kind filter above a paged list. */
export function NotificationsScreen({
  onBackPress,
  notifications,
  getNotificationTitle,
  showUnread,
  onUnreadPress,
  onFilterPress,
  onNotificationPress,
  notificationDropdownData,
  fetchMoreProgress,
  loadMore,
  refetchNotifications,
  refreshing,
  scrollRef,
  notificationFilterTitle,
  allModeEnabled,
  onFilterReset,
  adminName,
}: NotificationsScreenProps) {
  const theme = useBrandTheme();
  const logo = useEditionLogo();
  const background = theme.backgroundColorInverted;

  const header = (
    <View>
      <NavigationHeader
        leftButton={<BackButton color={theme.textColorInverted} onPress={onBackPress} />}
        headerTitle={I18_NOTIFICATIONS()}
        color={theme.textColorInverted}
        containerColor={background}
      />
      <View style={styles.bar}>
        <View style={styles.unread}>
          <UnreadSwitch
            value={showUnread}
            onPress={onUnreadPress}
            accessibilityLabel={I18_UNREAD_ONLY()}
          />
          <AppText style={[styles.unreadLabel, { color: theme.textColorInverted }]}>
            {I18_UNREAD_ONLY()}
          </AppText>
        </View>
        <NotificationFilter
          rows={notificationDropdownData}
          title={notificationFilterTitle}
          allModeEnabled={allModeEnabled}
          onFilterPress={onFilterPress}
          onFilterReset={onFilterReset}
        />
      </View>
    </View>
  );

  // The title is worked out here, outside the memoised row, so a new title redraws just the rows
  // whose text differs. Dropping a dependency would leave rows with an old title, edition name,
  // logo or handler.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationEdge>) => (
      <NotificationRow
        node={item.node}
        title={getNotificationTitle(item.node)}
        adminName={adminName}
        logo={logo}
        onNotificationPress={onNotificationPress}
      />
    ),
    [getNotificationTitle, adminName, logo, onNotificationPress],
  );

  // The empty SafeAreaView only takes up the top inset and paints it in the screen's background,
  // so the list starts below the status bar. With just the top edge named, it adds no bottom
  // inset.
  return (
    <View testID="notifications-screen" style={[styles.fill, { backgroundColor: background }]}>
      <SafeAreaView edges={["top"]} style={{ backgroundColor: background }} />
      <PaginationFlatlist
        data={notifications}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.node.storeNotificationEventUserRelationId)}
        header={header}
        emptyComponent={
          <View style={styles.empty}>
            <Label bold white>
              {I18_NO_CONTENT()}
            </Label>
          </View>
        }
        loadMore={loadMore}
        fetchMoreProgress={fetchMoreProgress}
        refreshing={refreshing}
        onRefresh={refetchNotifications}
        scrollRef={scrollRef}
        testID="notifications-list"
      />
    </View>
  );
}

/**
 * StyleSheet.create runs when the module loads, so both screenHeightPercent results are fixed then
 * and not worked out again on render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: screenHeightPercent(6),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
  },
  unread: { flexDirection: "row", alignItems: "center" },
  unreadLabel: { marginLeft: 8 },
  row: { borderBottomWidth: 0.5, borderBottomColor: "#a7a7a7" },
  empty: { height: screenHeightPercent(70), alignItems: "center", justifyContent: "center" },
});
