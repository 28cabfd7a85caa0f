/*
 * Loads the file base URLs, fixes the period once, and draws the academy menu above the month's
 * marketing list. The list reports a visibility change through a callback. That runs the mutation
 * here, waits for both listed queries to be fetched again, and only then lets the page return from
 * the spinner. The list ref is shared, so the menu above can reach the list that the child
 * component owns.
 */
import { useMutation, useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef, useState, type RefObject } from "react";
import { type FlatList, View } from "react-native";

import { GET_FILE_BASE_URLS, GET_MYSTORE_ITEMS, MARKETING_EVENTS } from "@/core/api/queries";
import { UPDATE_MRKT_EVENT_RELATION } from "@/core/api/mutations";
import type { MarketingEventNode } from "@/core/api/types";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { PAGINATION_COUNT } from "@/core/settings";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { LoadingIndicator } from "@/ui/controls/Loading";
import * as Kit from "@/ui/kits/ScreenStyleKit";

import { AcademyMenu, type ScrollHandle } from "../AcademyMenu";
import { useReportOnce } from "../showcase/usePagedList";
import { currentPeriod } from "./marketingPeriod";
import { MyMarketingList } from "./MyMarketingList";

type Props = NativeStackScreenProps<AcademyStackParamList, "Marketing">;

export const VISIBILITY_FAILURE = "Error: Could not update event user Relation";

/** The month's marketing content, each item shareable and showable on the store. */
export function Marketing({ navigation, route }: Props) {
  const files = useQuery(GET_FILE_BASE_URLS, { fetchPolicy: "cache-and-network" });
  // Held in state so that the period stays the same for the life of the screen. The refetch below
  // then asks for the month the list was opened with, even if the month turns meanwhile.
  const [period] = useState(() => currentPeriod());
  const [update, updateState] = useMutation(UPDATE_MRKT_EVENT_RELATION);
  const [waiting, setWaiting] = useState(false);
  const listRef = useRef<FlatList<MarketingEventNode> | null>(null);
  useReportOnce("Marketing query error: ", files.error, updateState.error);

  const setVisibility = (eventUserRelationId: number, eventModeId: 1 | 2) => {
    setWaiting(true);
    // Both queries restart at the first page (`after: null`). Because the refetches are awaited,
    // the promise settles after the new data has arrived, and `waiting` covers that time too.
    update({
      variables: { eventUserRelationId, eventModeId },
      refetchQueries: [
        { query: GET_MYSTORE_ITEMS, variables: { after: null, limit: PAGINATION_COUNT } },
        { query: MARKETING_EVENTS, variables: { ...period, after: null, limit: PAGINATION_COUNT } },
      ],
      awaitRefetchQueries: true,
    })
      .catch((error: unknown) => {
        // The reporter keeps a text only; the error's text follows as its own report.
        crashReporter.captureMessage(VISIBILITY_FAILURE);
        crashReporter.captureMessage(describeError(error));
      })
      .finally(() => setWaiting(false));
  };

  // Returning the spinner alone unmounts the menu and the list, so their local state starts afresh
  // afterwards.
  if (files.loading || waiting) return <LoadingIndicator />;
  return (
    <View style={{ flex: 1, backgroundColor: "#000000" }}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={listRef as RefObject<ScrollHandle | null>}
        activeTab="Marketing"
      />
      <Kit.Container>
        <MyMarketingList
          period={period}
          fileBaseUrls={files.data?.fileBaseUrls}
          listRef={listRef}
          onSetVisibility={setVisibility}
          openDetail={(params) => navigation.navigate("AcademyDetailsScreen", params)}
          openShare={(params) => navigation.navigate("ShareMarketing", params)}
        />
      </Kit.Container>
    </View>
  );
}
