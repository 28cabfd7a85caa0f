/*
 * Draws one success story as a card: a muted video, the seller's picture and name, and one line of
 * text. The video address is the stored one with VIDEO_FORMAT appended, while name and picture
 * address come from the shared seller rules. An entry that hasStory rejects draws nothing, so a
 * parent can pass its list unfiltered.
 */
import { Image } from "react-native";

import type { FileBaseUrls, SuccessSharingEntry } from "@/core/api/types";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { VideoComponent } from "@/ui/media/VideoComponent";
import { useBrandTheme } from "@/ui/theme";

import { VIDEO_FORMAT } from "../academyItem";
import { hasStory, sellerName, sellerPicture } from "./sellerRules";

export interface FeaturedSellerProps {
  item: SuccessSharingEntry;
  /**
   * Zero-based position in the whole list, entries without a card included. Even positions get a
   * right margin of 3, odd ones 0.
   */
  index: number;
  /**
   * While this is undefined only the picture is left out; the video and texts are still drawn.
   */
  fileBaseUrls: FileBaseUrls | undefined;
}

/** One success story: the seller's video, picture, name and words. */
export function FeaturedSeller({ item, index, fileBaseUrls }: FeaturedSellerProps) {
  const theme = useBrandTheme();
  if (!hasStory(item)) return null;
  return (
    <Kit.FeaturedSellerCardContainer testID="story-card" marginRight={index % 2 === 0 ? 3 : 0}>
      <Kit.VideoContainer>
        <VideoComponent
          videoUrl={`${item.videoUrl}${VIDEO_FORMAT}`}
          width="100%"
          height="100%"
          muteStatus
          hideMuteButton
        />
      </Kit.VideoContainer>
      {fileBaseUrls ? (
        <Kit.VideoIcon>
          <Image
            source={{ uri: sellerPicture(item.user, fileBaseUrls.profileImageBaseUrl) }}
            style={{ width: "100%", height: "100%" }}
          />
        </Kit.VideoIcon>
      ) : null}
      <Kit.FeaturedSellerCardFooter>
        <Kit.FeaturedSellerLabel style={{ color: theme.textColor }}>
          {sellerName(item.user)}
        </Kit.FeaturedSellerLabel>
        <Kit.FeaturedSellerDescription
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: theme.textColor }}
        >
          {item.displayText ?? ""}
        </Kit.FeaturedSellerDescription>
      </Kit.FeaturedSellerCardFooter>
    </Kit.FeaturedSellerCardContainer>
  );
}
