/*
 * Opens the phone's media library through expo-image-picker for one picture or one video and
 * reduces the answer to a PickedMedia or null. The two pickers differ in their launch options
 * only; firstAsset does the conversion they share.
 */
import * as ImagePicker from "expo-image-picker";

import { nameFromAddress } from "./form";
import type { MediaPicker, PickedMedia } from "./types";

function firstAsset(
  result: ImagePicker.ImagePickerResult,
  fallbackMime: string,
): PickedMedia | null {
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    name: asset.fileName || nameFromAddress(asset.uri),
    mime: asset.mimeType || fallbackMime,
    size: asset.fileSize,
  };
}

export const devicePicker: MediaPicker = {
  async pickImage({ quality, square }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ["images"],
      quality,
      ...(square ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
    });
    return firstAsset(result, "");
  },
  async pickVideo({ mediumQuality }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ["videos"],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      // The picker's "MediumQuality" preset keeps item videos small.
      ...(mediumQuality ? { videoExportPreset: ImagePicker.VideoExportPreset.MediumQuality } : {}),
    });
    return firstAsset(result, "");
  },
};
