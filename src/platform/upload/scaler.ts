/*
 * Turns a picked picture into a new JPEG on the phone with expo-image-manipulator. cropSquare
 * measures, then cuts and sizes once; scaleDown encodes at shrinking widths and reads each saved
 * file back to learn its size.
 */
import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import type { ImageScaler, PickedMedia } from "./types";

async function sizeOf(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}

/**
 * Only the last extension is replaced: "a.b.png" becomes "a.b.jpg", and a name without one gains
 * ".jpg".
 */
const jpegName = (name: string) => name.replace(/\.[^.]*$/, "") + ".jpg";

export const deviceScaler: ImageScaler = {
  async cropSquare(media, side) {
    // Rendered untouched, just to learn the dimensions the crop is computed from.
    const source = await ImageManipulator.manipulate(media.uri).renderAsync();
    const edge = Math.min(source.width, source.height);
    const context = ImageManipulator.manipulate(media.uri);
    context.crop({
      originX: Math.floor((source.width - edge) / 2),
      originY: Math.floor((source.height - edge) / 2),
      width: edge,
      height: edge,
    });
    context.resize({ width: side, height: side });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, name: jpegName(media.name || "picture"), mime: "image/jpeg" };
  },
  async scaleDown(media, maxBytes) {
    let current: PickedMedia = media;
    let width: number | undefined;
    // Halve the width until the JPEG fits; four steps reach a sixteenth.
    for (let step = 0; step < 4; step++) {
      // Each pass starts from the picked file, not the previous JPEG, so compression losses do not
      // add up.
      const context = ImageManipulator.manipulate(media.uri);
      if (width) context.resize({ width });
      const image = await context.renderAsync();
      // The first pass keeps the full width, so a 4000-pixel picture is tried at 4000, 2000, 1000
      // and 500.
      width = Math.round((width ?? image.width) / 2);
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
      const size = await sizeOf(saved.uri);
      current = {
        uri: saved.uri,
        name: jpegName(media.name),
        mime: "image/jpeg",
        size,
      };
      if (size <= maxBytes) break;
    }
    return current;
  },
};
