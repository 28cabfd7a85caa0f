/*
 * Draws the paged list of promotion cards together with the sheet that changes one promotion's
 * setting. Pages come from usePagedList: its items feed the list, its loadMore runs as the list
 * asks for more, and its refetch runs on a pull, with one refreshing flag telling both sides that
 * a refresh is under way. The picked promotion is kept by the parent: a card's more button reports
 * its item upwards, and the parent's choice comes back through the chosen prop.
 */
import { useRef, useState, type RefObject } from "react";
import { type FlatList, StyleSheet, View } from "react-native";

import { GET_PROMOTIONS } from "@/core/api/queries";
import type { FileBaseUrls, GetPromotionsData, PromotionNode } from "@/core/api/types";
import { LoadingIndicator } from "@/ui/controls/Loading";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { PaginationFlatlist } from "@/ui/lists/PaginationFlatlist";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import { AcademyMenu, type AcademyMenuProps, type ScrollHandle } from "../AcademyMenu";
import { NoContent } from "../NoContent";
import { ExtraCardComponent } from "../showcase/ExtraCardComponent";
import { MarketingToggle } from "../showcase/MarketingToggle";
import { promotionImage } from "../showcase/showcaseRules";
import { mergeMarketingContent, usePagedList } from "../showcase/usePagedList";

export interface PromotionalBannersScreenProps {
  navigation: AcademyMenuProps["navigation"];
  route: { name: string };
  /**
   * May be undefined; it goes to promotionImage unchanged, so cards can be drawn before the base
   * addresses exist.
   */
  fileBaseUrls: Pick<FileBaseUrls, "imageRepoBaseUrl" | "marketingImageBaseUrl"> | undefined;
  /**
   * Null means no promotion is picked; the sheet then receives undefined for both the id and the
   * status.
   */
  chosen: { id: number; status: number } | null;
  showMarketingToggle: RefObject<SheetHandle | null>;
  onSetMarketingToggle: (next: 1 | 2, id: number | null | undefined) => void;
  onMorePress: (promotion: PromotionNode) => void;
}

/**
 * Kept outside the component so that its identity is the same on each render. An answer without
 * marketingContent reads as an empty page with no cursor instead of throwing.
 */
const page = (data: GetPromotionsData) => ({
  items: data.marketingContent?.nodes ?? [],
  endCursor: data.marketingContent?.pageInfo?.endCursor,
});

/** The promotion cards; public ones show on the store, with no limit. */
export function PromotionalBannersScreen({
  navigation,
  route,
  fileBaseUrls,
  chosen,
  showMarketingToggle,
  onSetMarketingToggle,
  onMorePress,
}: PromotionalBannersScreenProps) {
  // One ref serves two users: the list fills it, and the menu receives it as its scroll handle.
  const listRef = useRef<FlatList<PromotionNode> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const list = usePagedList(GET_PROMOTIONS, {
    page,
    merge: mergeMarketingContent,
    holdPaging: refreshing,
  });

  // Row keys prefer the event id, so event 12 gives "12". A relation without its event falls back
  // to its own id with a prefix, such as "relation-12", which keeps the two kinds of id from
  // colliding.
  return (
    <View style={styles.page}>
      <AcademyMenu
        navigation={navigation}
        route={route}
        scrollref={listRef as RefObject<ScrollHandle | null>}
        activeTab="PromotionalBanners"
      />
      <Kit.Container>
        {list.firstLoading && !list.hasPage ? <LoadingIndicator /> : null}
        <NoContent
          data={list.items}
          content={
            <PaginationFlatlist<PromotionNode>
              testID="promotion-list"
              scrollRef={listRef}
              data={list.items}
              keyExtractor={(p) => String(p.event?.eventId ?? `relation-${p.eventUserRelationId}`)}
              loadMore={list.loadMore}
              fetchMoreProgress={list.fetchingMore}
              refreshing={refreshing}
              onRefresh={() => {
                // The flag goes up before the request starts. Because catch stands before finally,
                // a failed refetch leaves no unhandled rejection and the flag comes down on either
                // outcome.
                setRefreshing(true);
                // A failed refresh keeps the cards it has; the list reports nothing more.
                void list
                  .refetch()
                  .catch(() => undefined)
                  .finally(() => setRefreshing(false));
              }}
              // A relation that came without its promotion has nothing to draw.
              renderItem={({ item }) =>
                item.event ? (
                  <ExtraCardComponent
                    isPromotionalBanner
                    item={item}
                    uri={promotionImage(item.event, fileBaseUrls)}
                    isPrivate={item.eventMode?.eventModeId === 1}
                    onMorePress={() => onMorePress(item)}
                  />
                ) : null
              }
            />
          }
        />
      </Kit.Container>
      <MarketingToggle
        isPromotion
        showMarketingToggle={showMarketingToggle}
        eventUserRelationId={chosen?.id}
        currentEventStatus={chosen?.status}
        onSetMarketingToggle={onSetMarketingToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
});
