/*
 * Holds the state of the older cover chooser and turns the list on display into plain tiles for
 * ChangeCoverImageScreen. A tap comes back as an index, goes through one of the olderTap
 * functions, and either replaces the selection or raises an alert. Locks, marks and the Save
 * button are derived from that selection at each render, so nothing has to be kept in step by
 * hand. Own items, saving and the media sheet come from useCoverChooser, while products and
 * marketing images come from the route parameters.
 */
import { useEffect, useState } from "react";

import { useConfig } from "@/core/config/ConfigContext";
import {
  I18_CANT_SELECT_VIDEO_OTHER_IMAGE,
  I18_COVER_IMAGE,
  I18_COVER_IMAGE_TEXT,
  I18_MARKETING_IMAGES,
  I18_MY_IMAGES,
  I18_NO_CONTENT,
  I18_PRODUCT_IMAGES,
} from "@/i18n";
import { translate } from "@/i18n/translate";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator, requestCameraPermission } from "@/ui";
import type { BoardScreenProps } from "@/core/navigation/types";

import { ChangeCoverImageScreen, type CoverSegment } from "./ChangeCoverImageScreen";
import {
  EMPTY_SELECTION,
  olderCoverSave,
  olderLocks,
  olderTapMarketing,
  olderTapOwn,
  olderTapProduct,
  coverCount,
  type CoverSelection,
  type CoverStep,
} from "./coverSelection";
import { requestBoardListReload } from "../list/boardListReload";
import { ownPictureAddress } from "./coverParams";
import { useCoverChooser } from "./useCoverChooser";

type Props = BoardScreenProps<"ChangeCoverImage">;

/** The lists the chooser offers; Kaiyo lists no marketing images. */
export function getSegmentsByBrand(
  adminName: string | undefined,
  ownImages: boolean,
): { id: CoverSegment; label: string }[] {
  const products = { id: "products" as const, label: I18_PRODUCT_IMAGES() };
  const content = { id: "content" as const, label: I18_MY_IMAGES() };
  // Content needs the own-images flag in both editions. Products comes first in each result, which
  // lets the chooser start on it without checking.
  if (adminName === "Kaiyo") return ownImages ? [products, content] : [products];
  const marketing = { id: "marketing" as const, label: I18_MARKETING_IMAGES() };
  return ownImages ? [products, marketing, content] : [products, marketing];
}

/**
 * A step carries either a new selection or a refusal, so a refused tap leaves the state as it was.
 * Any refusal other than "videoAlone" shows the general cover text.
 */
function applyOlderStep(step: CoverStep, set: (s: CoverSelection) => void): void {
  if ("selection" in step) set(step.selection);
  else
    showAlert(
      I18_COVER_IMAGE(),
      step.refusal === "videoAlone" ? I18_CANT_SELECT_VIDEO_OTHER_IMAGE() : I18_COVER_IMAGE_TEXT(),
    );
}

export function ChangeCoverImage({ route, navigation }: Props) {
  const params = route.params;
  const curationBoardId = params.curationBoardId;
  // Missing items become an empty list, so the products view draws no tiles.
  const boardItems = params.boardItems ?? [];
  const config = useConfig();
  const flags = config?.FeatureFlags;
  const segments = getSegmentsByBrand(
    config?.Configuration?.defaults?.adminName,
    flags?.userUploadedCollageImage === true,
  );
  const [selection, setSelection] = useState<CoverSelection>(EMPTY_SELECTION);
  const [current, setCurrent] = useState<CoverSegment>("products");
  // Own pictures are asked for anew on each opening.
  const [openedAt] = useState(() => new Date().toString());

  // Camera permission is asked for when the Content list comes up, not when the chooser opens, and
  // again whenever the seller returns to that list.
  useEffect(() => {
    if (current === "content") void requestCameraPermission();
  }, [current]);

  const { loading, own, save, mediaSheet } = useCoverChooser(params, navigation);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at each render. Only a missing marketing list holds the screen back; an empty one passes.
  if (!params.marketingImages || loading) return <LoadingIndicator />;

  const marketing = params.marketingImages;
  // The selection stores just the id, so the item is looked up again to learn whether its file
  // name contains ".gif". If it isn't in the list, the empty string gives no GIF lock.
  const chosenOwn = own.find((o) => o.curationBoardPreviewId === selection.ownItemId);
  const locks = olderLocks(selection, (chosenOwn?.displayPicture ?? "").includes(".gif"));
  const chosenIds = new Set((selection.products ?? []).map((p) => p.curationBoardDetailsId));
  const videoEnabled = flags?.videoEnabled === true;

  // Builds only the list on display. Tiles and onTile must use the same array in the same order,
  // since the tapped index is all that comes back.
  const view = (() => {
    if (current === "products") {
      return {
        locked: locks.products,
        emptyText: "",
        tiles: boardItems.map((item) => ({
          key: `p${item.curationBoardDetailsId}`,
          uri: item.productImage ?? "",
          chosen: chosenIds.has(item.curationBoardDetailsId),
          video: false,
        })),
        // A product without a picture is stored with an empty imageUrl, so the selection keeps a
        // string.
        onTile: (i: number) =>
          applyOlderStep(
            olderTapProduct(selection, {
              curationBoardDetailsId: boardItems[i].curationBoardDetailsId,
              imageUrl: boardItems[i].productImage ?? "",
            }),
            setSelection,
          ),
      };
    }
    if (current === "marketing") {
      return {
        locked: locks.marketing,
        emptyText: I18_NO_CONTENT(),
        tiles: marketing.map((b) => ({
          key: `b${b.brandImageRepoId}`,
          uri: `${params.imageRepoBaseUrl ?? ""}${b.displayImage}`,
          chosen: selection.brandImageRepoId === b.brandImageRepoId,
          video: b.contentType === 2,
        })),
        onTile: (i: number) =>
          applyOlderStep(olderTapMarketing(selection, marketing[i].brandImageRepoId), setSelection),
      };
    }
    return {
      locked: locks.content,
      emptyText: translate(
        videoEnabled ? "Select an image/video to upload" : "Select an image to upload",
      ),
      tiles: own.map((o) => {
        // The address depends on videoUrl, while the video badge depends on type 4. Only items
        // without a videoUrl get the opening time appended; it is fixed in state, so the address
        // doesn't change from render to render.
        const address = ownPictureAddress(o, params);
        return {
          key: `o${o.curationBoardPreviewId}`,
          uri: o.videoUrl ? address : `${address}? ${openedAt}`,
          chosen: selection.ownItemId === o.curationBoardPreviewId,
          video: o.curationBoardPreviewTypeId === 4,
        };
      }),
      onTile: (i: number) => applyOlderStep(olderTapOwn(selection, own[i]), setSelection),
    };
  })();

  return (
    <ChangeCoverImageScreen
      segments={segments}
      current={current}
      onSegment={setCurrent}
      subtitle={translate(
        current === "products" ? "Select up to 6 images" : "Select up to 1 image",
      )}
      {...view}
      showUpload={current === "content"}
      showSave={coverCount(selection) > 0}
      showVideoIcon={videoEnabled}
      goBack={() => navigation.goBack()}
      save={() => {
        // The request is built at the press from the current selection. A refusal triggers no list
        // reload but is still handed to save.
        const request = olderCoverSave(curationBoardId, selection);
        if (!("refusal" in request)) requestBoardListReload(true);
        void save(request);
      }}
      {...mediaSheet}
    />
  );
}
