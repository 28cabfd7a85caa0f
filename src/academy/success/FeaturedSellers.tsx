/*
 * Lays out success stories as a titled horizontal strip, handing each entry and its list position
 * to FeaturedSeller. Nothing is filtered here: an entry without a story still takes up an index,
 * which shifts the margins of the cards after it.
 */
import { FlatList, View } from "react-native";

import type { FileBaseUrls, SuccessSharingEntry } from "@/core/api/types";
import { Translate } from "@/i18n";
import * as Kit from "@/ui/kits/ScreenStyleKit";

import { FeaturedSeller } from "./FeaturedSeller";

export interface FeaturedSellersProps {
  /**
   * Shown in the given order; leaderBoardId has to be unique, as it keys the cells.
   */
  LeaderBoardData: SuccessSharingEntry[];
  fileBaseUrls: FileBaseUrls | undefined;
}

/** The strip of success-story videos. */
export function FeaturedSellers({ LeaderBoardData, fileBaseUrls }: FeaturedSellersProps) {
  return (
    <View style={{ paddingHorizontal: 16, marginBottom: 12 }}>
      <Kit.KeywordTitle accessibilityRole="header">
        <Translate _str="Success Story" />
      </Kit.KeywordTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={LeaderBoardData}
        keyExtractor={(item) => String(item.leaderBoardId)}
        renderItem={({ item, index }) => (
          <FeaturedSeller item={item} index={index} fileBaseUrls={fileBaseUrls} />
        )}
      />
    </View>
  );
}
