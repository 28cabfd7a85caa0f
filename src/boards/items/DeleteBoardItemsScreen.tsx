/*
 * Draws the products as a two-column grid of checkboxes under a header with back and delete
 * buttons. It holds no selection of its own: a press reports the item's id upwards, and the
 * changed set comes back as a prop and decides which pictures carry a tick.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { BoardItemSummary } from "../details/params";
import { I18_DELETE, I18_SELECT_ITEMS } from "@/i18n";
import {
  BackButton,
  CheckIcon,
  NavigationHeader,
  NavigationRightButton,
  useBrandTheme,
} from "@/ui";

export interface DeleteBoardItemsScreenProps {
  items: readonly BoardItemSummary[];
  /**
   * Holds curationBoardDetailsId values, the same ids that onToggle reports. Mixing in product ids
   * would leave the ticks undrawn.
   */
  ticked: ReadonlySet<number>;
  onToggle: (curationBoardDetailsId: number) => void;
  /**
   * The header button calls this even when nothing is ticked, so the owner has to deal with an
   * empty selection.
   */
  onDelete: () => void;
  goBack: () => void;
}

export function DeleteBoardItemsScreen(props: DeleteBoardItemsScreenProps) {
  const { width, height } = useWindowDimensions();
  const theme = useBrandTheme();
  // The tick badge scales with the window height: at 800 it is 32 wide and high, and the icon
  // inside, at 0.7 of that, is 22.4.
  const mark = height * 0.04;
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: "#000" }}>
      <NavigationHeader
        containerColor={theme.backgroundColor}
        color={theme.textColor}
        leftButton={<BackButton color={theme.textColor} onPress={props.goBack} />}
        headerTitle={I18_SELECT_ITEMS()}
        rightButton={<NavigationRightButton label={I18_DELETE()} onPress={props.onDelete} />}
      />
      <FlatList
        style={{ flex: 1, backgroundColor: theme.backgroundColor }}
        data={props.items}
        numColumns={2}
        keyExtractor={(item) => item.productId ?? String(item.curationBoardDetailsId)}
        renderItem={({ item }) => {
          // The items array stays the same when a tick changes. The list redraws because this
          // render function is new each time, so memoising it would also require passing the
          // ticked set as extraData.
          const on = props.ticked.has(item.curationBoardDetailsId);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={item.productName ?? undefined}
              onPress={() => props.onToggle(item.curationBoardDetailsId)}
              style={{ width: width / 2, height: height * 0.3, padding: 6 }}
            >
              <Image
                source={{ uri: item.productImage ?? undefined }}
                style={styles.picture}
                resizeMode="cover"
              />
              {on ? (
                <View style={[styles.tick, { width: mark, height: mark }]}>
                  <CheckIcon size={mark * 0.7} color="#fff" />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The picture fills its cell inside the padding of 6, and the badge's offsets of 6 match that
 * padding, which puts it on the picture's top right corner.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, borderRadius: 8 },
  tick: {
    position: "absolute",
    top: 6,
    right: 6,
    backgroundColor: "grey",
    alignItems: "center",
    justifyContent: "center",
  },
});
