import { EMBED_PAGE_ORIGIN } from "@/core/settings";
import { EmbeddedVideoPlayer } from "@/platform/embeddedVideo";

export interface AgreementVideoProps {
  videoId: string;
  height: number;
}

/** The video of a video agreement, playing at once; the player allows full screen. */
export function AgreementVideo({ videoId, height }: AgreementVideoProps) {
  return (
    <EmbeddedVideoPlayer
      testID="agreement-video"
      videoId={videoId}
      height={height}
      pageOrigin={EMBED_PAGE_ORIGIN}
      play
    />
  );
}
