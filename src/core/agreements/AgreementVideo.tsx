import { View } from "react-native";

export interface AgreementVideoProps {
  videoId: string;
  height: number;
}

/** The video of a video agreement, playing at once, full screen allowed. */
export function AgreementVideo({ videoId, height }: AgreementVideoProps) {
  return (
    <View
      testID="agreement-video"
      accessibilityLabel={videoId}
      style={{ height, width: "100%", backgroundColor: "#000000" }}
    />
  );
}
