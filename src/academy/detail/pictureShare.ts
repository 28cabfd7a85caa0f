import { Share } from "react-native";

/** The device services a picture share needs; tests hand in a double. */
export interface PictureShareService {
  /** Downloads the picture to a temporary file and returns its path. */
  download(address: string, extension: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** Opens the share sheet with a data address; resolves when the sheet has returned. */
  share(dataAddress: string): Promise<void>;
}

// Until the sharing module's temp-file layer is in, the picture is read straight into memory:
// the "path" is the fetched data itself and there is nothing on disk to delete.
async function fetchBase64(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`download answered HTTP ${response.status}`);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("file read failed"));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(",") + 1);
}

export const pictureShareService: PictureShareService = {
  download: (address) => fetchBase64(address),
  readBase64: async (path) => path,
  remove: async () => undefined,
  share: async (dataAddress) => {
    await Share.share({ url: dataAddress, message: "" });
  },
};
