/*
 * Feeds the notification screen: it queries the list for the chosen kind and unread switch,
 * appends further pages, and turns a tap into a read mark plus a navigation. Filter and switch
 * flow into one variables object, so changing either runs the query again from the first page.
 * Paging is guarded by a ref and a state flag that clear together, a pause after the latest answer
 * or failure. Tap targets come from `notificationKinds`; the helpers here find out which routes
 * are around and open the target.
 */
import { useMutation, useQuery } from "@apollo/client";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { FlatList } from "react-native";

import { MARK_NOTIFICATION_READ } from "@/core/api/mutations";
import { NOTIFICATION_COUNT, NOTIFICATIONS } from "@/core/api/queries";
import type { NotificationsVariables, StoreNotificationEventUserRelation } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import { PAGINATION_COUNT } from "@/core/settings";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";

import {
  getNotificationTitle,
  isKnownNotificationKind,
  notificationFilterFor,
  notificationFilterRows,
  notificationTarget,
  REGIONAL_EDITION,
  type NotificationFilter,
  type NotificationTarget,
} from "./notificationKinds";
import { NotificationsScreen, type NotificationEdge } from "./NotificationsScreen";

const FETCH_MORE_PAUSE_MS = 500;
const NO_NOTIFICATIONS: NotificationEdge[] = [];

/** Whether this navigator or one around it has a route of that name (a drawn tab, say). */
export function canReachRoute(
  navigation: Pick<NavigationProp<ParamListBase>, "getState" | "getParent"> | undefined,
  name: string,
): boolean {
  // `routeNames` lists the screens a navigator declares, visited or not. From a stack inside the
  // tabs, "Academy" is not in the stack but is found one level up in the tab navigator; without
  // that tab the walk runs out of parents and gives false.
  let current = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
  }
  return false;
}

type Navigation = Pick<NavigationProp<ParamListBase>, "getState" | "getParent" | "navigate">;

/**
 * Opens a target. The regional tab set is either the root's "OrvintaTab" route or drawn by the
 * dashboard route itself; a target in it goes to the one the root holds, never a new one.
 */
export function openNotificationTarget(navigation: Navigation, [name, params]: NotificationTarget) {
  if (name === "OrvintaTab") {
    let root: Navigation | undefined = navigation;
    while (root && !root.getState()?.routeNames?.includes("OrvintaTab")) root = root.getParent();
    // `findLast` takes the host nearest the top of the root's stack. With the routes
    // "OrvintaDashboard" and then some other screen, the dashboard is chosen, and `pop` goes back
    // to it instead of adding a second one.
    const host = root
      ?.getState()
      ?.routes.findLast((r) => r.name === "OrvintaTab" || r.name === "OrvintaDashboard");
    if (root && host) {
      root.navigate(host.name, params, { pop: true });
      return;
    }
  }
  navigation.navigate(name, params);
}

