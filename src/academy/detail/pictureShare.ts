import { fileCache } from "@/platform/fileCache";
import { shareService } from "@/platform/shareSheet";

/** The device services a picture share needs; tests hand in a double. */
export interface PictureShareService {
  /** Downloads the picture to a temporary file and returns its path. */
  download(address: string, extension: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** Opens the share sheet with a data address; resolves when the sheet has returned. */
  share(dataAddress: string): Promise<void>;
}

// The picture goes to the share sheet as a data address read from a temporary file: React
// Native's own share passes no `url` on Android, so the sheet would get an empty text there.
export const pictureShareService: PictureShareService = {
  download: (address, extension) => fileCache.download(address, extension),
  readBase64: (path) => fileCache.readBase64(path),
  remove: (path) => fileCache.remove(path),
  share: async (dataAddress) => {
    await shareService.open({ url: dataAddress });
  },
};
