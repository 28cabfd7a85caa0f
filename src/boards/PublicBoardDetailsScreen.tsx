/*
 * Loads one public board by the id in the route and shows it as a scrolling list of product cards
 * under a header. The outer screen handles the query and picks between spinner, message and board;
 * the inner view takes a ready board, so it can be rendered without a query. That view holds which
 * product names are open and one frame shape shared by all cards. Each card measures its own
 * picture and reports back, and a single picture that is not square switches every card to the
 * wide frame.
 */
import { useQuery } from "@apollo/client";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useMemo, useState } from "react";
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { GET_PUBLIC_BOARD_DETAILS } from "@/core/api/queries";
import type { PublicBoardItem, PublicBoardNode } from "@/core/api/types";
import type { BoardsStackParamList } from "@/core/navigation/types";
import { Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { LocalizedDate } from "@/ui/media/LocalizedDate";
import { screenHeightPercent, screenWidthPercent, useBrandTheme } from "@/ui/theme";

import { BoardGlyph } from "./boardGlyphs";
import { useImageSize } from "./card/useImageSize";
import { picture } from "@/ui/picture";

const PRIVATE_LOCK = picture(require("../Assets/privateLock.png"));
const BOARD_BUTTON = picture(require("../Assets/Black-Board-Button.png"));

type Props = NativeStackScreenProps<BoardsStackParamList, "PublicBoardDetailsScreen">;

const sh = screenHeightPercent;
const sw = screenWidthPercent;

/** The products a public board shows: the curated ones, in their collage order. */
export function curatedProducts(board: Pick<PublicBoardNode, "curationBoardDetails">) {
  // Missing details count as an empty list. The filter makes a new array, which matters because
  // sort works in place and would otherwise reorder the query result itself. An item without an
  // order number counts as 0 and so comes before 1, while orders 3, 1 and 2 come out as 1, 2, 3.
  return (board.curationBoardDetails ?? [])
    .filter((item) => item.isCurated)
    .sort((a, b) => (a.collageOrderId ?? 0) - (b.collageOrderId ?? 0));
}

/**
 * This key identifies both the row in the list and its entry in the map of open names, so the two
 * uses must stay on the same function. The details id steps in when there is no product id.
 */
const productKey = (item: PublicBoardItem) => item.productId ?? String(item.curationBoardDetailsId);

/** Another seller's public board, read-only. */
export function PublicBoardDetailsScreen({ navigation, route }: Props) {
  const curationBoardId = route.params?.curationBoardId;
  // Without an id the query is skipped, and the 0 merely fills the variable. A cached board is
  // shown at once while the network answer is fetched behind it.
  const { data, loading, error } = useQuery(GET_PUBLIC_BOARD_DETAILS, {
    variables: { curationBoardId: curationBoardId ?? 0 },
    skip: curationBoardId === undefined,
    fetchPolicy: "cache-and-network",
  });
  // An answer with no edges gives undefined here, which leads to the "not available" message
  // instead of a crash.
  const board = data?.publicCurationBoards.edges[0]?.node;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The spinner is limited to the time when there is nothing to show, so a background refresh
  // leaves a cached board on screen. A skipped query is not loading, so a missing id falls through
  // to the message below.
  if (loading && !board) return <LoadingIndicator />;
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      {board ? (
        <PublicBoardView board={board} onBack={goBack} />
      ) : (
        <View style={styles.missing}>
          <BackRow onBack={goBack} />
          <AppText style={styles.emptyText}>
            <Translate
              _str={error ? "This board could not be loaded." : "This board is not available."}
            />
          </AppText>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Used in the board's header and beside the message, so the user can leave even when no board was
 * found.
 */
function BackRow({ onBack }: { onBack: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
      <BoardGlyph name="chevron-left" size={sh(6)} color="#000" />
    </TouchableOpacity>
  );
}

export function PublicBoardView({ board, onBack }: { board: PublicBoardNode; onBack: () => void }) {
  const theme = useBrandTheme();
  // Taps and size reports render this view again; the memo keeps the filtered and sorted list
  // until the board object itself changes.
  const products = useMemo(() => curatedProducts(board), [board]);
  // A product without an entry counts as closed, and several names may be open at the same time.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Starts square and can change just once, to false. The order in which pictures finish loading
  // therefore doesn't matter: sizes 100 by 100, 100 by 150 and 100 by 100 end on the wide frame in
  // any sequence.
  const [square, setSquare] = useState(true);
  // Must keep the same identity between renders, because each card's effect depends on it and
  // would run again after every render otherwise.
  const onSize = useCallback((isSquare: boolean) => {
    if (!isSquare) setSquare(false);
  }, []);
  // A board with no mode, or with another code, shows no lock.
  const isPrivate = board.curationBoardMode?.curationBoardModeCode === "PRIV";
  const creator = `${board.createdBy?.firstName ?? ""} ${board.createdBy?.lastName ?? ""}`;

  // Passed to the list as its header, so it scrolls with the products and stays visible above the
  // empty message.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <BackRow onBack={onBack} />
        <AppText accessibilityRole="header" style={styles.name}>
          {board.boardName}
        </AppText>
      </View>
      <View style={styles.meta}>
        <AppText style={styles.metaText}>
          <LocalizedDate value={board.createdDate} /> {creator}
        </AppText>
        {isPrivate ? (
          <Image
            testID="private-lock"
            accessibilityLabel="Private"
            source={PRIVATE_LOCK}
            style={styles.lock}
          />
        ) : null}
      </View>
      {board.description ? <AppText style={styles.description}>{board.description}</AppText> : null}
    </View>
  );

  return (
    <FlatList
      style={styles.list}
      showsVerticalScrollIndicator={false}
      data={products}
      keyExtractor={productKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>
            <Translate _str="There are no items in this board." />
          </AppText>
        </View>
      }
      renderItem={({ item }) => (
        <ProductRow
          item={item}
          square={square}
          onSize={onSize}
          showName={open[productKey(item)] === true}
          textTransform={theme.textTransform}
          onPress={() => {
            const key = productKey(item);
            // Works from the latest map, so quick taps on different cards don't overwrite each
            // other. The first tap turns a missing entry into true, the second into false.
            setOpen((held) => ({ ...held, [key]: !held[key] }));
          }}
        />
      )}
    />
  );
}

interface ProductRowProps {
  item: PublicBoardItem;
  square: boolean;
  showName: boolean;
  textTransform: ReturnType<typeof useBrandTheme>["textTransform"];
  onSize: (isSquare: boolean) => void;
  onPress: () => void;
}

function ProductRow({ item, square, showName, textTransform, onSize, onPress }: ProductRowProps) {
  // A null or empty picture address is turned into undefined before measuring.
  const size = useImageSize(item.productImage || undefined);
  // Nothing is reported until a size is known, so a card whose picture has not been measured
  // leaves the shared frame alone. The comparison is exact: 100 by 101 already counts as not
  // square.
  useEffect(() => {
    if (size) onSize(size.width === size.height);
  }, [size, onSize]);
  // Picture and round mark fade together, which keeps the name readable over them.
  const faded = showName ? 0.2 : 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.productName ?? undefined}
      onPress={onPress}
      style={styles.card}
    >
      <View style={square ? styles.squareFrame : styles.wideFrame}>
        <Image
          source={{ uri: item.productImage ?? undefined }}
          resizeMode="contain"
          style={[styles.picture, { opacity: faded }]}
        />
        <View style={[styles.mark, { opacity: faded }]}>
          <Image source={BOARD_BUTTON} style={styles.markPicture} />
        </View>
        {showName ? (
          <AppText style={[styles.productName, { textTransform }]}>{item.productName}</AppText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 20 taken off several widths is the list's padding of 10 on both sides. The wide frame is
 * larger than the card, which centers it and clips the overflow, so the sides of the frame are cut
 * off evenly. The mark is 35 across with a radius of 17.5, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000" },
  list: { flex: 1, backgroundColor: "#FFFFFF", paddingHorizontal: 10 },
  header: { paddingBottom: 12 },
  titleRow: { flexDirection: "row", alignItems: "center" },
  name: { width: sw(80) - 20, fontWeight: "bold", textAlign: "center", fontSize: sh(4) },
  meta: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  metaText: { fontSize: sh(1.5), textAlign: "center" },
  lock: { width: sh(2.5), height: sh(2.5), marginLeft: 4 },
  description: { width: sw(90) - 20, alignSelf: "center", textAlign: "center", fontSize: sh(1.6) },
  card: {
    backgroundColor: "#FFFFFF",
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.15)",
    marginBottom: 12,
    alignItems: "center",
    overflow: "hidden",
  },
  squareFrame: { width: sw(97) - 20, height: sw(97) - 20 },
  wideFrame: { width: sw(135), height: sw(80) },
  picture: { width: "100%", height: "100%" },
  mark: {
    position: "absolute",
    right: 8,
    bottom: 8,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  markPicture: { width: 25, height: 25 },
  productName: {
    position: "absolute",
    top: "20%",
    left: 0,
    right: 0,
    textAlign: "center",
    fontSize: sh(2),
    fontWeight: "500",
  },
  missing: { flex: 1, backgroundColor: "#FFFFFF", padding: 10 },
  empty: { height: sh(50), justifyContent: "center", backgroundColor: "#FFFFFF" },
  emptyText: { textAlign: "center", fontSize: sh(1.8) },
});
