import type { ImageSourcePropType } from "react-native";

/**
 * A picture of src/Assets as an image source. Phones pick its @2x or @3x file themselves from
 * the bundled asset, so here it passes through.
 */
export function picture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
