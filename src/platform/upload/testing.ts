// A stand-in for the device side of uploads: scripted picks, a recording fetch and a FormData
// that keeps every part as it was appended (the phone runtime's form reads {uri, name, type}).
import { setUploadServices } from "./index";
import type { PickedMedia } from "./types";

export type RecordedPart = [name: string, value: unknown, fileName?: string];

export interface RecordedPost {
  url: string;
  headers: Record<string, string>;
  parts: RecordedPart[];
}

export type Answer = { status: number; body: string } | "drop" | "cut";

export interface UploadDouble {
  posts: RecordedPost[];
  picks: { kind: "image" | "video"; options: unknown }[];
  compressed: string[];
  scaled: PickedMedia[];
  /** Pictures cropped square, with the side asked for. */
  cropped: { media: PickedMedia; side: number }[];
  restore(): void;
}

class RecordingFormData {
  parts: RecordedPart[] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push(fileName === undefined ? [name, value] : [name, value, fileName]);
  }
}

export function installUploadDouble(script: {
  image?: PickedMedia | null;
  video?: PickedMedia | null;
  answers?: Answer[];
  /** What scaling a picture gives; by default a copy of 1 MB. */
  scale?: (media: PickedMedia) => PickedMedia;
  compressedPath?: string;
  /** Makes the compressor fail. */
  compressFails?: boolean;
  /** Makes the square crop fail. */
  cropFails?: boolean;
}): UploadDouble {
  const double: UploadDouble = {
    posts: [],
    picks: [],
    compressed: [],
    scaled: [],
    cropped: [],
    restore,
  };
  const answers = [...(script.answers ?? [])];
  const realFormData = globalThis.FormData;
  (globalThis as { FormData: unknown }).FormData = RecordingFormData;
  function restore() {
    (globalThis as { FormData: unknown }).FormData = realFormData;
    setUploadServices({});
  }
  setUploadServices({
    picker: {
      async pickImage(options) {
        double.picks.push({ kind: "image", options });
        return script.image ?? null;
      },
      async pickVideo(options) {
        double.picks.push({ kind: "video", options });
        return script.video ?? null;
      },
    },
    scaler: {
      async scaleDown(media) {
        double.scaled.push(media);
        return script.scale ? script.scale(media) : { ...media, size: 1024 * 1024 };
      },
      async cropSquare(media, side) {
        double.cropped.push({ media, side });
        if (script.cropFails) throw new Error("The picture could not be read.");
        return { uri: "file:///cache/square.jpg", name: "square.jpg", mime: "image/jpeg" };
      },
    },
    compressor: {
      async compress(uri) {
        double.compressed.push(uri);
        if (script.compressFails) throw new Error("The compressor gave up.");
        return script.compressedPath ?? "/data/cache/compressed.mp4";
      },
    },
    fetch: (async (url: string, init: RequestInit) => {
      double.posts.push({
        url,
        headers: { ...(init.headers as Record<string, string>) },
        // The body is the double's own FormData, installed for the upload.
        parts: (init.body as unknown as RecordingFormData).parts,
      });
      const answer = answers.shift() ?? { status: 200, body: "stored.jpg" };
      if (answer === "drop") throw new TypeError("Network request failed");
      return {
        status: answer === "cut" ? 200 : answer.status,
        text: async () => {
          if (answer === "cut") throw new TypeError("terminated");
          return answer.body;
        },
      } as Response;
    }) as typeof fetch,
  });
  return double;
}
