/*
 * Draws a board's products as a column of rows, each with a paging strip of its photos and videos,
 * a button for adding content and a card that shows name and price when tapped. BoardItemList
 * walks the items and hands each one, with the two base addresses, to ContentCarousel. Which cards
 * are open, which page shows and which videos have sound is local state; the items themselves are
 * not changed here. Adding, removing and deleting go out through the callbacks, so the parent has
 * to pass the changed items back in.
 */
import { useState } from "react";
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { Ionicons } from "../../ui/icons/ionicons";

import type { BoardDetailsItem, CurationBoardDetailContent } from "@/core/api/types";
import {
  AppText,
  CloseIcon,
  Currency,
  getLowerTextCase,
  ThemeColors,
  useBrandTheme,
  VideoComponent,
} from "@/ui";

import { canAddContent, displayPrice } from "./boardState";

export interface BoardItemListProps {
  items: BoardDetailsItem[];
  /**
   * Decides through canAddContent whether content may be added and through displayPrice how a
   * price is scaled: 1999 shows as 19.99 for "Lauvette" and as 1999 otherwise.
   */
  edition: string | undefined;
  /**
   * Needed for all three changes: removing an entry, adding content and deleting a product.
   */
  ownBoard: boolean;
  /**
   * Counts only together with ownBoard; on its own it shows no delete button.
   */
  deleteEnabled: boolean;
  /**
   * Joined directly in front of an entry's contentUrl, with no separator added, so any slash
   * between the two must already be in one of them. The thumbnail base works the same way.
   */
  boardContentImagesBaseUrl: string;
  boardContentVideoThumbnailBaseUrl: string;
  /**
   * True crops the product image to a square of 97% of the window width; false fits the whole
   * image into a box 80% of that width high.
   */
  square: boolean;
  /**
   * Gets curationBoardDetailsId, the id of the product's place on the board, not its productId.
   */
  onDelete: (curationBoardDetailsId: number) => void;
  /**
   * The add button passes 1 as the position, together with the item that is to receive the file.
   */
  onSelectFile: (position: number, item: BoardDetailsItem) => void;
  removeLinkedItem: (entry: CurationBoardDetailContent) => void;
}

/**
 * Appended to a video's contentUrl to ask the streaming server for an HLS playlist; image
 * addresses are used without it.
 */
const HLS = "(format=m3u8-aapl)";

