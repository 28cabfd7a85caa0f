/*
 * Joins the media picker to the uploader for one screen and exposes the busy flag as state. A
 * handler picks first, then builds an uploader for that one file and sends it. The handlers are
 * created once and read the current options through a ref, so their identity stays stable across
 * renders.
 */
import { useEffect, useMemo, useRef, useState } from "react";

import { callSentry } from "@/core/sentry";
import { I18_ERROR, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { devicePlatform } from "@/platform/deviceOS";
import { mediaPicker, type PickedMedia } from "@/platform/upload";

import {
  createMediaUploader,
  UPLOAD_CONTEXTS,
  videoUploadFor,
  type MediaUploaderOptions,
  type UploadScreen,
} from "./uploadMedia";

export interface UseMediaUploadOptions {
  screen: UploadScreen;
  boardId: number;
  imageType: number;
  videoType: number;
  onImage: MediaUploaderOptions["onImage"];
  onVideo: MediaUploaderOptions["onVideo"];
}

/** The pick-and-send handlers of one screen, with its busy flag. */
export function useMediaUpload(options: UseMediaUploadOptions) {
  const [busy, setBusy] = useState(false);
  // Continuations read the newest callbacks; the board id is the one current at the start.
  const latest = useRef(options);
  // Has no dependency list on purpose: it refreshes the ref after every render.
  useEffect(() => {
    latest.current = options;
  });

  const handlers = useMemo(() => {
    const uploaderFor = () =>
      createMediaUploader({
        screen: latest.current.screen,
        boardId: latest.current.boardId,
        setBusy,
        // Looks the callback up when the upload finishes, so a render during the upload does not
        // leave a stale closure in use.
        onImage: (name) => latest.current.onImage(name),
        onVideo: (answer) => latest.current.onVideo(answer),
      });
    // A picker that throws (permission refused) ends like a failed upload, with no busy flag.
    const pickOrFail = async (pick: () => Promise<PickedMedia | null>, kind: "image" | "video") => {
      try {
        return await pick();
      } catch (e) {
        // No uploader exists yet at this point, so the screen's report texts are looked up
        // directly.
        const contexts = UPLOAD_CONTEXTS[latest.current.screen];
        callSentry(kind === "image" ? contexts.image : contexts.video, [e]);
        showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
        return null;
      }
    };
    return {
      async pickPhoto() {
        const details = latest.current.screen === "details";
        const quality = details && devicePlatform() === "ios" ? 0.6 : 1;
        const image = await pickOrFail(() => mediaPicker.pickImage({ quality }), "image");
        // Null means either a cancelled pick or a failure already shown by pickOrFail. The busy
        // flag was never raised in either case.
        if (!image) return;
        await uploaderFor().uploadImage(image, latest.current.imageType);
      },
      async pickVideo() {
        const video = await pickOrFail(
          () => mediaPicker.pickVideo({ mediumQuality: latest.current.screen === "details" }),
          "video",
        );
        if (!video) return;
        await videoUploadFor(uploaderFor())(video, latest.current.videoType);
      },
    };
  }, []);

  // setBusy is handed out too, so a screen can drive the same flag for its own work.
  return { busy, setBusy, ...handlers };
}
