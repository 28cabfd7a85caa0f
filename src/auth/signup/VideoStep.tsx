/*
 * Shows an embedded video with a Continue button that is held back by a timer. Two independent
 * flags drive it: `play` starts on and is turned off by the video's end or by Continue, and
 * `showContinue` starts off and is turned on by the timer. Neither is ever turned back, so a
 * seller who returns from the next step finds the video paused and the button still there.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { EMBED_PAGE_ORIGIN } from "@/core/settings";
import { Translate } from "@/i18n";
import { BackButton } from "@/ui/controls/BackButton";
import { Button } from "@/ui/controls/Button";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { EmbeddedVideoPlayer, type EmbeddedPlayerState } from "@/platform/embeddedVideo";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

export interface VideoStepProps {
  title: string;
  videoId: string;
  /** How long the seller watches before the button shows. */
  continueAfterMs: number;
  continueLabel: string;
  onBack: () => void;
  onContinue: () => void;
}

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  block: { height: screenHeightPercent(80), justifyContent: "center" },
});

/**
 * A video that plays from the start and a Continue button that shows after a fixed time,
 * whether or not the video plays. Continue pauses it, since the screen stays below the next.
 */
export function VideoStep({
  title,
  videoId,
  continueAfterMs,
  continueLabel,
  onBack,
  onContinue,
}: VideoStepProps) {
  const [play, setPlay] = useState(true);
  const [showContinue, setShowContinue] = useState(false);

  // A new `continueAfterMs` cancels the running timer and starts the wait afresh; a button already
  // shown stays.
  useEffect(() => {
    const timer = setTimeout(() => setShowContinue(true), continueAfterMs);
    // Leaving early cancels the timer, so it cannot set state on a screen that is gone.
    return () => clearTimeout(timer);
  }, [continueAfterMs]);

  // Reacts to the end alone. Other player states are ignored, so a video that stalls does not hold
  // up the button.
  const onChangeState = (state: EmbeddedPlayerState) => {
    if (state === "ended") setPlay(false);
  };

  return (
    <SafeAreaView style={fixed.screen}>
      <NavigationHeader
        headerTitle={<Translate _str={title} />}
        leftButton={<BackButton onPress={onBack} />}
      />
      <View style={fixed.block}>
        <EmbeddedVideoPlayer
          videoId={videoId}
          height={screenHeightPercent(30)}
          width="100%"
          play={play}
          pageOrigin={EMBED_PAGE_ORIGIN}
          onChangeState={onChangeState}
        />
        {showContinue ? (
          <Button
            label={<Translate _str={continueLabel} />}
            accessibilityLabel={continueLabel}
            width={screenWidthPercent(80)}
            height={screenHeightPercent(7)}
            onPress={() => {
              // Without this the sound could go on under the next screen, as this one stays
              // mounted.
              setPlay(false);
              onContinue();
            }}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
