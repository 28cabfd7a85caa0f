import { Image } from "expo-image";

/** Remote GIF shown while a cover image waits for its next attempt (a build setting). */
export const COVER_LOADING_ANIMATION_URL =
  process.env.EXPO_PUBLIC_COVER_LOADING_ANIMATION_URL ||
  "https://www.tessaro.app/assets/cover-loading.gif";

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
