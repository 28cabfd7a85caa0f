import { deviceCompressor } from "./compressor";
import { devicePicker } from "./picker";
import { deviceScaler } from "./scaler";
import type { ImageScaler, MediaPicker, VideoCompressor } from "./types";

export { buildUploadForm, fileAddress, nameFromAddress, postUpload } from "./form";
export { UploadPostError, UploadPrepareError } from "./form";
export type * from "./types";

let picker: MediaPicker = devicePicker;
let scaler: ImageScaler = deviceScaler;
let compressor: VideoCompressor = deviceCompressor;
let send: typeof fetch | undefined;

export const mediaPicker: MediaPicker = {
  pickImage: (o) => picker.pickImage(o),
  pickVideo: (o) => picker.pickVideo(o),
};
export const imageScaler: ImageScaler = {
  scaleDown: (m, n) => scaler.scaleDown(m, n),
  cropSquare: (m, side) => scaler.cropSquare(m, side),
};
export const videoCompressor: VideoCompressor = { compress: (u, o) => compressor.compress(u, o) };

/** The fetch that uploads go through (a test double may record them). */
export function uploadFetch(): typeof fetch {
  return send ?? ((...args) => fetch(...args));
}

/** Tests only: replace the device services (undefined restores the device's). */
export function setUploadServices(services: {
  picker?: MediaPicker;
  scaler?: ImageScaler;
  compressor?: VideoCompressor;
  fetch?: typeof fetch;
}): void {
  picker = services.picker ?? devicePicker;
  scaler = services.scaler ?? deviceScaler;
  compressor = services.compressor ?? deviceCompressor;
  send = services.fetch;
}
