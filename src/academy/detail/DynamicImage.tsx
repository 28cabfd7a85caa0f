import { useEffect, useState } from "react";
import { Dimensions, Image, TouchableOpacity, View, type DimensionValue } from "react-native";

export interface DynamicImageProps {
  source: string;
  width?: DimensionValue;
  height: DimensionValue;
  resizeMode?: "cover" | "contain" | "stretch" | "center";
  /** Called after a 1000 ms long press; a short tap does nothing. */
  onPress?: () => void;
  isDisabled?: boolean;
}

/** A remote picture drawn once its size is known; an empty frame before, or when it fails. */
export function DynamicImage({
  source,
  width = "100%",
  height,
  resizeMode = "contain",
  onPress,
  isDisabled,
}: DynamicImageProps) {
  const [known, setKnown] = useState<string | null>(null);

  useEffect(() => {
    if (!source) return;
    let live = true;
    Image.getSize(
      source,
      () => {
        if (live) setKnown(source);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);

  return (
    <TouchableOpacity
      testID="dynamic-image"
      activeOpacity={1}
      disabled={isDisabled}
      delayLongPress={1000}
      onLongPress={onPress}
      style={{ width: Dimensions.get("window").width, alignItems: "center" }}
    >
      {known === source && source ? (
        <Image source={{ uri: source }} style={{ width, height }} resizeMode={resizeMode} />
      ) : (
        <View testID="dynamic-image-empty" style={{ width, height }} />
      )}
    </TouchableOpacity>
  );
}
