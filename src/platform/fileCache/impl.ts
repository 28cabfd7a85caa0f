/*
 * Downloads go to uniquely named files in the app's cache directory, and the address a download
 * returns is what the read and remove calls take.
 */
import * as FileSystem from "expo-file-system/legacy";

import type { FileCache } from "./types";

let counter = 0;

export const defaultFileCache: FileCache = {
  async download(url, extension) {
    counter += 1;
    // The counter keeps two downloads started in the same millisecond apart.
    const target = `${FileSystem.cacheDirectory}share-${Date.now()}-${counter}.${extension}`;
    const { uri, status } = await FileSystem.downloadAsync(url, target);
    // downloadAsync resolves for HTTP error answers too, with their body already on disk, so that
    // file is deleted before throwing.
    if (status < 200 || status >= 300) {
      await FileSystem.deleteAsync(uri, { idempotent: true });
      throw new Error(`Download answered HTTP ${status}`);
    }
    return uri;
  },
  readBase64: (fileUri) =>
    FileSystem.readAsStringAsync(fileUri, { encoding: FileSystem.EncodingType.Base64 }),
  remove: (fileUri) => FileSystem.deleteAsync(fileUri, { idempotent: true }),
};
