import { Image } from "expo-image";

import { COVER_LOADING_ANIMATION_URL } from "@/core/settings";

export { COVER_LOADING_ANIMATION_URL };

let prefetched = false;

/** Puts the animation into the image cache once, so that a retry pause shows it at once. */
export function prefetchCoverLoadingAnimation(): void {
  if (prefetched) return;
  prefetched = true;
  try {
    Promise.resolve(Image.prefetch(COVER_LOADING_ANIMATION_URL)).catch(() => {});
  } catch {
    // A cache that cannot be filled only delays the animation.
  }
}
