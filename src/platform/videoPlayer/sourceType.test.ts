/*
 * Checks that the media type follows the file extension left once a "(format=...)" suffix and
 * query are cut, whatever its case, else undefined.
 */
import { videoSourceType } from "./sourceType";

describe("videoSourceType", () => {
  it.each([
    ["http://h/files/videos/clip.webm(format=m3u8-aapl)", "video/webm"],
    ["http://h/files/videos/clip.mp4(format=m3u8-aapl)", "video/mp4"],
    ["https://cdn/a/manifest.m3u8?token=1", "application/vnd.apple.mpegurl"],
    ["http://h/files/videos/CLIP.MOV", "video/quicktime"],
    ["http://h/stream/1234(format=m3u8-aapl)", undefined],
  ])("%s is %s", (address, type) => {
    expect(videoSourceType(address)).toBe(type);
  });
});
