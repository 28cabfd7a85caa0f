const TYPES: Record<string, string> = {
  mp4: "video/mp4",
  m4v: "video/mp4",
  webm: "video/webm",
  ogv: "video/ogg",
  mov: "video/quicktime",
  m3u8: "application/vnd.apple.mpegurl",
};

/**
 * The media type a browser is told for a stream address, from its file extension; a player's
 * "(format=...)" suffix and the query are not part of it. Undefined lets the browser find out.
 */
export function videoSourceType(address: string): string | undefined {
  const path = address.replace(/\(format=[^)]*\)$/, "").split(/[?#]/)[0];
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  return ext ? TYPES[ext] : undefined;
}
