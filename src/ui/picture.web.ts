import { PixelRatio, type ImageSourcePropType } from "react-native";

const EXTENSION = /\.(png|jpe?g)(?=$|\?)/i;

/**
 * A picture of src/Assets as an image source. The web export copies each picture's @2x and @3x
 * files beside it but hands out the 1x address only, which blurs on dense screens: this points
 * the address at the smallest drawn scale that covers the screen's pixel ratio.
 */
export function picture(
  source: ImageSourcePropType,
  ratio: number = PixelRatio.get(),
): ImageSourcePropType {
  if (source === null || typeof source !== "object" || Array.isArray(source)) return source;
  const { uri, width, height } = source as { uri?: unknown; width?: number; height?: number };
  // Only the export's own addresses have the scaled files beside them.
  if (typeof uri !== "string" || !uri.startsWith("/") || !EXTENSION.test(uri)) return source;
  const scale = ratio > 2 ? 3 : ratio > 1 ? 2 : 1;
  if (scale === 1) return source;
  return { uri: uri.replace(EXTENSION, `@${scale}x.$1`), width, height };
}
