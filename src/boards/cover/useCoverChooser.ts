import { useEffect, useRef } from "react";
import { useQuery } from "@apollo/client";

import { CURATION_BOARD_PREVIEW } from "@/core/api/queries";
import type { SheetHandle } from "@/ui";

import type { CoverParams } from "./coverParams";
import { coverFailed, useCoverMutations } from "./useCoverMutations";

type Navigation = Parameters<typeof useCoverMutations>[0]["navigation"];

/**
 * What both cover choosers hold alike: the board's own pictures, the save and upload
 * mutations, and the sheet that picks a photo or video to upload.
 */
export function useCoverChooser(params: CoverParams, navigation: Navigation) {
  const curationBoardId = params.curationBoardId;
  const sheetRef = useRef<SheetHandle>(null);
  const covers = useQuery(CURATION_BOARD_PREVIEW, {
    variables: { curationBoardId },
    skip: !curationBoardId,
    fetchPolicy: "cache-and-network",
  });
  // A failed re-run of the own items reaches the chooser twice (the upload's continuation and
  // the watched query): one alert and one step back are enough.
  const ended = useRef(false);
  const failed = (error: unknown, mutation = true) => {
    if (ended.current) return;
    ended.current = true;
    coverFailed(error, () => navigation.goBack(), mutation);
  };
  const { media, save, mutating } = useCoverMutations({
    curationBoardId,
    navigation,
    refetchCovers: () => covers.refetch(),
    failed,
  });

  useEffect(() => {
    if (covers.error) failed(covers.error, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to a new error only
  }, [covers.error]);

  const own = covers.error ? [] : (covers.data?.curationBoardPreview?.nodes ?? []);
  const mediaSheet = {
    busy: media.busy,
    openMediaSheet: () => sheetRef.current?.open(),
    onPhoto: () => {
      sheetRef.current?.close();
      void media.pickPhoto();
    },
    onVideo: () => {
      sheetRef.current?.close();
      void media.pickVideo();
    },
    imageSelectOptionModalRef: sheetRef,
  };
  return { loading: covers.loading || mutating, own, save, mediaSheet };
}
