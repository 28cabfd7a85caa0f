import { useEffect, useState } from "react";
import { Image } from "react-native";

export interface PixelSize {
  width: number;
  height: number;
}

// One size query per address for the life of the app: cards are drawn and dropped again as
// the list scrolls, and the web build loads the whole picture to answer.
const sizes = new Map<string, Promise<PixelSize | null>>();

function querySize(url: string): Promise<PixelSize | null> {
  let pending = sizes.get(url);
  if (!pending) {
    pending = new Promise((resolve) => {
      try {
        Image.getSize(
          url,
          (width, height) => resolve({ width, height }),
          () => resolve(null),
        );
      } catch {
        resolve(null);
      }
    });
    sizes.set(url, pending);
  }
  return pending;
}

/** The pixel size of a picture once known; undefined until then or when it cannot be read. */
export function useImageSize(url: string | undefined): PixelSize | undefined {
  const [size, setSize] = useState<{ url: string; size: PixelSize } | undefined>();
  useEffect(() => {
    if (!url) return;
    let live = true;
    void querySize(url).then((found) => {
      if (live && found) setSize({ url, size: found });
    });
    return () => {
      live = false;
    };
  }, [url]);
  return size && size.url === url ? size.size : undefined;
}

/** Forgets the sizes asked for so far (tests). */
export function clearImageSizes(): void {
  sizes.clear();
}
