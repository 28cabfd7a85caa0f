import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import type { ImageScaler, PickedMedia } from "./types";

async function sizeOf(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}

export const deviceScaler: ImageScaler = {
  async scaleDown(media, maxBytes) {
    let current: PickedMedia = media;
    let width: number | undefined;
    // Halve the width until the JPEG fits; four steps reach a sixteenth.
    for (let step = 0; step < 4; step++) {
      const context = ImageManipulator.manipulate(media.uri);
      if (width) context.resize({ width });
      const image = await context.renderAsync();
      width = Math.round((width ?? image.width) / 2);
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
      const size = await sizeOf(saved.uri);
      current = {
        uri: saved.uri,
        name: media.name.replace(/\.[^.]*$/, "") + ".jpg",
        mime: "image/jpeg",
        size,
      };
      if (size <= maxBytes) break;
    }
    return current;
  },
};
