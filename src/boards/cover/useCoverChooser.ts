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
  const { media, save, mutating } = useCoverMutations({
    curationBoardId,
    navigation,
    refetchBoards: params.refetchBoards,
    refetchCovers: () => covers.refetch(),
  });

  useEffect(() => {
    if (covers.error) coverFailed(covers.error, () => navigation.goBack(), false);
  }, [covers.error, navigation]);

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
