import type { PickedMedia } from "@/platform/upload";

// What the back end stores; anything else is refused before it is sent.
export const IMAGE_MIME_TYPES = [
  "image/jpeg",
  "image/png",
  "image/gif",
  "image/webp",
  "image/heic",
];
export const VIDEO_MIME_TYPES = [
  "video/mp4",
  "video/quicktime",
  "video/webm",
  "video/x-m4v",
  "video/3gpp",
];
export const IMAGE_LIMIT_BYTES = 10 * 1024 * 1024;
export const VIDEO_LIMIT_BYTES = 200 * 1024 * 1024;

const BY_EXTENSION: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  mp4: "video/mp4",
  mov: "video/quicktime",
  webm: "video/webm",
  m4v: "video/x-m4v",
  "3gp": "video/3gpp",
};

/** The MIME type to send: the picker's, or from the name's ending when it reports none. */
export function mediaType(media: PickedMedia): string {
  if (media.mime) return media.mime.toLowerCase();
  const ending = media.name.split(".").pop()?.toLowerCase() ?? "";
  return BY_EXTENSION[ending] ?? "";
}

export type MediaKind = "image" | "video";
export type Refusal = "type" | "size" | null;

export function typeRefusal(media: PickedMedia, kind: MediaKind): Refusal {
  const accepted = kind === "image" ? IMAGE_MIME_TYPES : VIDEO_MIME_TYPES;
  return accepted.includes(mediaType(media)) ? null : "type";
}

export function sizeRefusal(media: PickedMedia, kind: MediaKind): Refusal {
  const limit = kind === "image" ? IMAGE_LIMIT_BYTES : VIDEO_LIMIT_BYTES;
  return media.size !== undefined && media.size > limit ? "size" : null;
}

/** A picture over the limit is scaled down first, unless it is a GIF (scaling loses its frames). */
export function needsScaling(media: PickedMedia): boolean {
  return mediaType(media) !== "image/gif" && sizeRefusal(media, "image") === "size";
}
