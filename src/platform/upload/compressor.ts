import type { VideoCompressor } from "./types";

// iOS sends the video as picked and the web has no compressor: the file goes as it is.
// Android compresses on the device (compressor.android.ts).
export const deviceCompressor: VideoCompressor = {
  compress: async (uri) => uri,
};
