/*
 * Pages through the period's marketing items and draws a card for each one that `isShown` accepts.
 * A press on a card opens its details. The More button instead stores a copy of the item and opens
 * the one sheet that all cards share. From there the choice leads either to a visibility change or
 * to the share screen, both carried out by the parent through callbacks.
 */
import { useRef, useState, type RefObject } from "react";
import { type FlatList, View } from "react-native";

import { MARKETING_EVENTS } from "@/core/api/queries";
import type { FileBaseUrls, MarketingEventNode, MarketingEventsData } from "@/core/api/types";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { PaginationFlatlist } from "@/ui/lists/PaginationFlatlist";
import type { SheetHandle } from "@/ui/sheets/Sheet";

import type { AcademyDetailsParams } from "../detail/detailParams";
import { NoContent } from "../NoContent";
import { ExtraCardComponent } from "../showcase/ExtraCardComponent";
import { MarketingToggle } from "../showcase/MarketingToggle";
import { imageAddress } from "../showcase/showcaseRules";
import { mergeMarketingContent, usePagedList } from "../showcase/usePagedList";
import type { ShareMarketingParams } from "@/core/navigation/routeParams";
import { isShown } from "./marketingPeriod";

export interface MyMarketingListProps {
  period: { month: number; year: number };
  /**
   * Undefined while the base URLs have not come; the list query is held back until they have.
   */
  fileBaseUrls: Pick<FileBaseUrls, "marketingImageBaseUrl"> | undefined;
  listRef: RefObject<FlatList<MarketingEventNode> | null>;
  onSetVisibility: (eventUserRelationId: number, eventModeId: 1 | 2) => void;
  openDetail: (params: AcademyDetailsParams) => void;
  openShare: (params: ShareMarketingParams) => void;
}

/**
 * What the sheet needs of the card last chosen, flattened from the item and its event, with empty
 * strings for missing texts.
 */
interface Chosen {
  eventUserRelationId: number;
  status: number;
  eventName: string;
  description: string;
  displayPicture: string | null;
}

/**
 * Turns one answer into the form `usePagedList` takes. A missing connection or node list yields an
 * empty page, not an error.
 */
const page = (data: MarketingEventsData) => ({
  items: data.marketingContent?.nodes ?? [],
  endCursor: data.marketingContent?.pageInfo?.endCursor,
});

/** This month's marketing items as showcase cards, with the visibility sheet. */
export function MyMarketingList({
  period,
  fileBaseUrls,
  listRef,
  onSetVisibility,
  openDetail,
  openShare,
}: MyMarketingListProps) {
  const base = fileBaseUrls?.marketingImageBaseUrl;
  // Fixed at mount, so every row is judged against the same moment. An item that ends while the
  // list is open keeps its row through later renders.
  const [drawnAt] = useState(() => Date.now());
  const sheet = useRef<SheetHandle>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // `skip` keeps the query from running before the image base is there, so no card is built
  // without it. `merge` decides how a further page joins the earlier ones.
  const list = usePagedList(MARKETING_EVENTS, {
    variables: period,
    skip: !fileBaseUrls,
    page,
    merge: mergeMarketingContent,
  });

  // Takes anything with a `displayPicture`, so the card, the details and the stored choice all
  // build their address the same way.
  const imageOf = (item: { displayPicture?: string | null }) =>
    imageAddress(base, item.displayPicture);

  return (
    <View style={{ flex: 1 }}>
      {list.firstLoading ? <LoadingIndicator /> : null}
      <NoContent
        data={list.items}
        content={
          <PaginationFlatlist<MarketingEventNode>
            testID="marketing-list"
            scrollRef={listRef}
            data={list.items}
            keyExtractor={(item) => String(item.eventUserRelationId)}
            loadMore={list.loadMore}
            fetchMoreProgress={list.fetchingMore}
            refreshing={false}
            onRefresh={() => void list.refetch().catch(() => undefined)}
            renderItem={({ item }) =>
              isShown(item, drawnAt) ? (
                <ExtraCardComponent
                  isMarketing
                  uri={imageOf(item.event)}
                  item={item}
                  isPrivate={item.eventModeId === 1}
                  onPress={() =>
                    openDetail({
                      image: imageOf(item.event),
                      title: item.event.eventName ?? "",
                      detailsType: item.event.eventType?.eventType ?? "",
                      fromDateTime: item.event.fromDateTime,
                      toDateTime: item.event.toDateTime,
                      isMarketing: true,
                      marketingImageBaseUrl: base ?? undefined,
                      event: item as never,
                    })
                  }
                  onMorePress={() => {
                    // The sheet is mounted once outside the rows, so it learns which item it is
                    // for from this state. A missing mode counts as 1.
                    setChosen({
                      eventUserRelationId: item.eventUserRelationId,
                      status: item.eventModeId ?? 1,
                      eventName: item.event.eventName ?? "",
                      description: item.event.description ?? "",
                      displayPicture: item.event.displayPicture,
                    });
                    // The sheet is opened through its handle, not by a prop, and so opens even
                    // when the same card is chosen twice in a row.
                    sheet.current?.open();
                  }}
                />
              ) : null
            }
          />
        }
      />
      <MarketingToggle
        isMarketing
        showMarketingToggle={sheet}
        eventUserRelationId={chosen?.eventUserRelationId}
        currentEventStatus={chosen?.status}
        onSetMarketingToggle={(next, id) => {
          // Closed before the change starts, because the parent replaces this whole list with a
          // spinner while it waits.
          sheet.current?.close();
          // The id is undefined until a card has been chosen; nothing is sent then.
          if (id != null) onSetVisibility(id, next);
        }}
        onShare={() => {
          if (chosen) {
            // The cover address is built only now, from the stored picture name and the current
            // base.
            openShare({
              contentName: chosen.eventName,
              contentDescription: chosen.description,
              eventUserRelationId: chosen.eventUserRelationId,
              contentCoverImage: imageOf(chosen),
            });
          }
          sheet.current?.close();
        }}
      />
    </View>
  );
}
