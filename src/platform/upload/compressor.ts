import type { VideoCompressor } from "./types";

// No on-device compressor module is linked into this build, so the picked file goes as it is.
// A development build with one plugs it in through setVideoCompressor.
export const deviceCompressor: VideoCompressor = {
  compress: async (uri) => uri,
};
