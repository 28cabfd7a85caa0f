/*
 * Shows the seller's cover, as a video or an image, above the round profile picture. Changing
 * either is left to the caller: the labels carry the press handlers, and new values return as
 * props. The cover block appears only when showCover is set, while the profile picture does not
 * depend on it.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { screenHeightPercent, screenWidthPercent, VideoComponent } from "@/ui";

import { EditorLabel } from "./EditorLabel";

export interface PicturesSectionProps {
  /**
   * Hides the cover's label and its change action too, not just the picture.
   */
  showCover: boolean;
  /** A file name under the cover base, or a video stream's address. */
  cover: string;
  /**
   * Decides how cover is read: true appends the stream format to it and plays it, false puts
   * coverImageBaseUrl in front and loads it as an image. A mismatch with cover yields an unusable
   * address.
   */
  videoCover: boolean;
  coverImageBaseUrl: string;
  onChangeCover: () => void;
  pictureUrl: string;
  onChangePicture: () => void;
}

export function PicturesSection(p: PicturesSectionProps) {
  return (
    <>
      {p.showCover ? (
        <>
          <EditorLabel
            text="Cover Photo"
            onPress={p.onChangeCover}
            icon={p.cover ? "pencil" : "plus"}
          />
          {p.videoCover ? (
            <View style={[styles.cover, styles.videoCover]} testID="editor-cover-video">
              <VideoComponent
                videoUrl={`${p.cover}(format=m3u8-aapl)`}
                width="100%"
                height={COVER_HEIGHT}
                hideMuteButton
                isProfileBanner
              />
            </View>
          ) : (
            <View style={styles.cover}>
              {p.cover ? (
                <Image
                  testID="editor-cover"
                  accessibilityLabel="Cover picture"
                  source={{ uri: `${p.coverImageBaseUrl}${p.cover}` }}
                  style={styles.fill}
                  contentFit="cover"
                />
              ) : null}
            </View>
          )}
        </>
      ) : null}
      <EditorLabel text="Profile Picture" onPress={p.onChangePicture} />
      <Image
        testID="editor-profile-picture"
        accessibilityLabel="Profile picture"
        source={{ uri: p.pictureUrl }}
        style={styles.avatar}
      />
    </>
  );
}

/**
 * Worked out once when the module loads and shared by the player and its frame, so the two heights
 * agree. The component above can use it because it runs after the module has been evaluated.
 */
const COVER_HEIGHT = screenWidthPercent(56);

const styles = StyleSheet.create({
  cover: { marginHorizontal: -16, height: COVER_HEIGHT, backgroundColor: "#c8c8c8" },
  videoCover: { backgroundColor: "#fff" },
  fill: { width: "100%", height: "100%" },
  avatar: {
    width: screenHeightPercent(17),
    height: screenHeightPercent(17),
    borderRadius: screenHeightPercent(8.5),
    alignSelf: "center",
    backgroundColor: "#c8c8c8",
  },
});
