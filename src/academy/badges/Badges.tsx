/*
 * Lists the seller's badges and lets her switch each between public and private, with at most
 * three public. Badges loads the file addresses and owns the mutation, while BadgeList owns the
 * paged list, the chosen badge and the sheet. A press goes through choose, which either raises the
 * limit alert or opens the sheet; the sheet's answer travels back up to setVisibility. While that
 * change runs the list is replaced by a loading indicator, so it starts afresh afterwards.
 */
import { useMutation, useQuery } from "@apollo/client";
import { useScrollToTop } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState, type RefObject } from "react";
import { type FlatList, StyleSheet, View } from "react-native";

import { UPDATE_BADGE_PRIVACY } from "@/core/api/mutations";
import { GET_BADGES, GET_FILE_BASE_URLS } from "@/core/api/queries";
import type { BadgeNode, GetBadgesData } from "@/core/api/types";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { I18_BADGES_LIMIT } from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { AppText } from "@/ui/controls/AppText";
import { LoadingIndicator } from "@/ui/controls/Loading";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { PaginationFlatlist } from "@/ui/lists/PaginationFlatlist";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { AcademyMenu, type ScrollHandle } from "../AcademyMenu";
import { ExtraCardComponent } from "../showcase/ExtraCardComponent";
import { MarketingToggle } from "../showcase/MarketingToggle";
import { imageAddress } from "../showcase/showcaseRules";
import {
  FETCH_MORE_PAUSE_MS,
  mergeMarketingContent,
  usePagedList,
  useReportOnce,
} from "../showcase/usePagedList";

type Props = NativeStackScreenProps<AcademyStackParamList, "Badges">;

/** The back end's refusal of a fourth public badge carries this text. */
const LIMIT_TEXT = "Only 3 badges can be selected";

/**
 * Adapts a badge answer to what the paged list reads; an answer without marketingContent becomes
 * an empty page with no cursor.
 */
const page = (data: GetBadgesData) => ({
  items: data.marketingContent?.nodes ?? [],
  endCursor: data.marketingContent?.pageInfo?.endCursor,
});

/** At most three badges may be public; the loaded ones are counted. */
export function hasThreePublic(badges: readonly BadgeNode[]): boolean {
  // Mode 2 is public. Modes 2, 2, 1, 1 count two and leave room, while 2, 2, 2, 2 count four and
  // still hold the limit, which is why the test is at least three and not exactly three. A badge
  // without a mode is not counted.
  return badges.filter((b) => b.eventMode?.eventModeId === 2).length >= 3;
}

/** The seller's badges and which of them her store shows. */
export function Badges({ navigation, route }: Props) {
  const files = useQuery(GET_FILE_BASE_URLS, { fetchPolicy: "cache-and-network" });
  const [update] = useMutation(UPDATE_BADGE_PRIVACY);
  const [waiting, setWaiting] = useState(false);
  useReportOnce("Config Provider", files.error);

  // Sends the new mode, 1 for private or 2 for public, and keeps the screen waiting until the
  // change and the refetch have both ended.
  const setVisibility = (eventUserRelationId: number, eventModeId: 1 | 2) => {
    setWaiting(true);
    update({
      variables: { eventUserRelationId, eventModeId },
      // The store view's badge query, which runs without variables.
      refetchQueries: [{ query: GET_BADGES }],
      awaitRefetchQueries: true,
    })
      .catch((error: unknown) => {
        // The count on the screen covers only loaded pages, so a fourth public badge can still be
        // asked for and refused here. The text is searched within the message, so words around it
        // do not matter.
        if (error instanceof Error && error.message.includes(LIMIT_TEXT)) {
          showAlert(I18_BADGES_LIMIT());
        }
      })
      .finally(() => setWaiting(false));
  };

  // Returning here unmounts BadgeList and with it the loaded pages, the chosen badge and the
  // settled flag. If the addresses fail to load, loading ends all the same and the list is drawn
  // without a base address.
  if (files.loading || waiting) return <LoadingIndicator />;
  return (
    <BadgeList
      navigation={navigation}
      route={route}
      marketingImageBaseUrl={files.data?.fileBaseUrls?.marketingImageBaseUrl ?? undefined}
      onSetVisibility={setVisibility}
    />
  );
}