/** One product's photos and videos: an own paging list with its own dots. */
function ContentCarousel({
  item,
  ownBoard,
  imageBase,
  thumbBase,
  removeLinkedItem,
}: {
  item: BoardDetailsItem;
  ownBoard: boolean;
  imageBase: string;
  thumbBase: string;
  removeLinkedItem: (entry: CurationBoardDetailContent) => void;
}) {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Sound by slide index. A missing key means muted, so every video starts silent, and turning one
  // on leaves the others as they are.
  const [unmuted, setUnmuted] = useState<Record<number, boolean>>({});
  const entries = item.curationBoardDetailContent ?? [];
  // This return has to stay below the hooks: React needs the same hooks on every render, and a
  // product may gain its first entry while the row is mounted.
  if (!entries.length) return null;
  // 95% of the window: 380 for a width of 400. The slide width, the snap interval and the page
  // calculation share this value; changing just one would let the dots and the enlarged slide
  // drift from what is on screen.
  const slide = width - width * 0.05;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the page on at half a slide. With slides of 380, an offset of 180 is still
    // page 0, 200 is page 1 and 760 is page 2.
    const next = Math.round(e.nativeEvent.contentOffset.x / slide);
    // Scroll events arrive many times during one swipe; setting state only on a new page avoids
    // needless updates.
    if (next !== page) setPage(next);
  };
  // The list gets page as extraData because the slide scale depends on it while the entries stay
  // the same. The dots lie over the slides with pointer events off, so swipes and taps there still
  // reach the list.
  return (
    <View style={{ width: width - 10 }}>
      <FlatList
        horizontal
        // Pages are one slide wide, not the list's width, so they never drift. The web snaps
        // each slide through CSS (paging), phones by the interval.
        pagingEnabled={Platform.OS === "web"}
        snapToInterval={Platform.OS === "web" ? undefined : slide}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(c, i) => `${c.curationBoardDetailContentsId}-${i}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={page}
        renderItem={({ item: entry, index }) => (
          <View
            style={{
              width: slide,
              alignItems: "center",
              // The slides beside the current one show at 75%.
              transform: [{ scale: index === page ? 1 : 0.75 }],
            }}
            testID="content-slide"
          >
            {entry.contentType === 1 ? (
              <Image
                source={{ uri: imageBase + entry.contentUrl }}
                style={{ width: width * 0.97, height: width * 0.97 }}
                resizeMode="cover"
              />
            ) : (
              <VideoComponent
                videoUrl={entry.contentUrl + HLS}
                thumbnail={thumbBase + entry.thumbnailImage}
                width={width * 0.95}
                height={width * 0.95}
                muteStatus={!unmuted[index]}
                index={index}
                toggleMute={(i) => setUnmuted((u) => ({ ...u, [i ?? index]: !u[i ?? index] }))}
              />
            )}
            {ownBoard ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove content"
                style={styles.topRight}
                onPress={() => removeLinkedItem(entry)}
              >
                <CloseIcon size={height * 0.03} color={ThemeColors.brandColor} />
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <View style={[styles.dots, { pointerEvents: "none" }]}>
        {entries.map((c, i) => (
          <View
            key={`${c.curationBoardDetailContentsId}-${i}`}
            style={[styles.dot, i === page ? null : { opacity: 0.4, transform: [{ scale: 0.6 }] }]}
          />
        ))}
      </View>
    </View>
  );
}

export function BoardItemList(props: BoardItemListProps) {
  const { width, height } = useWindowDimensions();
  const theme = useBrandTheme();
  // Open cards by row index; a missing key means closed, and several cards can be open at once.
  const [shown, setShown] = useState<Record<number, boolean>>({});
  const closeSize = height * 0.03;
  return (
    <View>
      {props.items.map((item, index) => {
        const open = Boolean(shown[index]);
        // A product whose content is null counts as 0. For an own "Kaiyo" board the add button
        // shows at 6 entries and goes at 7.
        const count = item.curationBoardDetailContent?.length ?? 0;
        // The card's press flips its open flag: the image fades to 0.2 and the text appears over
        // it. That text ignores pointer events, so a second tap reaches the card and closes it
        // again. The delete button sits inside the card but takes its own press, so deleting does
        // not also flip the card.
        return (
          <View key={index} style={styles.row} testID={`board-item-${item.curationBoardDetailsId}`}>
            <ContentCarousel
              item={item}
              ownBoard={props.ownBoard}
              imageBase={props.boardContentImagesBaseUrl}
              thumbBase={props.boardContentVideoThumbnailBaseUrl}
              removeLinkedItem={props.removeLinkedItem}
            />
            {canAddContent(props.edition, props.ownBoard, count) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add content"
                style={[
                  styles.wide,
                  { width: width * 0.97, backgroundColor: theme.board.buttonColor },
                ]}
                onPress={() => props.onSelectFile(1, item)}
              >
                <Ionicons name="document-attach-outline" size={24} color={theme["color:primary"]} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityLabel={item.productName ?? undefined}
              style={[styles.card, { width: width * 0.97 }]}
              onPress={() => setShown((s) => ({ ...s, [index]: !s[index] }))}
            >
              <Image
                source={{ uri: item.productImage ?? undefined }}
                style={[
                  props.square
                    ? { width: width * 0.97, height: width * 0.97 }
                    : {
                        width: Math.min(width * 1.35, width * 0.97),
                        maxWidth: "100%",
                        height: width * 0.8,
                      },
                  { opacity: open ? 0.2 : 1 },
                ]}
                resizeMode={props.square ? "cover" : "contain"}
              />
              {open ? (
                <View style={[styles.description, { pointerEvents: "none" }]}>
                  <AppText style={{ textAlign: "center" }}>
                    {getLowerTextCase(item.productName ?? "")}
                    {"\u00a0"}
                    <Currency value={displayPrice(props.edition, item.productPrice ?? 0)} />
                  </AppText>
                </View>
              ) : null}
              {props.deleteEnabled && props.ownBoard ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Delete product"
                  style={styles.topRight}
                  onPress={() => props.onDelete(item.curationBoardDetailsId)}
                >
                  <CloseIcon size={closeSize} color={ThemeColors.brandColor} />
                </Pressable>
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The absolute styles are placed against their direct parent: topRight against a slide or a card,
 * dots against the carousel. The zIndex of topRight keeps the button above the description, which
 * covers the whole card.
 */
const styles = StyleSheet.create({
  row: { alignItems: "center", marginBottom: 12 },
  card: {
    backgroundColor: "#fff",
    alignItems: "center",
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.1)",
  },
  description: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
  },
  topRight: { position: "absolute", top: 8, right: 8, zIndex: 2 },
  wide: {
    height: 44,
    alignItems: "center",
    justifyContent: "center",
    marginVertical: 6,
    borderRadius: 4,
  },
  dots: {
    position: "absolute",
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "center",
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: "#fff", marginHorizontal: 3 },
});
