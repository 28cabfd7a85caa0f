/*
 * Shares a picture as a base64 data address. An inline PNG is passed on directly under a JPEG
 * media type; any other address is downloaded to a temporary file, read, shared and removed.
 * Failures end here, and only a refused photo access on iOS is told to the user.
 */
import { Platform } from "react-native";

import { openOutside } from "@/core/openOutside";
import { IOS_PHOTO_ACCESS_NOT_ALLOWED } from "@/core/settings";
import { I18_ERROR, I18_PLEASE_ALLOW_PHOTO_ACCESS } from "@/i18n";
import { showAlert } from "@/platform/alert";

import { getExtension } from "@/share/shareAddresses";
import { pictureShareService, type PictureShareService } from "./pictureShare";

const PNG_DATA = "data:image/png;base64,";

function errorCode(error: unknown): string | undefined {
  // Anything can be thrown, so the code is read without assuming an Error and is used only if it
  // is text.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
}

/** Shares the detail's picture through the share sheet, as a data address. */
export async function saveImage(
  image: string,
  service: PictureShareService = pictureShareService,
): Promise<void> {
  openOutside();
  // Stays null until a download succeeds, which tells the clean-up whether a file exists.
  let path: string | null = null;
  try {
    const at = image.indexOf(PNG_DATA);
    if (at >= 0) {
      await service.share(`data:image/JPEG;base64,${image.slice(at + PNG_DATA.length)}`);
      return;
    }
    const extension = getExtension(image);
    path = await service.download(image, "jpg");
    const data = await service.readBase64(path);
    await service.share(`data:image/${extension};base64,${data}`);
  } catch (error) {
    if (Platform.OS === "ios" && errorCode(error) === IOS_PHOTO_ACCESS_NOT_ALLOWED) {
      showAlert(I18_ERROR(), I18_PLEASE_ALLOW_PHOTO_ACCESS());
    }
  } finally {
    // The temporary file goes whether or not the share worked.
    if (path !== null) await service.remove(path).catch(() => undefined);
  }
}
