/*
 * Holds the user's cover selection and connects it to the data and the view. Product items come
 * from the route, brand images from a query, and own items from useCoverChooser, which also
 * supplies the save function and the media sheet props. A tap arrives as a tile index, is turned
 * into a step by the selection rules, and either replaces the selection or shows an alert. Saving
 * converts the current selection into a request for this board.
 */
import { useEffect, useState } from "react";
import { useQuery } from "@apollo/client";

import {
  GET_ASSET_LIBRARY,
  GET_BRAND_ATTRIBUTES,
  GET_FILE_BASE_URLS,
  GET_MARKETING_IMAGES,
} from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { I18_CANT_SELECT_VIDEO_OTHER_IMAGE, I18_COVER_IMAGE_TEXT } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator, requestCameraPermission } from "@/ui";
import type { BoardScreenProps } from "@/core/navigation/types";

import { ChangeBoardCoverScreen } from "./ChangeBoardCoverScreen";
import {
  coverSave,
  EMPTY_SELECTION,
  tapBrand,
  tapOwn,
  tapProduct,
  type CoverSelection,
  type CoverStep,
} from "./coverSelection";
import { ownPictureAddress } from "./coverParams";
import { useCoverChooser } from "./useCoverChooser";

type Props = BoardScreenProps<"ChangeBoardCover">;

/** The alert of a refused tap: a single text as its title. */
export function applyStep(step: CoverStep, set: (s: CoverSelection) => void): void {
  // A step holds either a new selection or a refusal. On a refusal set is not called, so the
  // earlier choices stay as they were.
  if ("selection" in step) set(step.selection);
  else if (step.refusal === "videoAlone") showAlert(I18_CANT_SELECT_VIDEO_OTHER_IMAGE());
  else showAlert(I18_COVER_IMAGE_TEXT());
}

export function ChangeBoardCover({ route, navigation }: Props) {
  const params = route.params;
  const curationBoardId = params.curationBoardId;
  // Without items in the route the list is empty, and the product section is then left out.
  const boardItems = params.boardItems ?? [];
  const flags = useConfig()?.FeatureFlags;
  const [selection, setSelection] = useState<CoverSelection>(EMPTY_SELECTION);

  // The empty dependency list asks for camera permission once, when the chooser opens. The answer
  // is not awaited, so loading goes on meanwhile.
  useEffect(() => {
    void requestCameraPermission();
  }, []);

  const { loading, own, save, mediaSheet } = useCoverChooser(params, navigation);
  const marketing = useQuery(GET_MARKETING_IMAGES, { fetchPolicy: "cache-and-network" });
  // Not part of the loading check below: tiles may be drawn before the base addresses arrive and
  // get their pictures on a later render.
  const bases = useQuery(GET_FILE_BASE_URLS, { fetchPolicy: "cache-and-network" }).data
    ?.fileBaseUrls;
  const assets = useQuery(GET_ASSET_LIBRARY, { fetchPolicy: "cache-and-network" });
  const attributes = useQuery(GET_BRAND_ATTRIBUTES, {
    variables: { attributeName: "UseAssetLibrary" },
    fetchPolicy: "cache-and-network",
  });

  // This return must stay below all the hooks, because React needs them to run in the same order
  // on each render. The selection lives in this component, so it survives while the indicator
  // replaces the view.
  if (loading || marketing.loading || assets.loading || attributes.loading) {
    return <LoadingIndicator />;
  }

  const brandImages = marketing.data?.brandImages?.nodes ?? [];
  // A set of ids makes the chosen test per tile a single lookup, and an absent product list counts
  // as none chosen.
  const chosenIds = new Set((selection.products ?? []).map((p) => p.curationBoardDetailsId));

  return (
    <ChangeBoardCoverScreen
      productTiles={boardItems.map((item) => ({
        key: String(item.curationBoardDetailsId),
        uri: item.productImage ?? "",
        chosen: chosenIds.has(item.curationBoardDetailsId),
      }))}
      brandTiles={brandImages.map((b) => ({
        key: String(b.brandImageRepoId),
        // Without a base or a picture name there is no address, not a "null…" one.
        uri:
          bases?.imageRepoBaseUrl && b.displayImage
            ? `${bases.imageRepoBaseUrl}${b.displayImage}`
            : "",
        chosen: selection.brandImageRepoId === b.brandImageRepoId,
      }))}
      ownTiles={own.map((o) => ({
        key: String(o.curationBoardPreviewId),
        uri: ownPictureAddress(o, bases),
        chosen: selection.ownItemId === o.curationBoardPreviewId,
      }))}
      showOwnContent={flags?.userUploadedCollageImage === true}
      showVideoIcon={flags?.videoEnabled === true}
      goBack={() => navigation.goBack()}
      save={() => void save(coverSave(curationBoardId, selection))}
      onProduct={(i) => {
        // The index fits because the tiles are mapped one to one from boardItems. Filtering or
        // sorting the tiles alone would select the wrong product; the brand and own handlers rely
        // on the same rule.
        const item = boardItems[i];
        applyStep(
          tapProduct(selection, {
            curationBoardDetailsId: item.curationBoardDetailsId,
            imageUrl: item.productImage ?? "",
          }),
          setSelection,
        );
      }}
      onBrand={(i) => applyStep(tapBrand(selection, brandImages[i].brandImageRepoId), setSelection)}
      onOwn={(i) => applyStep(tapOwn(selection, own[i]), setSelection)}
      {...mediaSheet}
    />
  );
}
