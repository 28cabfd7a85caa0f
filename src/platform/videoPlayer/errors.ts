import type { VideoPlayerError } from "./types";

export const MISSING_RESOURCE_CODE = -1100;

// The native players hand over only a message: AVFoundation's description of
// NSURLErrorFileDoesNotExist (-1100) and Media3's bad-status "Response code: 404".
const MISSING_RESOURCE_PATTERNS = [
  /-1100\b/,
  /requested URL was not found/i,
  /Response code: 404\b/i,
  /\b404\b.*not found/i,
];

export function playerErrorFromMessage(message: string | null | undefined): VideoPlayerError {
  const text = message ?? "";
  const missing = MISSING_RESOURCE_PATTERNS.some((p) => p.test(text));
  return { code: missing ? MISSING_RESOURCE_CODE : null, message: text };
}
