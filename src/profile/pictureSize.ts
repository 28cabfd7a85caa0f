import { Image } from "react-native";

export interface PictureSize {
  width: number;
  height: number;
}

// One size query per address for the whole session: store cards re-render on every page and the
// web loads the whole picture to answer.
const known = new Map<string, Promise<PictureSize>>();

export function pictureSize(url: string): Promise<PictureSize> {
  let pending = known.get(url);
  if (!pending) {
    pending = new Promise<PictureSize>((resolve, reject) =>
      Image.getSize(url, (width, height) => resolve({ width, height }), reject),
    );
    // A failure may be passing; a later card asks again.
    pending.catch(() => known.delete(url));
    known.set(url, pending);
  }
  return pending;
}

/** Tests only. */
export function forgetPictureSizes(): void {
  known.clear();
}
