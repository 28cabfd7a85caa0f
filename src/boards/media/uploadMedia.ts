/*
 * Checks a picked picture or video, sends it as a form and passes the answer to the screen's
 * callbacks. Both kinds go through one send step, which admits the media, raises the busy flag,
 * prepares the file if asked and posts it. That step returns the answer text, or null once a
 * refusal or failure has already been shown to the user. On success it leaves the busy flag on,
 * and the code that runs the callback turns it off.
 */
import { freshAccessToken } from "@/core/api/client";
import { callSentry } from "@/core/sentry";
import { BASE_URL } from "@/core/settings";
import {
  I18_ACCEPTED_FILE_TYPES,
  I18_ERROR,
  I18_FILE_SIZE_LIMITS,
  I18_FILE_TOO_LARGE,
  I18_FILE_TYPE_NOT_SUPPORTED,
  I18_TRY_AGAIN_LATER,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { devicePlatform } from "@/platform/deviceOS";
import {
  imageScaler,
  postUpload,
  uploadFetch,
  UploadPostError,
  videoCompressor,
  type PickedMedia,
} from "@/platform/upload";

import { mediaType, needsScaling, sizeRefusal, typeRefusal, type MediaKind } from "./mediaRules";

export const IMAGE_UPLOAD_PATH = "/api/upload";
export const VIDEO_UPLOAD_PATH = "/api/upload/postvideo";

/** The video endpoint's answer. */
export interface VideoUploadResponse {
  videoURL: string;
  thumbnailName: string;
}

export type UploadScreen = "cover" | "details" | "editor";

/** Crash-report context texts, per screen. */
export const UPLOAD_CONTEXTS: Record<
  UploadScreen,
  { imagePost: string; image: string; videoPost: string; video: string }
> = {
  cover: {
    imagePost: "Upload Image POST Error: ",
    image: "Upload Image Error: ",
    videoPost: "Upload video POST Error: ",
    video: "Upload video Error: ",
  },
  details: {
    imagePost: "Board detailsUpload Image POST Error: ",
    image: "Board details Upload Image Error: ",
    videoPost: "Board details Upload video POST Error: ",
    video: "Board details Upload video Error: ",
  },
  editor: {
    imagePost: "Upload Image POST Error: ",
    image: "Upload Image Error: ",
    videoPost: "Upload video POST Error: ",
    video: "Upload video Error: ",
  },
};

export interface MediaUploaderOptions {
  screen: UploadScreen;
  /** Sent as "boardId" with every image; the storefront editor has none. */
  boardId?: number;
  /**
   * May get the same value several times in a row (a scaled picture gives true, true, false), so
   * it must set a flag and not count calls.
   */
  setBusy: (on: boolean) => void;
  /** Gets the stored file name; the busy flag stays on until it has ended. */
  onImage: (fileName: string) => void | Promise<void>;
  /** Gets the video answer; on the cover chooser the busy flag is already off. */
  onVideo: (answer: VideoUploadResponse) => void | Promise<void>;
  /** Tests only. */
  baseUrl?: string;
  getToken?: () => Promise<string | undefined>;
}

/**
 * Refusals and upload failures do not reject these promises; they end in an alert. An error thrown
 * by onImage or onVideo does reach the caller, after the busy flag is cleared.
 */
export interface MediaUploader {
  uploadImage: (image: PickedMedia, imageType: number) => Promise<void>;
  uploadVideo: (video: PickedMedia, videoType: number) => Promise<void>;
  androidUploadVideo: (video: PickedMedia, videoType: number) => Promise<void>;
}

function refuse(kind: "type" | "size"): void {
  if (kind === "type") showAlert(I18_FILE_TYPE_NOT_SUPPORTED(), I18_ACCEPTED_FILE_TYPES());
  else showAlert(I18_FILE_TOO_LARGE(), I18_FILE_SIZE_LIMITS());
}

/** Type and size checks; a picture over the limit is scaled down first. Null when refused. */
async function admit(
  media: PickedMedia,
  kind: MediaKind,
  onScaling: () => void,
): Promise<PickedMedia | null> {
  if (typeRefusal(media, kind)) {
    refuse("type");
    return null;
  }
  // Fixes the MIME type on a copy, so later steps see the derived one: a "clip.MOV" reported
  // without a type goes on as "video/quicktime".
  let ready: PickedMedia = { ...media, mime: mediaType(media) };
  if (kind === "image" && needsScaling(ready)) {
    onScaling();
    // The target equals IMAGE_LIMIT_BYTES. Keep the two in step, because a copy scaled to a larger
    // target would be refused just below.
    ready = await imageScaler.scaleDown(ready, 10 * 1024 * 1024);
  }
  // Covers videos, GIFs and pictures still too large after scaling. Media of unknown size passes,
  // since only a known size can be over the limit.
  if (sizeRefusal(ready, kind)) {
    refuse("size");
    return null;
  }
  return ready;
}

export function createMediaUploader(options: MediaUploaderOptions): MediaUploader {
  const contexts = UPLOAD_CONTEXTS[options.screen];
  const baseUrl = options.baseUrl ?? BASE_URL;
  const getToken = options.getToken ?? freshAccessToken;

  // The one exit for failures: it clears the busy flag, reports under the given context and shows
  // a general alert.
  const fail = (context: string, error: unknown) => {
    options.setBusy(false);
    callSentry(context, [error]);
    showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
  };

  async function send(
    kind: MediaKind,
    media: PickedMedia,
    fields: [string, string][],
    prepare?: (m: PickedMedia) => Promise<PickedMedia>,
  ): Promise<string | null> {
    const postContext = kind === "image" ? contexts.imagePost : contexts.videoPost;
    const prepContext = kind === "image" ? contexts.image : contexts.video;
    let ready: PickedMedia | null;
    let scaling = false;
    try {
      // Scaling a large picture down takes a while: the overlay is on from its start.
      ready = await admit(media, kind, () => {
        scaling = true;
        options.setBusy(true);
      });
    } catch (e) {
      fail(prepContext, e);
      return null;
    }
    if (!ready) {
      // Only scaling can have raised the flag by this point, so a refusal without scaling leaves
      // it untouched.
      if (scaling) options.setBusy(false);
      return null;
    }
    options.setBusy(true);
    try {
      // Inside the try, so that a failed compression ends like a failed upload, reported under
      // prepContext.
      if (prepare) ready = await prepare(ready);
      return await postUpload(
        {
          baseUrl,
          path: kind === "image" ? IMAGE_UPLOAD_PATH : VIDEO_UPLOAD_PATH,
          fields,
          media: ready,
          getToken,
        },
        uploadFetch(),
      );
    } catch (e) {
      // UploadPostError marks failures of the request itself; a missing token or a compressor
      // error gets the preparation context.
      fail(e instanceof UploadPostError ? postContext : prepContext, e);
      return null;
    }
  }

  async function finishVideo(answerText: string | null): Promise<void> {
    if (answerText === null) return;
    let answer: VideoUploadResponse;
    try {
      answer = JSON.parse(answerText) as VideoUploadResponse;
      // The optional chaining handles a body of "null", which parses without error; that and an
      // empty object both end in the catch below.
      if (!answer?.videoURL) throw new Error("The video answer carries no videoURL.");
    } catch (e) {
      fail(contexts.videoPost, e);
      return;
    }
    if (options.screen === "cover") options.setBusy(false);
    try {
      await options.onVideo(answer);
    } finally {
      options.setBusy(false);
    }
  }

  return {
    async uploadImage(image, imageType) {
      const fields: [string, string][] = [["imageType", String(imageType)]];
      // Compares with undefined, so a board id of 0 would still be sent.
      if (options.boardId !== undefined) fields.push(["boardId", String(options.boardId)]);
      const name = await send("image", image, fields);
      if (name === null) return;
      try {
        await options.onImage(name);
      } finally {
        // Runs after onImage has settled, even when it throws, so the overlay covers the
        // registration and cannot stay stuck.
        options.setBusy(false);
      }
    },
    async uploadVideo(video, videoType) {
      await finishVideo(await send("video", video, [["videoType", String(videoType)]]));
    },
    async androidUploadVideo(video, videoType) {
      await finishVideo(
        await send("video", video, [["videoType", String(videoType)]], async (picked) => {
          // Runs after the size check, so the limit applies to the picked video and not to the
          // compressed one.
          const path = await videoCompressor.compress(picked.uri, {
            quality: "high",
            orientation: 0,
          });
          return { ...picked, uri: path, name: picked.name.replace("MP4", "mp4") };
        }),
      );
    },
  };
}

/** Picks a video and sends it the platform's way (iOS as picked, elsewhere compressed). */
export function videoUploadFor(uploader: MediaUploader): MediaUploader["uploadVideo"] {
  // The method is returned detached from its object. That works because the uploader's methods use
  // closures and never "this".
  return devicePlatform() === "ios" ? uploader.uploadVideo : uploader.androidUploadVideo;
}