interface BadgeListProps {
  navigation: Props["navigation"];
  route: Props["route"];
  marketingImageBaseUrl: string | undefined;
  /**
   * The list only reports the choice; the mutation lives in the parent because the list is
   * unmounted while it runs.
   */
  onSetVisibility: (eventUserRelationId: number, eventModeId: 1 | 2) => void;
}

function BadgeList({ navigation, route, marketingImageBaseUrl, onSetVisibility }: BadgeListProps) {
  const theme = useBrandTheme();
  const listRef = useRef<FlatList<BadgeNode> | null>(null);
  // Needs a navigator screen around it. The same ref also serves the menu, so a tab press in
  // either place moves this one list.
  useScrollToTop(listRef);
  const sheet = useRef<SheetHandle>(null);
  // Holds the id and mode as they were at the press. It is not cleared when the sheet closes; the
  // next choice replaces it.
  const [chosen, setChosen] = useState<{ id: number; status: number } | null>(null);
  // Never goes back to false while the list stays mounted, so pulling to refresh does not bring
  // the full loading indicator back.
  const [settled, setSettled] = useState(false);
  const list = usePagedList(GET_BADGES, { page, merge: mergeMarketingContent });
  const threePublic = hasThreePublic(list.items);

  // The first load ends 500 ms after the first page, or at once on a failure.
  const firstLoad = !settled && !list.error;
  // The timer starts when the first page is in. The cleanup cancels it if the list goes away
  // sooner, so no state is set after that.
  useEffect(() => {
    if (!list.hasPage) return;
    const timer = setTimeout(() => setSettled(true), FETCH_MORE_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [list.hasPage]);

  const choose = (badge: BadgeNode) => {
    // A badge that came without a mode is treated as private, so the limit applies to it as well.
    const status = badge.eventMode?.eventModeId ?? 1;
    // Only a step from private to public can break the limit; a public badge must stay reachable,
    // or the seller could never free a place.
    if (threePublic && status === 1) {
      showAlert(I18_BADGES_LIMIT());
      return;
    }
    // The sheet gets its badge through the props below, so the choice is stored along with opening
    // it.
    setChosen({ id: badge.eventUserRelationId, status });
    sheet.current?.open();
  };

  return (
    <View style={styles.page}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={listRef as RefObject<ScrollHandle | null>}
        activeTab="Badges"
      />
      <Kit.Container>
        {firstLoad ? (
          <LoadingIndicator />
        ) : (
          <PaginationFlatlist<BadgeNode>
            testID="badge-list"
            scrollRef={listRef}
            data={list.items}
            keyExtractor={(b) => String(b.event?.eventId ?? `relation-${b.eventUserRelationId}`)}
            loadMore={list.loadMore}
            fetchMoreProgress={list.fetchingMore}
            refreshing={false}
            onRefresh={() => void list.refetch().catch(() => undefined)}
            emptyComponent={
              <AppText
                style={[
                  styles.empty,
                  { color: theme.textColor, fontSize: screenHeightPercent(2.2) },
                ]}
              >
                {translate("No Badges Available")}
              </AppText>
            }
            // A relation that came without its badge has nothing to draw.
            renderItem={({ item }) =>
              item.event ? (
                <ExtraCardComponent
                  isBadge
                  item={item}
                  uri={imageAddress(marketingImageBaseUrl, item.event.displayPicture)}
                  isPrivate={item.eventMode?.eventModeId === 1}
                  onPress={() => choose(item)}
                  onMorePress={() => choose(item)}
                />
              ) : null
            }
          />
        )}
      </Kit.Container>
      <MarketingToggle
        isBadge
        showMarketingToggle={sheet}
        eventUserRelationId={chosen?.id}
        currentEventStatus={chosen?.status}
        onSetMarketingToggle={(next, id) => {
          // Closing comes first, because onSetVisibility sets the parent waiting, which unmounts
          // this list together with its sheet.
          sheet.current?.close();
          // The id is undefined until a badge has been chosen, and then there is nothing to send.
          if (id != null) onSetVisibility(id, next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  empty: { fontWeight: "bold", textAlign: "center", margin: 24 },
});
