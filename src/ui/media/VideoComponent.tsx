/*
 * Draws a streaming video with its loading veils, mute button and "Try again" panel, all chosen
 * from the state that useVideoPlayback returns. The player's callbacks go into that hook, which
 * decides on retries and hands back a new state; the component itself keeps none. An empty source
 * takes the player off the screen, and a source set again mounts a new one, which is how a retry
 * reloads even an unchanged address.
 */
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from "react-native";

import { Translate } from "@/i18n/Translate";
import { VideoPlayerView } from "@/platform/videoPlayer";

import { AppText } from "../controls/AppText";
import { VolumeOffFilled, VolumeOnFilled } from "../icons/Icons";
import { screenHeightPercent, useThemeColors } from "../theme";
import { toLayoutSize } from "./layoutSize";
import { useVideoPlayback } from "./useVideoPlayback";

export interface VideoComponentProps {
  /** Stream address (callers append "(format=m3u8-aapl)"). */
  videoUrl: string;
  /** Frame size as callers write it, such as "200px". */
  width?: string | number;
  height?: string | number;
  /** Poster image address, shown until the video plays. */
  thumbnail?: string;
  /**
   * Handed to the playback hook; false starts the video with sound. A parent that passes
   * toggleMute has to update this value itself for the sound to change.
   */
  muteStatus?: boolean;
  /** When given, called with `index` instead of the player flipping its own mute state. */
  toggleMute?: (index: number | undefined) => void;
  /**
   * Passed back unchanged to toggleMute, so a list can tell which video was pressed.
   */
  index?: number;
  /**
   * The button is also left out while the "Try again" panel shows, whatever this says.
   */
  hideMuteButton?: boolean;
  /** "no" plays once; anything else loops. */
  repeat?: string;
  /**
   * Called with an empty text at the player's first frame, which can come again after a reload.
   */
  videoStartedPlaying?: (value: string) => void;
  onVideoEndReached?: (ended: true) => void;
  /** Accepted from the profile screens; the player looks the same there. */
  isProfileBanner?: boolean;
  isCoverPhoto?: boolean;
}

/**
 * Worked out once when the module loads.
 */
const iconSize = screenHeightPercent(3);

/** A streaming video that retries a stream that is not there yet, then offers "Try again". */
export function VideoComponent({
  videoUrl,
  width,
  height,
  thumbnail,
  muteStatus,
  toggleMute,
  index,
  hideMuteButton,
  repeat,
  videoStartedPlaying,
  onVideoEndReached,
}: VideoComponentProps) {
  const colors = useThemeColors();
  // A changed videoUrl does not reach the player directly; state.source stays as it is until the
  // hook restores it.
  const { state, onFirstFrame, onError, toggleMuted, tryAgain } = useVideoPlayback(
    videoUrl,
    muteStatus,
  );
  const frame = { width: toLayoutSize(width), height: toLayoutSize(height) };
  // An array nested in the style lists below. React Native flattens it and lets later entries win,
  // so strong and faint only add their opacity.
  const veil = [styles.veil, { backgroundColor: colors.lightGray }];
  // The fainter veil lies over the player on iOS and under it elsewhere.
  const faintVeilOnTop = Platform.OS === "ios";

  // Made once and placed either before or after the player, since later siblings are drawn on top.
  // It takes no touches, so presses pass through it.
  const faintVeil = state.loading ? (
    <View testID="video-veil-faint" pointerEvents="none" style={[veil, styles.faint]} />
  ) : null;

  return (
    <View testID="video-frame" style={[styles.frame, frame]}>
      {faintVeilOnTop ? null : faintVeil}
      {state.source !== "" ? (
        <VideoPlayerView
          source={state.source}
          poster={thumbnail}
          muted={state.muted}
          loop={repeat !== "no"}
          style={styles.player}
          onFirstFrame={() => {
            // The playback state is updated before the caller hears of it.
            onFirstFrame();
            videoStartedPlaying?.("");
          }}
          onError={(error) => onError(error.code)}
          onEnd={() => onVideoEndReached?.(true)}
        />
      ) : null}
      {faintVeilOnTop ? faintVeil : null}
      {state.loading ? (
        <View testID="video-loading" pointerEvents="none" style={[veil, styles.strong]}>
          <ActivityIndicator accessibilityLabel="Loading" color="#FFFFFF" />
        </View>
      ) : null}
      {state.failed ? (
        <View testID="video-failed" style={[styles.veil, styles.failedVeil]}>
          <TouchableOpacity
            testID="video-try-again"
            accessibilityRole="button"
            accessibilityLabel="Try again"
            style={styles.tryAgain}
            onPress={tryAgain}
          >
            <AppText style={styles.tryAgainText}>
              <Translate _str="Try again" />
            </AppText>
          </TouchableOpacity>
        </View>
      ) : null}
      {hideMuteButton || state.failed ? null : (
        <TouchableOpacity
          testID="video-mute-button"
          accessibilityRole="button"
          accessibilityLabel={state.muted ? "Unmute" : "Mute"}
          style={styles.mute}
          onPress={() => (toggleMute ? toggleMute(index) : toggleMuted())}
        >
          {state.muted ? (
            <VolumeOffFilled width={iconSize} height={iconSize} color="#FFFFFF" />
          ) : (
            <VolumeOnFilled width={iconSize} height={iconSize} color="#FFFFFF" />
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The strong style's opacity dims the whole veil, spinner included, while failedVeil puts the
 * transparency into its colour so that the button on it stays fully opaque.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 5, overflow: "hidden" },
  player: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  strong: { opacity: 0.5 },
  faint: { opacity: 0.3 },
  mute: { position: "absolute", right: 15, bottom: 15 },
  failedVeil: { backgroundColor: "rgba(0, 0, 0, 0.6)" },
  tryAgain: {
    borderColor: "#FFFFFF",
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tryAgainText: { color: "#FFFFFF", fontSize: 14 },
});
