/*
 * Forwards file cache calls to the active cache, the platform's own unless a test has put in
 * another.
 */
import { defaultFileCache } from "./impl";
import type { FileCache } from "./types";

export type { FileCache } from "./types";

let active: FileCache = defaultFileCache;

export const fileCache: FileCache = {
  // Reading active inside the arrow lets importers that already hold fileCache see a later swap.
  download: (url, extension) => active.download(url, extension),
  readBase64: (fileUri) => active.readBase64(fileUri),
  remove: (fileUri) => active.remove(fileUri),
};

/** Tests only: replace the file cache (undefined restores the device's). */
export function setFileCache(cache: FileCache | undefined): void {
  active = cache ?? defaultFileCache;
}
