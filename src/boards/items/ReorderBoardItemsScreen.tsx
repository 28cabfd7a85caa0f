/*
 * Shows a board's products in three columns and, unless the board is view-only, lets the user drag
 * them into a new order and save it. The order on screen comes from the last drag if there was
 * one, else from the fetched board, else from the items passed by the opener. Save sends the ids
 * in exactly that order, waits for the affected queries to be fetched again and goes back. A
 * view-only board uses the opener's items alone and has neither a drag grid nor a save button.
 */
import { useEffect, useState } from "react";
import { useMutation, useQuery } from "@apollo/client";
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Ionicons } from "../../ui/icons/ionicons";

import { REORDER_BOARD_ITEMS } from "@/core/api/mutations";
import { GET_BOARD_DETAILS, GET_PUBLIC_BOARD_DETAILS } from "@/core/api/queries";
import { errorText } from "@/core/config/reports";
import { callSentry } from "@/core/sentry";
import {
  I18_HOLD_TO_DRAG,
  I18_INSTRUCTIONS,
  I18_LAYOUT_UPDATED,
  I18_SAVE,
  Translate,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";
import {
  BackButton,
  LoadingIndicator,
  NavigationHeader,
  NavigationRightButton,
  useBrandTheme,
} from "@/ui";
import { DragGrid } from "@/ui/dragGrid";
import type { BoardScreenProps } from "@/core/navigation/types";

import { BOARD_LIST_FIRST_PAGE, type BoardItemSummary } from "../details/params";
import { filterActiveBoards } from "../edit/editBoardLogic";
import { requestBoardListReload } from "../list/boardListReload";

export interface ReorderBoardItemsParams {
  /**
   * Stands in for the board until the query yields one, and is the sole source of tiles in
   * view-only mode, where leaving it out gives an empty grid.
   */
  boardItems?: readonly BoardItemSummary[];
  curationBoardId: number;
  isCreatedByAdmin?: boolean;
}

type Tile = BoardItemSummary & { key: string };
/**
 * Adds the id as a string for use as the tile's key and in its test id: id 42 gives "42" and
 * "tile-42".
 */
const keyed = (items: readonly BoardItemSummary[]): Tile[] =>
  items.map((i) => ({ ...i, key: String(i.curationBoardDetailsId) }));

type Props = BoardScreenProps<"ReorderBoardItemsScreen">;

export function ReorderBoardItemsScreen({ route, navigation }: Props) {
  const params = route.params;
  const { curationBoardId } = params;
  // A missing flag counts as false, so the board can be edited unless the opener says otherwise.
  const viewOnly = params.isCreatedByAdmin === true;
  const { width } = useWindowDimensions();
  const theme = useBrandTheme();
  // Switched off while a tile is being dragged, so that the page does not scroll along with the
  // finger.
  const [scrolling, setScrolling] = useState(true);
  // The seller's own order once dragged; until then the details' (or the opener's) order.
  const [dragged, setDragged] = useState<Tile[] | null>(null);

  // Cached details are shown at once while a network request brings them up to date. Without a
  // board id the query is skipped and the tiles come from the opener's items.
  const { data, loading, error } = useQuery(GET_BOARD_DETAILS, {
    variables: { curationBoardId },
    skip: !curationBoardId,
    fetchPolicy: "cache-and-network",
  });
  const [reorder, reordering] = useMutation(REORDER_BOARD_ITEMS, {
    refetchQueries: [
      BOARD_LIST_FIRST_PAGE,
      { query: GET_BOARD_DETAILS, variables: { curationBoardId } },
      { query: GET_PUBLIC_BOARD_DETAILS, variables: { curationBoardId } },
    ],
    awaitRefetchQueries: true,
  });
  // Runs in an effect keyed on the error, so one failure is reported once and not again at each
  // redraw.
  useEffect(() => {
    if (error) callSentry("Reorder Screen", [error]);
  }, [error]);

  // Loading is also true while cached data is being refreshed, hence the check for missing data:
  // the spinner appears only when there is nothing from the query to show. During a save it
  // replaces the grid, but the dragged order survives because it is held in this component.
  if ((loading && !data) || reordering.loading) return <LoadingIndicator />;

  const node = data?.curationBoards?.edges?.[0]?.node;
  // Once a drag has happened, newly fetched details no longer change the tiles, so a late network
  // answer cannot undo the user's order. An item that arrives after the drag is not shown either.
  const items: Tile[] = viewOnly
    ? keyed(params.boardItems ?? [])
    : (dragged ??
      keyed(
        node ? filterActiveBoards(node.curationBoardDetails ?? []) : (params.boardItems ?? []),
      ));

  // Sends the ids of all shown tiles, not just the moved ones, since their order is the new
  // layout. Saving without a drag sends the order as it stands.
  const save = () => {
    requestBoardListReload(true);
    reorder({
      variables: {
        curationBoardId,
        curationBoardDetailIds: items.map((i) => i.curationBoardDetailsId),
      },
    })
      .then(() => {
        showAlert(I18_LAYOUT_UPDATED());
        navigation.goBack();
      })
      .catch((e: unknown) => {
        callSentry("Reorder Screen", [e]);
        // Takes back the reload request made before the mutation; after a success that request
        // stays in place.
        requestBoardListReload(false);
        crashReporter.captureMessage(
          `ERROR: Reorder Board Items - Refetch Boards Query Failed, ${errorText(e)}`,
        );
        navigation.goBack();
      });
  };

  // Shared by both grids. At 0.3 of the width, three tiles fill 0.9 of a row and a fourth wraps:
  // with a width of 400 that is 360, then 480. The height of half the width must stay equal to the
  // itemHeight given to the drag grid.
  const tile = (item: Tile) => (
    <View
      style={{ width: width * 0.3, height: width * 0.5, padding: 4 }}
      testID={`tile-${item.key}`}
      accessible
      accessibilityLabel={item.productName ?? undefined}
    >
      <Image
        source={{ uri: item.productImage ?? undefined }}
        style={styles.picture}
        resizeMode="cover"
      />
    </View>
  );

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: "#000" }}>
      <View style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
        <NavigationHeader
          containerColor={theme.backgroundColor}
          color={theme.textColor}
          leftButton={<BackButton color={theme.textColor} onPress={() => navigation.goBack()} />}
          headerTitle={<Translate _str={viewOnly ? "View Products" : "Layout"} />}
          headerButton={
            viewOnly ? undefined : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Instructions"
                onPress={() => showAlert(I18_INSTRUCTIONS(), I18_HOLD_TO_DRAG())}
              >
                <Ionicons
                  name="information-circle-outline"
                  size={width * 0.06}
                  color={theme.board.iconColor}
                />
              </Pressable>
            )
          }
          rightButton={
            viewOnly ? undefined : <NavigationRightButton label={I18_SAVE()} onPress={save} />
          }
        />
        <ScrollView bounces={false} directionalLockEnabled scrollEnabled={scrolling}>
          {viewOnly ? (
            <View style={styles.grid}>
              {items.map((i) => (
                <View key={i.key}>{tile(i)}</View>
              ))}
            </View>
          ) : (
            <DragGrid
              data={items}
              numColumns={3}
              itemHeight={width * 0.5}
              renderItem={tile}
              onDragStart={() => setScrolling(false)}
              onDragRelease={(next) => {
                // The grid hands back the full list in its new order, which replaces the earlier
                // one and is what Save will send.
                setDragged(next);
                setScrolling(true);
              }}
            />
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The wrapping row is for the view-only grid; the drag grid gets its column count as a prop.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, borderRadius: 8 },
  grid: { flexDirection: "row", flexWrap: "wrap" },
});
