/*
 * Draws one ranked row with position, picture, name and points. The rank comes from the list
 * index, not from the points, and the shared seller rules supply name and picture address. The
 * component is memoized, so a parent's redraw reaches it only when a prop has changed by shallow
 * comparison.
 */
import { Feather } from "../../ui/icons/feather";
import { memo } from "react";

import type { FileBaseUrls, SuccessSharingEntry } from "@/core/api/types";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { screenWidthPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

import { sellerName, sellerPicture } from "./sellerRules";

export interface LeaderBoardCardProps {
  item: SuccessSharingEntry;
  /**
   * Zero-based; the row shows index + 1, so index 2 reads 3.
   */
  index: number;
  /**
   * While this is undefined the whole row is hidden, unlike the story card, which drops just its
   * picture.
   */
  fileBaseUrls: Pick<FileBaseUrls, "profileImageBaseUrl"> | undefined;
}

/** One ranked seller: position, picture, name and points. */
export const LeaderBoardCard = memo(function LeaderBoardCard({
  item,
  index,
  fileBaseUrls,
}: LeaderBoardCardProps) {
  const brand = useThemeColors().brandColor;
  const theme = useBrandTheme();
  // Stays below the theme hooks, so the same hooks run whether or not the addresses have arrived.
  if (!fileBaseUrls) return null;
  return (
    <Kit.LeaderBoardCardContainer testID="leaderboard-row">
      <Kit.LeaderBoardNumberContainer>
        <Kit.LeaderBoardNumber>{index + 1}</Kit.LeaderBoardNumber>
      </Kit.LeaderBoardNumberContainer>
      <Kit.LeaderBoardImageContainer>
        <Kit.LeaderBoardImage
          testID="leaderboard-picture"
          source={{ uri: sellerPicture(item.user, fileBaseUrls.profileImageBaseUrl) }}
        />
      </Kit.LeaderBoardImageContainer>
      <Kit.LeaderBoardText>
        <Kit.SellerName style={{ color: theme.textColor }}>{sellerName(item.user)}</Kit.SellerName>
      </Kit.LeaderBoardText>
      <Kit.SellerPointsView>
        <Feather
          name="award"
          size={screenWidthPercent(3.5)}
          color="#FFFFFF"
          style={{ backgroundColor: "#000000" }}
        />
        <Kit.SellerPoints style={{ color: brand }}>{item.points}</Kit.SellerPoints>
      </Kit.SellerPointsView>
    </Kit.LeaderBoardCardContainer>
  );
});
