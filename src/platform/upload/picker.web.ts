/*
 * Lets the user choose a picture or a video through a temporary file input and answers with the
 * File and a blob: address for it, or null. The promise settles on the input's change or cancel
 * event, whichever comes first.
 */
import type { MediaPicker, PickedMedia } from "./types";

// A hidden file input; its File is the form part. A closed chooser counts as a cancel.
function choose(accept: string): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.style.display = "none";
    // The first call to done removes the input and resolves; a later event changes nothing.
    let settled = false;
    const done = (media: PickedMedia | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(media);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      done(
        file
          ? {
              uri: URL.createObjectURL(file),
              name: file.name,
              mime: file.type,
              size: file.size,
              file,
            }
          : null,
      );
    });
    input.addEventListener("cancel", () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const devicePicker: MediaPicker = {
  pickImage: () => choose("image/*"),
  pickVideo: () => choose("video/*"),
};
