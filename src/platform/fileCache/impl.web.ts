/*
 * Keeps downloaded bodies as blobs in a module-level map, keyed by made-up addresses that mean
 * something to this map alone. An entry stays in memory until it is removed or the page reloads.
 */
import type { FileCache } from "./types";

// A page has no file system: downloads are kept in memory under an address of their own.
const files = new Map<string, Blob>();
let counter = 0;

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsDataURL(blob);
  });
}

export const defaultFileCache: FileCache = {
  async download(url, extension) {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`Download answered HTTP ${res.status}`);
    counter += 1;
    const address = `memory-cache://share-${counter}.${extension}`;
    files.set(address, await res.blob());
    return address;
  },
  async readBase64(fileUri) {
    const blob = files.get(fileUri);
    if (!blob) throw new Error(`No cached file ${fileUri}`);
    const dataUrl = await readAsDataUrl(blob);
    // A data URL such as data:image/png;base64,AAAA is cut after its first comma, which leaves
    // AAAA, the bare base64 that callers expect.
    return dataUrl.slice(dataUrl.indexOf(",") + 1);
  },
  async remove(fileUri) {
    files.delete(fileUri);
  },
};
