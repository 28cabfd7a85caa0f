/*
 * Opens a hidden file input and settles the promise from its change or cancel event, removing the
 * input either way.
 */
import type { PickedFile } from "./uploads";

/** The browser's file chooser, one picture; cancelling answers null. */
export function pickImage(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      input.remove();
      // The path is just the file's name; the picture itself travels in blob, which uploadForm
      // appends.
      resolve(file ? { path: file.name, mime: file.type, blob: file } : null);
    });
    input.addEventListener("cancel", () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
