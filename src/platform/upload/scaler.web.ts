/*
 * Scales pictures in the browser: load decodes the address into an image, a canvas redraws it at
 * the wanted size, and encode turns that canvas into a JPEG blob. cropSquare draws once, while
 * scaleDown redraws the same decoded image up to four times. Both results carry a blob: address
 * and a File, the part a web upload form needs.
 */
import type { ImageScaler, PickedMedia } from "./types";

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read."));
    image.src = src;
  });
}

/**
 * toBlob reports failure by passing null, which becomes a rejection here.
 */
function encode(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error("The picture could not be scaled."))),
      "image/jpeg",
      0.8,
    ),
  );
}

export const deviceScaler: ImageScaler = {
  async cropSquare(media, side) {
    const image = await load(media.uri);
    const edge = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement("canvas");
    canvas.width = side;
    canvas.height = side;
    // One drawImage call both crops and scales: for a 1200 by 800 picture and side 400, the
    // 800-pixel square starting at x 200 fills the canvas.
    canvas
      .getContext("2d")
      ?.drawImage(
        image,
        Math.floor((image.naturalWidth - edge) / 2),
        Math.floor((image.naturalHeight - edge) / 2),
        edge,
        edge,
        0,
        0,
        side,
        side,
      );
    const blob = await encode(canvas);
    const name = (media.name || "picture").replace(/\.[^.]*$/, "") + ".jpg";
    return {
      uri: URL.createObjectURL(blob),
      name,
      mime: "image/jpeg",
      size: blob.size,
      file: new File([blob], name, { type: "image/jpeg" }),
    };
  },
  async scaleDown(media, maxBytes) {
    const image = await load(media.uri);
    let width = image.naturalWidth;
    let height = image.naturalHeight;
    let current: PickedMedia = media;
    for (let step = 0; step < 4; step++) {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d")?.drawImage(image, 0, 0, width, height);
      const blob = await encode(canvas);
      const name = media.name.replace(/\.[^.]*$/, "") + ".jpg";
      current = {
        uri: URL.createObjectURL(blob),
        name,
        mime: "image/jpeg",
        size: blob.size,
        file: new File([blob], name, { type: "image/jpeg" }),
      };
      // When no pass fits, the last and smallest result is returned although it exceeds maxBytes.
      if (blob.size <= maxBytes) break;
      // A 4000 by 3000 picture is tried at widths 4000, 2000, 1000 and 500.
      width = Math.max(1, Math.round(width / 2));
      height = Math.max(1, Math.round(height / 2));
    }
    return current;
  },
};
