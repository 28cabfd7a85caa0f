/*
 * Gives the profile editor its handlers for picking and uploading pictures and the cover video,
 * plus a flag for the busy overlay. Each handler picks first, stops quietly when nothing was
 * chosen, then uploads with the flag raised. The stored name or address goes to the matching
 * target callback, and picker and crop failures are reported and shown as an alert. The handlers
 * are built once and reach the current targets through a ref.
 */
import { useEffect, useMemo, useRef, useState } from "react";

import { createMediaUploader, UPLOAD_CONTEXTS, videoUploadFor } from "@/boards/media/uploadMedia";
import { callSentry } from "@/core/sentry";
import { IMAGE_TYPE } from "@/core/settings";
import { I18_ERROR, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { imageScaler, mediaPicker, type PickedMedia } from "@/platform/upload";

/** Where each upload's answer goes. */
export interface EditorUploadTargets {
  picture(fileName: string): void;
  cover(fileName: string): void;
  coverVideo(videoURL: string): void;
  inspiration(slot: number, fileName: string): void;
}

export const PROFILE_PICTURE_SIDE = 400;
const COVER_VIDEO_TYPE = 41;
const CONTEXTS = UPLOAD_CONTEXTS.editor;

const fail = (context: string, error: unknown) => {
  callSentry(context, [error]);
  showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
};

/** The editor's four uploads through the shared upload module, with the overlay flag. */
export function useEditorUploads(targets: EditorUploadTargets) {
  const [uploading, setUploading] = useState(false);
  const latest = useRef(targets);
  // Runs after every render. Without it the handlers, memoised with no dependencies, would keep
  // calling the targets of the first render.
  useEffect(() => {
    latest.current = targets;
  });

  const handlers = useMemo(() => {
    // The image callback is set per upload, while a video answer goes to coverVideo whichever
    // handler made the uploader.
    const uploader = (onImage: (name: string) => void) =>
      createMediaUploader({
        screen: "editor",
        setBusy: setUploading,
        onImage,
        onVideo: (answer) => latest.current.coverVideo(answer.videoURL),
      });
    // A picker that throws (permission refused) ends like a failed upload.
    const pick = async (kind: "image" | "video", run: () => Promise<PickedMedia | null>) => {
      // A failure ends as null, the same as a cancelled pick, so callers need one check; the alert
      // has already been shown here.
      try {
        return await run();
      } catch (e) {
        fail(kind === "image" ? CONTEXTS.image : CONTEXTS.video, e);
        return null;
      }
    };
    // The overlay goes off at every end, a refused type or a failed crop included.
    const guarded = async (work: () => Promise<void>) => {
      setUploading(true);
      try {
        // There is no catch, so an error thrown by the work still reaches the caller once the flag
        // is down.
        await work();
      } finally {
        setUploading(false);
      }
    };
    const photo = async (imageType: number, apply: (name: string) => void) => {
      const image = await pick("image", () => mediaPicker.pickImage({ quality: 1 }));
      // Leaves before guarded, so the overlay does not flash when the picker is cancelled.
      if (!image) return;
      await guarded(() => uploader(apply).uploadImage(image, imageType));
    };

    return {
      async pickProfilePicture() {
        const image = await pick("image", () =>
          mediaPicker.pickImage({ quality: 1, square: true }),
        );
        if (!image) return;
        await guarded(async () => {
          let square: PickedMedia;
          try {
            // The picture is cropped to the fixed side before upload, and a failed crop returns
            // without uploading anything.
            square = await imageScaler.cropSquare(image, PROFILE_PICTURE_SIDE);
          } catch (e) {
            fail(CONTEXTS.image, e);
            return;
          }
          await uploader((name) => latest.current.picture(name)).uploadImage(
            square,
            IMAGE_TYPE.profile,
          );
        });
      },
      pickCoverPhoto: () => photo(IMAGE_TYPE.cover, (name) => latest.current.cover(name)),
      pickInspiration: (slot: number) =>
        photo(IMAGE_TYPE.inspiration, (name) => latest.current.inspiration(slot, name)),
      async pickCoverVideo() {
        const video = await pick("video", () => mediaPicker.pickVideo({}));
        if (!video) return;
        // The image callback does nothing because the video's address arrives through onVideo.
        await guarded(() => videoUploadFor(uploader(() => undefined))(video, COVER_VIDEO_TYPE));
      },
    };
  }, []);

  return { uploading, ...handlers };
}