/** The notification list container: query, paging, filter, unread switch and taps. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const adminName = config?.Configuration?.defaults?.adminName;

  const [unreadOnly, setUnreadOnly] = useState(false);
  const [filter, setFilter] = useState<NotificationFilter>(() => notificationFilterFor("ALL"));
  const [fetchMoreProgress, setFetchMoreProgress] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<FlatList<NotificationEdge>>(null);
  // Mirrors the flag for the end-of-list calls that come before the next draw.
  const pageInFlight = useRef(false);

  // Memoised because the callbacks below depend on this object. `after` stays null here: a further
  // page overrides it in its own request, while the re-runs use the object as it stands and so ask
  // for the first page.
  const variables: NotificationsVariables = useMemo(
    () => ({ unreadOnly, notificationType: filter.value, after: null, limit: PAGINATION_COUNT }),
    [unreadOnly, filter.value],
  );
  const { data, previousData, error, fetchMore, refetch } = useQuery(NOTIFICATIONS, {
    variables,
    fetchPolicy: "cache-and-network",
  });
  const [markRead] = useMutation(MARK_NOTIFICATION_READ);

  const clearFetchMore = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A call restarts the one timer: with answers at 0 and 300 ms, paging opens again at 800, not at
  // 500. The ref and the flag clear together so that the guard and the drawn progress agree.
  const settlePage = useCallback(() => {
    clearTimeout(clearFetchMore.current);
    clearFetchMore.current = setTimeout(() => {
      pageInFlight.current = false;
      setFetchMoreProgress(false);
    }, FETCH_MORE_PAUSE_MS);
  }, []);
  // Stops a pending timer from setting state after the screen has unmounted.
  useEffect(() => () => clearTimeout(clearFetchMore.current), []);

  // Each answer (first page, re-run or merged further page) replaces the list; until the
  // first answer for new values arrives, and after a failure, the last one stays.
  const notifications = (data ?? previousData)?.notifications?.edges ?? NO_NOTIFICATIONS;
  useEffect(() => {
    if (data) settlePage();
  }, [data, settlePage]);

  useEffect(() => {
    if (error) callSentry("Notifications: ", [error]);
  }, [error]);

  // Read from `data` alone, not from `previousData`: after a filter change the old rows are still
  // shown, but their cursor must not be sent with the new variables.
  const endCursor = data?.notifications?.pageInfo?.endCursor;
  const loadMore = useCallback(() => {
    if (!endCursor || pageInFlight.current || refreshing) return;
    // The ref blocks a second call at once; the state flag would be seen only after the next draw.
    pageInFlight.current = true;
    setFetchMoreProgress(true);
    fetchMore({
      variables: { ...variables, after: endCursor },
      // The new page's `pageInfo` replaces the old one, which moves the cursor on, while the edges
      // are joined with the earlier rows first: 5 shown and 5 fetched give 10.
      updateQuery: (previous, { fetchMoreResult }) => ({
        notifications: {
          ...fetchMoreResult.notifications,
          edges: [
            ...(previous.notifications?.edges ?? []),
            ...(fetchMoreResult.notifications?.edges ?? []),
          ],
        },
      }),
      // A failed page is reported through `error`; the flag still clears after the pause.
    }).catch(settlePage);
  }, [endCursor, refreshing, fetchMore, variables, settlePage]);

  // While `refreshing` is set, `loadMore` returns early, so no further page is requested during a
  // re-run of the first one. `finally` clears the flag after a failure too, as paging would
  // otherwise stay blocked.
  const refetchNotifications = useCallback(() => {
    setRefreshing(true);
    refetch(variables)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch, variables]);

  const onFilterPress = useCallback((kind: unknown) => setFilter(notificationFilterFor(kind)), []);
  const onFilterReset = useCallback(() => onFilterPress("ALL"), [onFilterPress]);
  const onUnreadPress = useCallback(() => setUnreadOnly((on) => !on), []);

  const onNotificationPress = useCallback(
    (kind: number | null, node: StoreNotificationEventUserRelation) => {
      // The tap does not wait for the read mark; the re-runs refresh the list and the bell.
      markRead({
        variables: { StoreNotificationId: node.storeNotificationEventUserRelationId },
        fetchPolicy: "no-cache",
        refetchQueries: [{ query: NOTIFICATIONS, variables }, { query: NOTIFICATION_COUNT }],
        awaitRefetchQueries: true,
      }).catch((e: unknown) =>
        crashReporter.captureMessage(
          `ERROR: Messages - Refetch Boards Query Failed ${describeError(e)}`,
        ),
      );
      const target = notificationTarget(kind, node, {
        regional: adminName === REGIONAL_EDITION,
        academyShown: canReachRoute(navigation, "Academy"),
      });
      // Without a target the list stays on screen. A known kind may end here silently, such as a
      // campaign when no academy tab is drawn; only an unknown kind is reported.
      if (target) {
        openNotificationTarget(navigation, target);
      } else if (!isKnownNotificationKind(kind)) {
        crashReporter.captureMessage("ERROR: no notification action found, defaulting");
      }
    },
    [markRead, variables, adminName, navigation],
  );

  const rows = useMemo(() => notificationFilterRows(adminName), [adminName]);

  return (
    <NotificationsScreen
      onBackPress={() => navigation.goBack()}
      notifications={notifications}
      getNotificationTitle={getNotificationTitle}
      showUnread={unreadOnly}
      onUnreadPress={onUnreadPress}
      onFilterPress={onFilterPress}
      onNotificationPress={onNotificationPress}
      notificationDropdownData={rows}
      fetchMoreProgress={fetchMoreProgress}
      loadMore={loadMore}
      refetchNotifications={refetchNotifications}
      refreshing={refreshing}
      scrollRef={scrollRef}
      notificationFilterTitle={filter.title}
      allModeEnabled={filter.value === "ALL"}
      onFilterReset={onFilterReset}
      adminName={adminName}
    />
  );
}
