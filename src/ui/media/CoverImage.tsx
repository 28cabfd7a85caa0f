/*
 * Shows one of three views, chosen by the state that `useCoverImageRetry` keeps: the cover, a
 * loading animation during the pause after a failed load, or a grey area once retries are used up.
 * The image's error event feeds back into the hook, which supplies the next address.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import { useThemeColors } from "@/ui/theme";
import {
  COVER_LOADING_ANIMATION_URL,
  prefetchCoverLoadingAnimation,
} from "./coverLoadingAnimation";
import { useCoverImageRetry } from "./useCoverImageRetry";

// Runs on import, ahead of the first failed load that needs the animation.
prefetchCoverLoadingAnimation();

export interface CoverImageProps {
  /**
   * Only the first value counts; a mounted cover ignores a later one, so another picture needs a
   * new `key`.
   */
  imageUrl: string;
  /** What the cover shows, for screen readers; without it the picture is passed over. */
  label?: string;
}

/** A remote cover, fitted inside its frame, that retries failed loads before it gives up. */
export function CoverImage({ imageUrl, label = "" }: CoverImageProps) {
  const { uri, loaded, failed, onLoadError } = useCoverImageRetry(imageUrl);
  const colors = useThemeColors();

  // Checked first, so giving up wins over the loading view.
  if (failed) {
    return (
      <View
        testID="cover-image-failed"
        style={[styles.fill, { backgroundColor: colors.lightGray }]}
      />
    );
  }
  if (!loaded) {
    return (
      <View style={styles.frame}>
        <Image
          testID="cover-image-loading"
          source={{ uri: COVER_LOADING_ANIMATION_URL }}
          accessibilityLabel=""
          style={styles.loading}
          contentFit="contain"
        />
      </View>
    );
  }
  return (
    <Image
      testID="cover-image"
      source={{ uri }}
      accessibilityLabel={label}
      style={styles.frame}
      contentFit="contain"
      onError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: "100%", height: "100%", alignItems: "center", justifyContent: "center" },
  loading: { width: "25%", height: "25%" },
  fill: { width: "100%", height: "100%" },
});
