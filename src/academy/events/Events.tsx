/*
 * Loads the events and the file base addresses, and gives both to the list screen with handlers
 * for attendance and refresh. While either query loads or an answer is being sent, an indicator
 * takes the screen's place. Once the data is there, an event named by a push can be opened in the
 * detail. An attendance change waits for the refetched list and then draws the screen under a new
 * key.
 */
import { useMutation, useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useState } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { UPDATE_RSVP } from "@/core/api/mutations";
import { baseUrlsOf } from "@/core/api/baseUrls";
import { GET_COMMUNITY_EVENTS, GET_FILE_BASE_URLS } from "@/core/api/queries";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { I18_ERROR, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui/controls/Loading";

import type { AcademyItem } from "../academyItem";
import { detailParamsOf } from "../detail/detailParams";
import { nextRsvpOption } from "../detail/RsvpButton";
import { usePushOpen } from "../usePushOpen";
import { EventsScreen } from "./EventsScreen";

type Props = NativeStackScreenProps<AcademyStackParamList, "Events">;

/**
 * One shared array keeps the same identity on every render, so the callback below isn't rebuilt
 * while there is no data.
 */
const NO_ITEMS: AcademyItem[] = [];

/** The event list container: the events, attendance answers and the opening of a pushed event. */
export function Events({ navigation, route }: Props) {
  const events = useQuery(GET_COMMUNITY_EVENTS, { fetchPolicy: "cache-and-network" });
  const files = useQuery(GET_FILE_BASE_URLS);
  // The mutation ends only after the list has been fetched again, so the rebuilt view starts with
  // the new answers.
  const [updateRsvp] = useMutation(UPDATE_RSVP, {
    refetchQueries: [{ query: GET_COMMUNITY_EVENTS }],
    awaitRefetchQueries: true,
  });
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [rsvpRunning, setRsvpRunning] = useState(false);
  // A new key rebuilds the view (search, filter and dates cleared) after each answer.
  const [viewKey, setViewKey] = useState(0);

  const items = (events.data?.marketingContent?.nodes as AcademyItem[] | undefined) ?? NO_ITEMS;
  const fileBaseUrls = baseUrlsOf(files.data?.fileBaseUrls);
  const base = fileBaseUrls?.marketingImageBaseUrl;

  // Opens the detail as a calendar item, marked as coming from a push, with the whole list passed
  // along.
  const openPushed = useCallback(
    (item: AcademyItem) =>
      navigation.navigate(
        "AcademyDetailsScreen",
        detailParamsOf(item, "isCalendar", base, { moreData: items, isPush: true }),
      ),
    [navigation, base, items],
  );
  const loading = events.loading || files.loading || rsvpRunning;
  // The base addresses are awaited too, because the detail's picture address is built from them.
  usePushOpen(route, items, !loading && !!events.data && !!fileBaseUrls, openPushed);

  const handleRSVP = async (event: AcademyItem) => {
    setRsvpRunning(true);
    try {
      await updateRsvp({
        variables: { eventId: event.eventId, RSVPOption: nextRsvpOption(event.rsvpoption) },
      });
    } catch {
      showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
    } finally {
      // Both updates run after a failure as well: the indicator goes away, and the screen returns
      // with the old answers and cleared filters.
      setRsvpRunning(false);
      setViewKey((k) => k + 1);
    }
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (loading) return <LoadingIndicator />;
  return (
    <View style={{ flex: 1, backgroundColor: "#000000" }}>
      <View style={{ height: insets.top, backgroundColor: "#000000" }} />
      <EventsScreen
        key={viewKey}
        events={items}
        fileBaseUrls={fileBaseUrls}
        navigation={navigation}
        route={route}
        handleRSVP={(event) => void handleRSVP(event)}
        refreshing={refreshing}
        setRefreshing={setRefreshing}
        refetch={() => {
          // Success and failure both end the refresh state, so the spinner can't stay on after a
          // failed fetch.
          events.refetch().then(
            () => setRefreshing(false),
            () => setRefreshing(false),
          );
        }}
      />
    </View>
  );
}
