import { useEffect, useRef, type CSSProperties } from "react";
import { View } from "react-native";
import { MISSING_RESOURCE_CODE } from "./errors";
import { videoSourceType } from "./sourceType";
import type { VideoPlayerViewProps } from "./types";

// MediaError.MEDIA_ERR_SRC_NOT_SUPPORTED: what browsers report for a resource that is not there.
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

const fill: CSSProperties = { width: "100%", height: "100%", objectFit: "cover", display: "block" };

/** Browser player: a plain `<video>` element. */
export function VideoPlayerView({
  source,
  poster,
  muted,
  loop,
  style,
  onFirstFrame,
  onError,
  onEnd,
  testID,
}: VideoPlayerViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);

  // React sets `muted` only as the initial attribute; the property must follow the state.
  useEffect(() => {
    if (ref.current) ref.current.muted = muted;
  }, [muted]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={ref}
        autoPlay
        playsInline
        muted={muted}
        loop={loop}
        poster={poster}
        preload="auto"
        style={fill}
        onLoadedData={() => onFirstFrame?.()}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          const error = event.currentTarget.error;
          onError?.({
            code: error?.code === MEDIA_ERR_SRC_NOT_SUPPORTED ? MISSING_RESOURCE_CODE : null,
            message: error?.message ?? "",
          });
        }}
      >
        {/* With a <source> child the browser reports a failed fetch on the child. */}
        <source
          src={source}
          type={videoSourceType(source)}
          onError={() =>
            onError?.({ code: MISSING_RESOURCE_CODE, message: "source failed to load" })
          }
        />
      </video>
    </View>
  );
}
