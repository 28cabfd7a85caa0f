/*
 * Carries a cover choice or a freshly uploaded file to the back end and decides where the user
 * goes afterwards. Uploads arrive through the media hook's callbacks and are registered on the
 * board without becoming its cover, so the chooser stays open. A save sends one of two update
 * mutations, then pops back towards the board list. The mutations share one set of re-runs, and
 * their failures go to the caller's `failed`, which ends the chooser.
 */
import { useMutation } from "@apollo/client";

import {
  awaitedReruns,
  boardCovers,
  boardDetails,
  firstBoardPage,
  myStoreFirstPage,
} from "@/core/api/conventions";
import {
  SET_BOARD_COVER_MY_VIDEOS,
  UPDATE_BOARD_COVER,
  UPDATE_BOARD_COVER_MY_IMAGES,
  UPDATE_BOARD_COVER_MY_VIDEOS,
} from "@/core/api/mutations";
import { errorText } from "@/core/config/reports";
import { callSentry } from "@/core/sentry";
import { I18_ERROR, I18_SELECT_ONE_IMAGE, I18_TRY_AGAIN_LATER, I18_UNABLE_TO_SAVE } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";

import type {
  UpdateBoardCoverMyVideosVariables,
  UpdateBoardCoverVariables,
} from "@/core/api/types";
import { requestBoardListReload } from "../list/boardListReload";
import { useMediaUpload } from "../media/useMediaUpload";

export const IMAGE_TYPE_BOARD_COVER = 6;
export const VIDEO_TYPE_BOARD_COVER = 41;

/**
 * A refusal is told apart by its `refusal` key, the two sendable requests by `mutation`. Checking
 * the key first lets TypeScript narrow the rest, so `variables` matches the mutation it is sent
 * with.
 */
export type CoverSaveRequest =
  | { refusal: "empty" }
  | { mutation: "video"; variables: UpdateBoardCoverMyVideosVariables }
  | { mutation: "cover"; variables: UpdateBoardCoverVariables };

type Navigation = {
  goBack: () => void;
  pop: (count: number) => void;
  getState: () => { index: number } | undefined;
};

/** A failed cover query or mutation: alert, crash report and one screen back. */
export function coverFailed(error: unknown, goBack: () => void, mutation = true): void {
  crashReporter.captureMessage(
    `ERROR: Cover Image - Refetch Boards Query Failed , ${errorText(error)}`,
  );
  // Query failures pass `mutation` as false and leave only the crash report above; mutation
  // failures are sent to Sentry as well.
  if (mutation) callSentry("Cover Image", [error]);
  showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
  goBack();
}

/** The four cover mutations, their awaited re-runs, and the uploads that feed them. */
export function useCoverMutations(options: {
  curationBoardId: number;
  navigation: Navigation;
  refetchCovers: () => Promise<unknown>;
  /** Ends the chooser once for a failure, however many of its requests report it. */
  failed: (error: unknown, mutation?: boolean) => void;
}) {
  const { curationBoardId, navigation, failed } = options;
  // All four mutations take these same options, so a registered upload and a saved cover ask for
  // the same board page, details, store page and covers.
  const reruns = awaitedReruns(
    firstBoardPage(),
    boardDetails(curationBoardId),
    myStoreFirstPage(),
    boardCovers(curationBoardId),
  );
  const [updateCover, cover] = useMutation(UPDATE_BOARD_COVER, reruns);
  const [updateVideoCover, videoCover] = useMutation(UPDATE_BOARD_COVER_MY_VIDEOS, reruns);
  const [registerImage, image] = useMutation(UPDATE_BOARD_COVER_MY_IMAGES, reruns);
  const [registerVideo, video] = useMutation(SET_BOARD_COVER_MY_VIDEOS, reruns);

  const media = useMediaUpload({
    screen: "cover",
    boardId: curationBoardId,
    imageType: IMAGE_TYPE_BOARD_COVER,
    videoType: VIDEO_TYPE_BOARD_COVER,
    // `setAsCover: false` adds the picture to the board's own items and leaves the current cover
    // alone. `Promise.all` rejects with the first failure, so `failed` is called once here even if
    // both requests fail.
    onImage: async (fileName) => {
      try {
        await Promise.all([
          registerImage({
            variables: { curationBoardId, customBoardPreviewImage: fileName, setAsCover: false },
          }),
          options.refetchCovers(),
        ]);
      } catch (e) {
        failed(e);
      }
    },
    // Registers the uploaded video with its thumbnail under preview type 4, again without making
    // it the cover. The list of covers is asked for through the shared re-runs rather than by a
    // call to `refetchCovers`.
    onVideo: async (answer) => {
      try {
        await registerVideo({
          variables: {
            curationBoardId,
            previewVideoUrl: answer.videoURL,
            previewVideoThumbnail: answer.thumbnailName,
            customBoardPreviewTypeId: 4,
            setAsCover: false,
          },
        });
      } catch (e) {
        failed(e);
      }
    },
  });

  /** Sends a save request; an empty selection is refused before anything is sent. */
  const save = async (request: CoverSaveRequest) => {
    if ("refusal" in request) {
      showAlert(I18_UNABLE_TO_SAVE(), I18_SELECT_ONE_IMAGE());
      return;
    }
    // The mutation is awaited so that the screen is left only after it has succeeded; a rejection
    // has to reach the catch below.
    try {
      if (request.mutation === "video") await updateVideoCover({ variables: request.variables });
      else await updateCover({ variables: request.variables });
    } catch (e) {
      requestBoardListReload(false);
      media.setBusy(false);
      failed(e);
      // `failed` handles leaving the chooser, so returning here keeps the pop below from moving
      // the user further back.
      return;
    }
    media.setBusy(false);
    // Back to the board list: three screens, never past the stack's first.
    const depth = navigation.getState()?.index ?? 0;
    // Index 2 pops two screens and index 5 pops three. With index 0 or no state nothing is popped
    // and the chooser stays.
    if (depth > 0) navigation.pop(Math.min(3, depth));
  };

  // True while any of the four mutations is in flight. The upload that precedes a registration is
  // reported separately, by `media.busy`.
  const mutating = cover.loading || videoCover.loading || image.loading || video.loading;
  return { media, save, mutating };
}
