import { openOutside } from "@/core/openOutside";
import { I18_ERROR } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { urlOpener } from "@/platform/urlOpener";

/** Hands a checked address to the device; a missing or refused one gives the "Error" alert. */
export async function openSafely(url: string | null): Promise<void> {
  if (!url) {
    showAlert(I18_ERROR());
    return;
  }
  openOutside();
  try {
    await urlOpener.open(url);
  } catch {
    showAlert(I18_ERROR());
  }
}
