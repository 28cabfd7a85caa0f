import { Video } from "react-native-compressor";

import type { VideoCompressor } from "./types";

// The library's automatic method is its high-quality preset; progress reports are not used.
export const deviceCompressor: VideoCompressor = {
  compress: (uri) => Video.compress(uri, { compressionMethod: "auto" }),
};
