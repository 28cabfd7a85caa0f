/*
 * Draws one pressable tile, half the width of its container, around either a muted video or a
 * still picture. The press handler and the picture address come from the parent, while the item
 * supplies the label and the video.
 */
import { memo } from "react";
import { Pressable, StyleSheet } from "react-native";

import { VIDEO_FORMAT, type AcademyItem } from "@/academy/academyItem";
import * as Kit from "@/ui/kits/ScreenStyleKit";
import { VideoComponent } from "@/ui/media/VideoComponent";
import { screenWidthPercent } from "@/ui/theme";

export interface CampaignCardComponentProps {
  onPress: () => void;
  /**
   * An empty address with no video leaves the tile blank but still pressable.
   */
  image: string;
  item: AcademyItem;
}

/** A campaign tile of the home: its preview video when it has one, else its picture. */
export const CampaignCardComponent = memo(function CampaignCardComponent({
  onPress,
  image,
  item,
}: CampaignCardComponentProps) {
  // Just the first preview counts. While a video shows, its container takes no touches, so a tap
  // reaches the surrounding Pressable instead of the player.
  const video = item.event.eventPreview?.[0]?.videoUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.event.eventName}
      testID="campaign-card"
      onPress={onPress}
      style={styles.card}
    >
      <Kit.CampaignImageContainer style={{ pointerEvents: video ? "none" : "auto" }}>
        {video ? (
          <VideoComponent
            videoUrl={`${video}${VIDEO_FORMAT}`}
            width="100%"
            height="100%"
            muteStatus
            hideMuteButton
          />
        ) : image ? (
          <Kit.CampaignImage testID="campaign-image" source={{ uri: image }} />
        ) : null}
      </Kit.CampaignImageContainer>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: "50%", alignItems: "center", marginBottom: screenWidthPercent(3) },
});
