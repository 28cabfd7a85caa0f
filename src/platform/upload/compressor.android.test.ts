/*
 * Checks, with the library's Video.compress mocked, that the Android compressor passes the address
 * on unchanged, sends only the automatic method and leaves out the quality and orientation
 * options.
 */
import { Video } from "react-native-compressor";

import { deviceCompressor } from "./compressor";

it("compresses with the library's automatic high-quality method and answers its path", async () => {
  jest.mocked(Video.compress).mockResolvedValueOnce("/data/cache/compressed.mp4");
  await expect(
    deviceCompressor.compress("file:///sdcard/VID_0001.MP4", { quality: "high", orientation: 0 }),
  ).resolves.toBe("/data/cache/compressed.mp4");
  expect(Video.compress).toHaveBeenCalledWith("file:///sdcard/VID_0001.MP4", {
    compressionMethod: "auto",
  });
});
